/**
 * The one value-equality test of records, states and results: same shape,
 * same values, all the way down. Exceptions compare by class and message too,
 * which live outside their enumerable fields; a file is only equal to itself.
 */
export function deepEqual(a: unknown, b: unknown): boolean {
  // Besides being a shortcut, this makes NaN equal to itself, keeps 0 and -0 apart, and is the one
  // way a file can compare equal.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // From here both sides share a constructor, which the casts of `b` below rely on.
  if (a.constructor !== b.constructor) return false;
  if (isBlob(a)) return false;
  // Equal messages do not settle it: the errors go on to the comparison of their enumerable
  // fields.
  if (a instanceof Error && a.message !== (b as Error).message) return false;
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (a instanceof RegExp) return String(a) === String(b);
  if (Array.isArray(a)) return listsEqual(a, b as unknown[]);
  if (a instanceof Map) return mapsEqual(a, b as Map<unknown, unknown>);
  if (a instanceof Set) return setsEqual(a, b as Set<unknown>);
  if (ArrayBuffer.isView(a) || a instanceof ArrayBuffer) return bytesEqual(a, b as ArrayBuffer);
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  // Equal key counts are not enough: { a: 1, b: undefined } and { a: 1, c: undefined } have two
  // each, and reading the missing `b` would also give undefined.
  return keys.every((key) => Object.hasOwn(right, key) && deepEqual(left[key], right[key]));
}

function isBlob(value: object): boolean {
  return typeof Blob !== 'undefined' && value instanceof Blob;
}

function listsEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, index) => deepEqual(item, b[index]));
}

function mapsEqual(a: Map<unknown, unknown>, b: Map<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    // `has` tells a missing key from one stored with the value undefined. Keys are matched as the
    // map itself does, so object keys match by identity.
    if (!b.has(key) || !deepEqual(value, b.get(key))) return false;
  }
  return true;
}

function setsEqual(a: Set<unknown>, b: Set<unknown>): boolean {
  if (a.size !== b.size) return false;
  // Members match by identity, not by depth: two sets holding separate but equal objects are
  // unequal.
  for (const item of a) if (!b.has(item)) return false;
  return true;
}

function bytesEqual(a: ArrayBufferView | ArrayBuffer, b: ArrayBufferView | ArrayBuffer): boolean {
  // Offset and length confine the comparison to the part of the buffer a view covers, since
  // several views may share one buffer.
  const view = (value: ArrayBufferView | ArrayBuffer) =>
    ArrayBuffer.isView(value)
      ? new Uint8Array(value.buffer, value.byteOffset, value.byteLength)
      : new Uint8Array(value);
  const left = view(a);
  const right = view(b);
  return left.length === right.length && left.every((byte, index) => byte === right[index]);
}
