import type * as z from 'zod/mini';

/** Thrown when a JSON value does not have the shape of the record it is read into. */
export class JsonReadError extends TypeError {
  override name = 'JsonReadError';
}

/**
 * Reads `json` through `schema`. A missing required key or a value of the
 * wrong type throws a JsonReadError naming the record and the key path; the
 * values themselves are never put into the message.
 */
export function readJson<T extends z.ZodMiniType>(
  record: string,
  schema: T,
  json: unknown,
): z.output<T> {
  const result = withinStack(record, () => schema.safeParse(json));
  if (result.success) return result.data;
  const where = result.error.issues
    .map((issue) => `${issue.path.map(String).join('.') || '(root)'}: ${issue.code}`)
    .join('; ');
  throw new JsonReadError(`${record} cannot be read from this JSON (${where})`);
}

/** Reads a JSON array whose every element is read by `readItem`. */
export function readJsonList<T>(
  record: string,
  json: unknown,
  readItem: (item: unknown) => T,
): T[] {
  if (!Array.isArray(json)) throw new JsonReadError(`${record} list cannot be read: not an array`);
  return json.map(readItem);
}

/** Runs `parse`; nesting deep enough to exhaust the stack is no shape any record has. */
function withinStack<R>(record: string, parse: () => R): R {
  try {
    return parse();
  } catch (error) {
    if (error instanceof RangeError) {
      throw new JsonReadError(`${record} cannot be read from this JSON (nested too deeply)`);
    }
    throw error;
  }
}
