import {
  readCategory,
  readFlag,
  readListParameters,
  readText,
} from '../../../core/models/list_parameters_argument';
import {
  type BusinessesParameters,
  BusinessesTypes,
  businessesParameters,
} from '../../../data/businesses/models/businesses_parameters';

const readType = (value: unknown) =>
  Object.values<unknown>(BusinessesTypes).includes(value) ? (value as BusinessesTypes) : undefined;

/**
 * The businesses screen's argument, given in memory or kept in the history for a reload;
 * undefined when it is not a set of businesses parameters, and the screen then shows the list
 * as it is held.
 */
export function readBusinessesParameters(value: unknown): BusinessesParameters | undefined {
  return readListParameters(value, (fields, { optional }, pagination) =>
    businessesParameters({
      search: optional(fields.search, readText),
      parentCategory: optional(fields.parentCategory, readText),
      businessType: optional(fields.businessType, readType),
      category: optional(fields.category, readCategory),
      categoriesList: optional(fields.categoriesList, readText),
      categoriesListNames: optional(fields.categoriesListNames, readText),
      trending: optional(fields.trending, readFlag),
      recentlyViewed: optional(fields.recentlyViewed, readFlag),
      pagination,
    }),
  );
}
