/*
 * Turns a businesses listing between its JSON form and a frozen page model. The schema validates
 * the paging fields and each business first, and its transform runs only when that succeeds, so a
 * page is never built from partly valid data.
 */
import * as z from 'zod/mini';
import { readJson } from '../../../core/models/json/read_json';
import { BusinessModel } from './business_model';
import {
  type PageFields,
  pageFieldsShape,
  readPageFields,
  requiredResults,
  writePageFields,
} from './page_fields';

/** One page of businesses, also the signed-in user's liked businesses; a present `next` means more pages exist. */
export type PaginatedBusinesses = PageFields & {
  /**
   * The literal tag keeps this page distinct from other page types, even where their results are
   * empty.
   */
  readonly kind: 'PaginatedBusinesses';
  readonly results: readonly BusinessModel[];
};

const schema = z.pipe(
  z.object({ ...pageFieldsShape, results: requiredResults(BusinessModel.schema) }),
  z.transform(
    (json): PaginatedBusinesses =>
      Object.freeze({
        kind: 'PaginatedBusinesses',
        ...readPageFields(json),
        results: json.results,
      }),
  ),
);

export const PaginatedBusinesses = {
  schema,
  fromJson: (json: unknown): PaginatedBusinesses => readJson('PaginatedBusinesses', schema, json),
  // Paging fields that are null are written as null, not omitted.
  toJson: (page: PaginatedBusinesses): Record<string, unknown> => ({
    ...writePageFields(page),
    results: page.results.map(BusinessModel.toJson),
  }),
};
