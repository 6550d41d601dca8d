/*
 * Reads FAQ entries and the page holding them, and writes both back to JSON. The page takes its
 * count and link fields from the shared page helpers and adds only its own results, so a change to
 * those helpers changes this model too. Reading goes through readJson, which raises JsonReadError
 * on a bad shape.
 */
import * as z from 'zod/mini';
import { nullable, text } from '../../../core/models/json/json_fields';
import {
  nullableResults,
  type PageLinks,
  pageLinksShape,
  writePageLinks,
} from '../../../core/models/json/paginated_page';
import { readJson } from '../../../core/models/json/read_json';

/** One frequently asked question with its answer. */
export type FaqModel = {
  readonly id: string;
  readonly question: string | null;
  readonly answer: string | null;
};

/**
 * Only the id is required. The fields can be spread as they are because the JSON keys and the
 * model's names agree; zod has already dropped unknown keys.
 */
const faqSchema = z.pipe(
  z.object({ id: text, question: nullable(text), answer: nullable(text) }),
  z.transform((json): FaqModel => Object.freeze({ ...json })),
);

function faqToJson(faq: FaqModel): Record<string, unknown> {
  return { id: faq.id, question: faq.question, answer: faq.answer };
}

export const FaqModel = {
  schema: faqSchema,
  fromJson: (json: unknown): FaqModel => readJson('FaqModel', faqSchema, json),
  toJson: faqToJson,
};

/** A page of frequently asked questions; it carries no page numbers. */
export type PaginatedFaq = PageLinks & {
  /** Null when the reply had no results at all. */
  readonly results: readonly FaqModel[] | null;
};

const pageSchema = z.pipe(
  z.object({ ...pageLinksShape, results: nullableResults(faqSchema) }),
  z.transform((json): PaginatedFaq => Object.freeze({ ...json })),
);

export const PaginatedFaq = {
  schema: pageSchema,
  fromJson: (json: unknown): PaginatedFaq => readJson('PaginatedFaq', pageSchema, json),
  // Null results are written as null, an empty list as [].
  toJson: (page: PaginatedFaq): Record<string, unknown> => ({
    ...writePageLinks(page),
    results: page.results?.map(faqToJson) ?? null,
  }),
};
