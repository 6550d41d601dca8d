/*
 * Maps one page of portfolio entries between JSON and a frozen model. The schema validates paging
 * fields and entries together, then builds the tagged page; toJson rebuilds the snake_case paging
 * keys and writes the entries in their order.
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
import { PortfolioModel } from './portfolio_model';

/** One page of a business's portfolio entries; `next` is null on the last page. */
export type PaginatedPortfolios = PageFields & {
  readonly kind: 'PaginatedPortfolios';
  readonly results: readonly PortfolioModel[];
};

/**
 * An empty results array is a valid page, whereas a missing or null one fails the read.
 */
const schema = z.pipe(
  z.object({ ...pageFieldsShape, results: requiredResults(PortfolioModel.schema) }),
  z.transform(
    (json): PaginatedPortfolios =>
      Object.freeze({
        kind: 'PaginatedPortfolios',
        ...readPageFields(json),
        results: json.results,
      }),
  ),
);

export const PaginatedPortfolios = {
  schema,
  fromJson: (json: unknown): PaginatedPortfolios => readJson('PaginatedPortfolios', schema, json),
  toJson: (page: PaginatedPortfolios): Record<string, unknown> => ({
    ...writePageFields(page),
    results: page.results.map(PortfolioModel.toJson),
  }),
};
