import type { PaginationParameters } from '../../../core/models/pagination_parameters';

/** Kinds of restaurant list; any member asks for featured restaurants. */
export const RestaurantTypes = { featured: 'featured' } as const;
export type RestaurantTypes = (typeof RestaurantTypes)[keyof typeof RestaurantTypes];

/** The filters and page of one restaurants list request. */
export type RestaurantsParameters = {
  /** Never sent for restaurants. */
  readonly search: string | null;
  /** Never set and never sent. */
  readonly category: string | null;
  /** Category names joined with ",". */
  readonly categoriesList: string | null;
  readonly restaurantType: RestaurantTypes | null;
  /** Never set and never sent. */
  readonly popular: boolean | null;
  readonly trending: boolean | null;
  readonly atmosphere: number | null;
  readonly pagination: PaginationParameters;
};

/** A parameter set; every filter not given is absent. */
export function restaurantsParameters(
  fields: Pick<RestaurantsParameters, 'pagination'> & Partial<RestaurantsParameters>,
): RestaurantsParameters {
  return Object.freeze({
    search: null,
    category: null,
    categoriesList: null,
    restaurantType: null,
    popular: null,
    trending: null,
    atmosphere: null,
    ...fields,
  });
}

export const RestaurantParametersX = {
  /** The query of the restaurants list request; the search text is never sent. */
  toQueryParameters(params: RestaurantsParameters): Record<string, string | number | boolean> {
    const query: Record<string, string | number | boolean> = {};
    if (params.trending !== null) query.trending = params.trending;
    if (params.atmosphere !== null) query.atmosphere = params.atmosphere;
    if (params.restaurantType !== null) query.type = 'featured';
    if (params.categoriesList) query.categoriesList = params.categoriesList;
    query.page = params.pagination.page;
    query.page_size = params.pagination.pageSize;
    return query;
  },
};
