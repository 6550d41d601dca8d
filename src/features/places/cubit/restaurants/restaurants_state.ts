import {
  initialListFields,
  type ListFieldNames,
  type ListStateLayout,
  type ListStatus,
  PlaceListState,
} from '../../../../core/listing/cubit/place_list_state';
import type { Category } from '../../../../core/models/category';
import type { Atmosphere } from '../../../../data/places/models/atmosphere';
import type { RestaurantModel } from '../../../../data/places/models/restaurant_model';
import {
  type RestaurantsParameters,
  restaurantsParameters,
} from '../../../../data/places/models/restaurants_parameters';

export const restaurantsFieldNames: ListFieldNames = Object.freeze({
  status: 'restaurantsStatus',
  items: 'restaurants',
  error: 'restaurantsError',
});

/** Page 1 of ten, with no filter: where the list starts. */
export const initialRestaurantsParameters: RestaurantsParameters = restaurantsParameters({
  pagination: Object.freeze({ page: 1, pageSize: 10 }),
});

const layout: ListStateLayout = {
  name: 'RestaurantsState',
  initial: () => initialListFields(restaurantsFieldNames, initialRestaurantsParameters),
};

export interface RestaurantsStateFields {
  readonly restaurantsStatus: ListStatus;
  readonly restaurants: readonly RestaurantModel[];
  readonly hasMore: boolean;
  readonly isLoading: boolean;
  readonly parameters: RestaurantsParameters;
  readonly restaurantsError: string;
  readonly loadMoreError: string;
  readonly page: number;
  readonly categories: readonly Category[];
  readonly categoriesError: string;
  readonly categoriesPage: number;
  readonly isLoadingAtmospheres: boolean;
  readonly atmospheres: readonly Atmosphere[];
  readonly atmospheresError: string;
  readonly atmospheresPage: number;
  readonly hasMoreCategories: boolean;
}

/** The app's restaurants list: its pages, paging, filter, atmospheres and last failures. */
export class RestaurantsState
  extends PlaceListState<RestaurantsStateFields>
  implements RestaurantsStateFields
{
  declare readonly restaurantsStatus: ListStatus;
  declare readonly restaurants: readonly RestaurantModel[];
  declare readonly hasMore: boolean;
  declare readonly isLoading: boolean;
  declare readonly parameters: RestaurantsParameters;
  declare readonly restaurantsError: string;
  declare readonly loadMoreError: string;
  declare readonly page: number;
  declare readonly categories: readonly Category[];
  declare readonly categoriesError: string;
  declare readonly categoriesPage: number;
  declare readonly isLoadingAtmospheres: boolean;
  declare readonly atmospheres: readonly Atmosphere[];
  declare readonly atmospheresError: string;
  declare readonly atmospheresPage: number;
  declare readonly hasMoreCategories: boolean;

  constructor(fields: Partial<RestaurantsStateFields> = {}) {
    super(layout, fields);
  }
}
