/*
 * Defines the restaurant record by adding its opening hours to the fields that places share.
 * Reading runs through one schema that checks the JSON, converts it and freezes the result;
 * writing spreads the shared fields and adds the hours. Both card functions hand over to the
 * shared place mappers.
 */
import * as z from 'zod/mini';
import { list, nullable } from '../../../core/models/json/json_fields';
import { readJson } from '../../../core/models/json/read_json';
import type { ListCardItem } from '../../../core/models/list_card_item';
import type { ShortCardItem } from '../../../core/models/short_card_item';
import { mapPlacesToCardItem, mapPlacesToShortCardItem } from './place_cards';
import {
  frozen,
  type PlaceFields,
  type PlaceHour,
  placeFieldsShape,
  placeHourRecord,
  readPlaceFields,
  writePlaceFields,
} from './place_fields';

/** One day of a restaurant's opening hours. */
export type RestaurantHour = PlaceHour<'RestaurantHour'>;
export const RestaurantHour = placeHourRecord('RestaurantHour');

/** A restaurant as the back end describes it. */
export type RestaurantModel = PlaceFields & {
  readonly restaurantHours: readonly RestaurantHour[] | null;
};

/**
 * The shared reader does not return restaurant_hours, so they are added here, and the freeze comes
 * last, once the object is complete.
 */
const schema = z.pipe(
  z.object({ ...placeFieldsShape, restaurant_hours: nullable(list(RestaurantHour.schema)) }),
  z.transform(
    (json): RestaurantModel =>
      Object.freeze({ ...readPlaceFields(json), restaurantHours: frozen(json.restaurant_hours) }),
  ),
);

export const RestaurantModel = {
  schema,
  fromJson: (json: unknown): RestaurantModel => readJson('RestaurantModel', schema, json),
  toJson: (model: RestaurantModel): Record<string, unknown> => ({
    ...writePlaceFields(model),
    restaurant_hours: model.restaurantHours?.map(RestaurantHour.toJson) ?? null,
  }),
};

export function mapRestaurantsToCardItem(
  restaurants: readonly RestaurantModel[] | null,
): ListCardItem[] {
  // With withAddress false the card's location is null even when the model has an address.
  return mapPlacesToCardItem(restaurants, { withAddress: false, isExperience: false });
}

export function mapRestaurantsToShortCardItem(
  restaurants: readonly RestaurantModel[] | null,
): ShortCardItem[] {
  return mapPlacesToShortCardItem(restaurants);
}
