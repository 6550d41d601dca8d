import type { Category } from '../../models/category';
import { type ClubsParameters, clubsParameters } from '../../models/clubs_parameters';

const isText = (value: unknown): value is string => typeof value === 'string';
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1;
const absent = (value: unknown): value is null | undefined => value === null || value === undefined;

/** A category as the parameters carry it, its subcategories included; undefined for anything else. */
function readCategory(value: unknown): Category | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { id, name, numeric_id, subcategories } = value as Record<string, unknown>;
  if (!isText(id) || !isText(name) || !isText(numeric_id)) return undefined;
  if (absent(subcategories)) return Object.freeze({ id, name, numeric_id, subcategories: null });
  if (!Array.isArray(subcategories)) return undefined;
  const read = subcategories.map(readCategory);
  if (read.some((entry) => entry === undefined)) return undefined;
  return Object.freeze({ id, name, numeric_id, subcategories: Object.freeze(read as Category[]) });
}

/**
 * The clubs screen's argument, given in memory or kept in the history for a reload; undefined
 * when it is not a set of clubs parameters, and the screen then opens without any.
 */
export function readClubsParameters(value: unknown): ClubsParameters | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const fields = value as Record<string, unknown>;
  const pagination = fields.pagination as Record<string, unknown> | null | undefined;
  if (typeof pagination !== 'object' || pagination === null) return undefined;
  const { page, pageSize } = pagination;
  if (!isCount(page) || !isCount(pageSize)) return undefined;
  // Absent stays absent; a value of another kind makes the whole argument unreadable.
  let readable = true;
  const optional = <T>(field: unknown, read: (value: unknown) => T | undefined): T | null => {
    if (absent(field)) return null;
    const found = read(field);
    if (found === undefined) readable = false;
    return found ?? null;
  };
  const text = (field: unknown) => (isText(field) ? field : undefined);
  const flag = (field: unknown) => (isFlag(field) ? field : undefined);
  const parameters = clubsParameters({
    search: optional(fields.search, text),
    parentCategory: optional(fields.parentCategory, readCategory),
    category: optional(fields.category, readCategory),
    meetingDay: optional(fields.meetingDay, text),
    trending: optional(fields.trending, flag),
    isOrganization: optional(fields.isOrganization, flag),
    pagination: Object.freeze({ page, pageSize }),
  });
  return readable ? parameters : undefined;
}
