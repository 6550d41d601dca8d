/*
 * Reads a restaurants listing into a frozen, tagged page and writes it out again. The shared page
 * fields supply the paging shape and its key mapping, while the restaurant model supplies the
 * schema and writer of each result.
 */
import * as z from 'zod/mini';
import { readJson } from '../../../core/models/json/read_json';
import {
  type PageFields,
  pageFieldsShape,
  readPageFields,
  requiredResults,
  writePageFields,
} from './page_fields';
import { RestaurantModel } from './restaurant_model';

/** One page of restaurants; a present `next` means more pages exist. */
export type PaginatedRestaurants = PageFields & {
  readonly kind: 'PaginatedRestaurants';
  readonly results: readonly RestaurantModel[];
};

const schema = z.pipe(
  z.object({ ...pageFieldsShape, results: requiredResults(RestaurantModel.schema) }),
  z.transform(
    (json): PaginatedRestaurants =>
      Object.freeze({
        kind: 'PaginatedRestaurants',
        ...readPageFields(json),
        results: json.results,
      }),
  ),
);

export const PaginatedRestaurants = {
  schema,
  fromJson: (json: unknown): PaginatedRestaurants => readJson('PaginatedRestaurants', schema, json),
  // The paging keys return to the snake_case that the schema reads, and the order of results is
  // kept.
  toJson: (page: PaginatedRestaurants): Record<string, unknown> => ({
    ...writePageFields(page),
    results: page.results.map(RestaurantModel.toJson),
  }),
};
