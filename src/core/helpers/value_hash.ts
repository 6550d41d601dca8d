/**
 * A hash that agrees with `deepEqual`: values equal all the way down hash
 * alike. A record's keys are taken in name order, as `deepEqual` ignores
 * their order; what `deepEqual` compares by identity hashes by kind only.
 */
export function valueHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case 'string':
      return textHash(value);
    case 'number':
    case 'bigint':
    case 'boolean':
      return textHash(`${typeof value}:${String(value)}`);
    case 'object':
      return objectHash(value);
    default:
      return textHash(typeof value);
  }
}

function objectHash(value: object): number {
  if (value instanceof Date) return combine(textHash('Date'), value.getTime() | 0);
  if (Array.isArray(value)) {
    return value.reduce<number>((hash, item) => combine(hash, valueHash(item)), textHash('[]'));
  }
  let hash = textHash(value.constructor?.name ?? '');
  if (value instanceof Error) hash = combine(hash, textHash(value.message));
  const record = value as Record<string, unknown>;
  for (const key of Object.keys(record).sort()) {
    hash = combine(combine(hash, textHash(key)), valueHash(record[key]));
  }
  return hash;
}

function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = combine(hash, text.charCodeAt(i));
  return hash;
}

function combine(hash: number, part: number): number {
  return (Math.imul(hash, 31) + part) | 0;
}
