/*
 * Defines the restaurants list's state by giving the shared list state its field names and
 * starting values. The names, the layout and the fields interface describe the same three fields,
 * so renaming one means changing all of them.
 */
import {
  initialListFields,
  type ListFieldNames,
  type ListStateLayout,
  type ListStatus,
  listStateOf,
  type PlaceListFields,
} from '../../../../core/listing/cubit/place_list_state';
import type { Atmosphere } from '../../../../data/places/models/atmosphere';
import type { RestaurantModel } from '../../../../data/places/models/restaurant_model';
import {
  type RestaurantsParameters,
  restaurantsParameters,
} from '../../../../data/places/models/restaurants_parameters';

/**
 * Frozen because this one object is shared by every state built from the layout.
 */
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
  // A function, so the starting fields are built on request; the parameters object inside them is
  // the same one each time.
  initial: () => initialListFields(restaurantsFieldNames, initialRestaurantsParameters),
};

export interface RestaurantsStateFields extends PlaceListFields<RestaurantsParameters, Atmosphere> {
  readonly restaurantsStatus: ListStatus;
  readonly restaurants: readonly RestaurantModel[];
  readonly restaurantsError: string;
}

/** The app's restaurants list: its pages, paging, filter, atmospheres and last failures. */
export class RestaurantsState extends listStateOf<RestaurantsStateFields>() {
  constructor(fields: Partial<RestaurantsStateFields> = {}) {
    super(layout, fields);
  }
}
