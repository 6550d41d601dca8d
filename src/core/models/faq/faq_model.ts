/*
 * Reads single questions and pages of them from untyped JSON into frozen objects, and writes them
 * back. The page schema reuses the question schema for its results, and the page writer likewise
 * maps the question writer over them, so a change to a question's fields reaches both.
 */
import * as z from 'zod/mini';
import { int, list, nullable, text } from '../json/json_fields';
import { readJson } from '../json/read_json';

/** One frequently asked question with its answer. */
export type FaqModel = {
  readonly id: string;
  readonly question: string | null;
  readonly answer: string | null;
};

/**
 * z.object drops keys it does not list, so the spread copies just these three fields.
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

/** A page of frequently asked questions. */
export type PaginatedFaq = {
  readonly count: number | null;
  readonly next: string | null;
  readonly previous: string | null;
  /** Null when the reply had no results at all. */
  readonly results: readonly FaqModel[] | null;
};

const pageSchema = z.pipe(
  z.object({
    count: nullable(int),
    next: nullable(text),
    previous: nullable(text),
    results: nullable(list(faqSchema)),
  }),
  z.transform(
    (json): PaginatedFaq =>
      Object.freeze({
        ...json,
        results: json.results === null ? null : Object.freeze(json.results),
      }),
  ),
);

export const PaginatedFaq = {
  schema: pageSchema,
  fromJson: (json: unknown): PaginatedFaq => readJson('PaginatedFaq', pageSchema, json),
  // Null results are written as null and an empty list as an empty list, so the two stay distinct.
  toJson: (page: PaginatedFaq): Record<string, unknown> => ({
    count: page.count,
    next: page.next,
    previous: page.previous,
    results: page.results?.map(faqToJson) ?? null,
  }),
};
