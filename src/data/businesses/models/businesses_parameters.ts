import type { Category } from '../../../core/models/category';
import type { PaginationParameters } from '../../../core/models/pagination_parameters';

/** Kinds of business listing; the query names whichever is set "featured". */
export const BusinessesTypes = {
  featured: 'featured',
} as const;
export type BusinessesTypes = (typeof BusinessesTypes)[keyof typeof BusinessesTypes];

export function businessesTypesText(type: BusinessesTypes): string {
  return `BusinessesTypes.${type}`;
}

/** The filter and page of a businesses listing request. */
export type BusinessesParameters = {
  readonly search: string | null;
  readonly parentCategory: string | null;
  readonly businessType: BusinessesTypes | null;
  /** A single category picked from the category list. */
  readonly category: Category | null;
  /** Identifiers of the categories picked in the multi-select filter, joined with ",". */
  readonly categoriesList: string | null;
  /** Their names, joined with ","; shown by the filter, never sent. */
  readonly categoriesListNames: string | null;
  readonly trending: boolean | null;
  readonly recentlyViewed: boolean | null;
  readonly pagination: PaginationParameters;
};

type BusinessesParametersFields = Pick<BusinessesParameters, 'pagination'> &
  Partial<Omit<BusinessesParameters, 'pagination'>>;

/** Parameters; every field not given is null. */
export function businessesParameters(fields: BusinessesParametersFields): BusinessesParameters {
  return Object.freeze({
    search: null,
    parentCategory: null,
    businessType: null,
    category: null,
    categoriesList: null,
    categoriesListNames: null,
    trending: null,
    recentlyViewed: null,
    ...fields,
  });
}

/** The query of GET "business/", keys in the order they are sent. */
function toQueryParameters(parameters: BusinessesParameters): Record<string, string | number> {
  const query: Record<string, string | number> = {};
  if (parameters.category !== null) query.category = parameters.category.id;
  if (parameters.businessType !== null) query.businessType = 'featured';
  if (parameters.categoriesList !== null && parameters.categoriesList !== '') {
    query.categoriesList = parameters.categoriesList;
  }
  query.page = parameters.pagination.page;
  query.page_size = parameters.pagination.pageSize;
  return query;
}

export const BusinessesParameters = { toQueryParameters };
