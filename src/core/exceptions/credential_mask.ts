export const maskedValue = '***';

/**
 * Field names whose values are credentials: anything holding "password",
 * "token", "otp" or "secret", the token pair "access" and "refresh", and the
 * identity providers' authorisation codes.
 */
export function isCredentialField(name: string): boolean {
  const key = name.toLowerCase();
  return (
    key === 'access' ||
    key === 'refresh' ||
    key === 'authorization' ||
    key.includes('password') ||
    key.includes('token') ||
    key.includes('otp') ||
    key.includes('secret') ||
    key.endsWith('auth_code') ||
    key.endsWith('authorization_code')
  );
}

/**
 * A copy of a body safe to print: credential fields masked at any depth, in
 * JSON objects and lists, in JSON text, and in multipart forms (files appear
 * by name and size).
 */
export function maskCredentials(value: unknown): unknown {
  if (typeof value === 'string') return maskJsonText(value);
  if (Array.isArray(value)) return value.map(maskCredentials);
  if (typeof FormData !== 'undefined' && value instanceof FormData) return maskForm(value);
  if (typeof value === 'object' && value !== null && isPlain(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [
        key,
        isCredentialField(key) && item !== null && item !== undefined
          ? maskedValue
          : maskCredentials(item),
      ]),
    );
  }
  return value;
}

function isPlain(value: object): boolean {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function maskJsonText(text: string): string {
  const trimmed = text.trim();
  if (!trimmed.startsWith('{') && !trimmed.startsWith('[')) return text;
  try {
    return JSON.stringify(maskCredentials(JSON.parse(trimmed)));
  } catch {
    return text;
  }
}

function maskForm(form: FormData): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const [name, item] of form.entries()) {
    const shown =
      typeof item === 'string'
        ? isCredentialField(name)
          ? maskedValue
          : item
        : `file(${item.name}, ${item.size} bytes)`;
    const earlier = fields[name];
    if (earlier === undefined) fields[name] = shown;
    else fields[name] = Array.isArray(earlier) ? [...earlier, shown] : [earlier, shown];
  }
  return fields;
}
