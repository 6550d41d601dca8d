/*
 * Turns the back end's JSON page into a frozen PaginatedQuotes and back again. The schema checks
 * the snake_case fields and renames them, fromJson runs it through readJson, and toJson undoes the
 * renaming.
 */
import * as z from 'zod/mini';
import { int, list, nullable, text } from '../../../core/models/json/json_fields';
import { readJson } from '../../../core/models/json/read_json';
import { QuoteModel } from './quote_model';

/** One page of the signed-in user's quotes. */
export type PaginatedQuotes = {
  readonly count: number | null;
  /** Address of the next page; null on the last page. */
  readonly next: string | null;
  readonly previous: string | null;
  readonly nextPage: number | null;
  readonly previousPage: number | null;
  readonly results: readonly QuoteModel[];
};

/**
 * A page goes through in two stages: the object is checked first, each quote by QuoteModel's own
 * schema, then rebuilt with camelCase names, so next_page becomes nextPage.
 */
const schema = z.pipe(
  z.object({
    count: nullable(int),
    next: nullable(text),
    previous: nullable(text),
    next_page: nullable(int),
    previous_page: nullable(int),
    results: list(QuoteModel.schema),
  }),
  z.transform(
    (json): PaginatedQuotes =>
      Object.freeze({
        count: json.count,
        next: json.next,
        previous: json.previous,
        nextPage: json.next_page,
        previousPage: json.previous_page,
        results: Object.freeze(json.results),
      }),
  ),
);

/**
 * Shares its name with the type, so one import gives both the type and these functions.
 */
export const PaginatedQuotes = {
  schema,
  fromJson: (json: unknown): PaginatedQuotes => readJson('PaginatedQuotes', schema, json),
  toJson: (page: PaginatedQuotes): Record<string, unknown> => ({
    count: page.count,
    next: page.next,
    previous: page.previous,
    next_page: page.nextPage,
    previous_page: page.previousPage,
    results: page.results.map(QuoteModel.toJson),
  }),
  toText: (page: PaginatedQuotes): string =>
    `PaginatedQuotes(count: ${page.count}, next: ${page.next}, previous: ${page.previous}, ` +
    `nextPage: ${page.nextPage}, previousPage: ${page.previousPage}, ` +
    `results: [${page.results.map(QuoteModel.toText).join(', ')}])`,
};
