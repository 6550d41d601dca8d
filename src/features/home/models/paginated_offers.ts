/*
 * Reads a page of a business's offers into a frozen, tagged model and writes it back to JSON. The
 * paging part is delegated to the shared page fields, the results to the offer model.
 */
import * as z from 'zod/mini';
import { readJson } from '../../../core/models/json/read_json';
import { OfferModel } from './offer_model';
import {
  type PageFields,
  pageFieldsShape,
  readPageFields,
  requiredResults,
  writePageFields,
} from './page_fields';

/** One page of a business's offers; `next` is null on the last page. */
export type PaginatedOffers = PageFields & {
  readonly kind: 'PaginatedOffers';
  readonly results: readonly OfferModel[];
};

const schema = z.pipe(
  z.object({ ...pageFieldsShape, results: requiredResults(OfferModel.schema) }),
  z.transform(
    (json): PaginatedOffers =>
      Object.freeze({
        kind: 'PaginatedOffers',
        ...readPageFields(json),
        results: json.results,
      }),
  ),
);

/**
 * The schema is exposed beside fromJson, so a larger schema can embed this page without parsing it
 * separately.
 */
export const PaginatedOffers = {
  schema,
  fromJson: (json: unknown): PaginatedOffers => readJson('PaginatedOffers', schema, json),
  toJson: (page: PaginatedOffers): Record<string, unknown> => ({
    ...writePageFields(page),
    results: page.results.map(OfferModel.toJson),
  }),
};
