/** Data that survives a JSON round trip unchanged. */
export type JsonValue =
  null | boolean | number | string | readonly JsonValue[] | { readonly [key: string]: JsonValue };

/**
 * True for plain data only: no class instances, functions, `undefined`,
 * non-finite numbers or cycles. Such values could not be kept in the history
 * state (or would come back changed).
 */
export function isJsonValue(value: unknown): value is JsonValue {
  return isPlain(value, new Set());
}

function isPlain(value: unknown, open: Set<object>): boolean {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value !== 'object' || open.has(value)) return false;
  open.add(value);
  const plain = Array.isArray(value)
    ? value.every((item) => isPlain(item, open))
    : isPlainObject(value) && Object.values(value).every((item) => isPlain(item, open));
  // Only the path being walked counts: the same object twice side by side is no cycle.
  open.delete(value);
  return plain;
}

function isPlainObject(value: object): boolean {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
