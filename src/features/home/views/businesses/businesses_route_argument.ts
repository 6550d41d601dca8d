/*
 * Checks an untyped route argument and rebuilds it as frozen-field businesses parameters.
 * Pagination is required and checked first; the other fields may be absent, but a present field of
 * the wrong kind rejects the whole argument. Unknown keys are left behind, because the result is
 * assembled field by field.
 */
import {
  type BusinessesParameters,
  BusinessesTypes,
  businessesParameters,
} from '../../models/businesses_parameters';
import type { Category } from '../../models/category';

const isText = (value: unknown): value is string => typeof value === 'string';
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
/**
 * Accepts 1 or 20, and rejects 0, 2.5, NaN and the text "1".
 */
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1;
const isType = (value: unknown): value is BusinessesTypes =>
  Object.values<unknown>(BusinessesTypes).includes(value);
const absent = (value: unknown): value is null | undefined => value === null || value === undefined;

/**
 * Rebuilds a category and, by recursion, its subcategories. Absent subcategories become null,
 * while an empty array stays an empty array.
 */
function readCategory(value: unknown): Category | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { id, name, numeric_id, subcategories } = value as Record<string, unknown>;
  if (!isText(id) || !isText(name) || !isText(numeric_id)) return undefined;
  if (absent(subcategories)) return Object.freeze({ id, name, numeric_id, subcategories: null });
  if (!Array.isArray(subcategories)) return undefined;
  const read = subcategories.map(readCategory);
  // One unreadable subcategory, at any depth, rejects the whole category instead of being dropped
  // from the list.
  if (read.some((entry) => entry === undefined)) return undefined;
  return Object.freeze({ id, name, numeric_id, subcategories: Object.freeze(read as Category[]) });
}

/**
 * The businesses screen's argument, given in memory or kept in the history for a reload;
 * undefined when it is not a set of businesses parameters, and the screen then shows the list
 * as it is held.
 */
export function readBusinessesParameters(value: unknown): BusinessesParameters | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const fields = value as Record<string, unknown>;
  const pagination = fields.pagination as Record<string, unknown> | null | undefined;
  if (typeof pagination !== 'object' || pagination === null) return undefined;
  const { page, pageSize } = pagination;
  if (!isCount(page) || !isCount(pageSize)) return undefined;
  // Absent stays absent; a value of another kind makes the whole argument unreadable.
  let readable = true;
  // Returns null both for an absent field and for a bad one, and only the bad one clears
  // `readable`. A `search` of 5, for example, gives null here but makes the final result
  // undefined. A `trending` of false is kept, since `??` replaces only null and undefined.
  const optional = <T>(field: unknown, read: (value: unknown) => T | undefined): T | null => {
    if (absent(field)) return null;
    const found = read(field);
    if (found === undefined) readable = false;
    return found ?? null;
  };
  const text = (field: unknown) => (isText(field) ? field : undefined);
  const flag = (field: unknown) => (isFlag(field) ? field : undefined);
  const parameters = businessesParameters({
    search: optional(fields.search, text),
    parentCategory: optional(fields.parentCategory, text),
    businessType: optional(fields.businessType, (field) => (isType(field) ? field : undefined)),
    category: optional(fields.category, readCategory),
    categoriesList: optional(fields.categoriesList, text),
    categoriesListNames: optional(fields.categoriesListNames, text),
    trending: optional(fields.trending, flag),
    recentlyViewed: optional(fields.recentlyViewed, flag),
    pagination: Object.freeze({ page, pageSize }),
  });
  // Tested only now because `readable` is changed while the object above is being evaluated.
  return readable ? parameters : undefined;
}
