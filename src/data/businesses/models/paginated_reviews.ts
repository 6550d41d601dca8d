/*
 * Reads and writes one page of reviews, which carries two totals beside the usual paging fields.
 * Shared helpers check, read and write the paging keys, and the code here adds the results and the
 * totals around them. A page may come without any of its fields, so even {} reads successfully,
 * with nulls.
 */
import * as z from 'zod/mini';
import { int, nullable, real } from '../../../core/models/json/json_fields';
import {
  nullableResults,
  type PageFields,
  pageFieldsShape,
  readPageFields,
  writePageFields,
} from '../../../core/models/json/paginated_page';
import { readJson } from '../../../core/models/json/read_json';
import { ReviewModel } from './review_model';

export type PaginatedReviews = PageFields & {
  readonly kind: 'PaginatedReviews';
  /**
   * Null when the page came without a list, so callers must handle that case apart from an empty
   * list.
   */
  readonly results: readonly ReviewModel[] | null;
  /**
   * Read with real and not with int, which cuts off fractions.
   */
  readonly averageRating: number | null;
  readonly totalReviews: number | null;
};

const schema = z.pipe(
  z.object({
    ...pageFieldsShape,
    results: nullableResults(ReviewModel.schema),
    average_rating: nullable(real),
    total_reviews: nullable(int),
  }),
  z.transform(
    (json): PaginatedReviews =>
      Object.freeze({
        kind: 'PaginatedReviews',
        ...readPageFields(json),
        results: json.results,
        averageRating: json.average_rating,
        totalReviews: json.total_reviews,
      }),
  ),
);

export const PaginatedReviews = {
  schema,
  fromJson: (json: unknown): PaginatedReviews => readJson('PaginatedReviews', schema, json),
  // The paging keys come first, then the results and totals. A null list is written as null, so
  // the key stays present.
  toJson: (page: PaginatedReviews): Record<string, unknown> => ({
    ...writePageFields(page),
    results: page.results?.map(ReviewModel.toJson) ?? null,
    average_rating: page.averageRating,
    total_reviews: page.totalReviews,
  }),
};
