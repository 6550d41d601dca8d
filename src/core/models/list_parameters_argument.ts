import type { Category } from './category';

/** Reads the optional fields of a list screen's argument; absent stays absent. */
export interface ArgumentFieldReader {
  /** The field as `read` gives it; null when absent; a value `read` refuses spoils the argument. */
  optional<T>(field: unknown, read: (value: unknown) => T | undefined): T | null;
}

export const readText = (value: unknown) => (typeof value === 'string' ? value : undefined);
export const readFlag = (value: unknown) => (typeof value === 'boolean' ? value : undefined);

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1;
const absent = (value: unknown): value is null | undefined => value === null || value === undefined;

/** A category as list parameters carry it, its subcategories included. */
export function readCategory(value: unknown): Category | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { id, name, numeric_id, subcategories } = value as Record<string, unknown>;
  const [readId, readName, readNumericId] = [id, name, numeric_id].map(readText);
  if (readId === undefined || readName === undefined || readNumericId === undefined) {
    return undefined;
  }
  const category = { id: readId, name: readName, numeric_id: readNumericId };
  if (absent(subcategories)) return Object.freeze({ ...category, subcategories: null });
  if (!Array.isArray(subcategories)) return undefined;
  const read = subcategories.map(readCategory);
  if (read.some((entry) => entry === undefined)) return undefined;
  return Object.freeze({ ...category, subcategories: Object.freeze(read as Category[]) });
}

/**
 * A list screen's argument, given in memory or kept in the history for a reload: an object
 * with a readable pagination, whose other fields `build` reads. Undefined when it is not one,
 * or when any field holds a value of another kind.
 */
export function readListParameters<P>(
  value: unknown,
  build: (
    fields: Record<string, unknown>,
    read: ArgumentFieldReader,
    pagination: { readonly page: number; readonly pageSize: number },
  ) => P,
): P | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const fields = value as Record<string, unknown>;
  const pagination = fields.pagination as Record<string, unknown> | null | undefined;
  if (typeof pagination !== 'object' || pagination === null) return undefined;
  const { page, pageSize } = pagination;
  if (!isCount(page) || !isCount(pageSize)) return undefined;
  let readable = true;
  const read: ArgumentFieldReader = {
    optional(field, reader) {
      if (absent(field)) return null;
      const found = reader(field);
      if (found === undefined) readable = false;
      return found ?? null;
    },
  };
  const parameters = build(fields, read, Object.freeze({ page, pageSize }));
  return readable ? parameters : undefined;
}
