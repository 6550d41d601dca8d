/**
 * The text form of any value as records print it: "null" for an absent value,
 * texts as they are, lists as "[a, b]", plain objects as "{key: value}", and
 * anything with its own `toString` through that.
 */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (typeof value === 'object' && !hasOwnTextForm(value)) {
    const entries = Object.entries(value).map(([key, item]) => `${key}: ${textForm(item)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

// A JSON object may carry a "toString" key that is no function: it prints as its entries.
function hasOwnTextForm(value: { toString?: unknown }): boolean {
  return typeof value.toString === 'function' && value.toString !== Object.prototype.toString;
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A list value as one line: its elements' texts joined by a comma and a space. */
export function entryText(value: unknown): string {
  return Array.isArray(value) ? value.map(textForm).join(', ') : textForm(value);
}
