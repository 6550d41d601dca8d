import type { Context } from 'hono';

/** The request's JSON object body, or null when it is missing or not an object. */
export async function jsonObjectBody(c: Context): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** Field errors in the back end's shape for every required text field that is missing or blank. */
export function missingFields(
  body: Record<string, unknown>,
  names: readonly string[],
): Record<string, string[]> | null {
  const errors: Record<string, string[]> = {};
  for (const name of names) {
    const value = body[name];
    if (value === undefined || value === null) errors[name] = ['This field is required.'];
    else if (typeof value !== 'string') errors[name] = ['Not a valid string.'];
    else if (value.trim() === '') errors[name] = ['This field may not be blank.'];
  }
  return Object.keys(errors).length > 0 ? errors : null;
}
