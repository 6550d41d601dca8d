import * as z from 'zod/mini';
import { text } from '../../../core/models/json/json_fields';
import { readJson } from '../../../core/models/json/read_json';

/** One question about an offer, with its answer. */
export type OfferFaqModel = {
  readonly question: string;
  readonly answer: string;
};

const schema = z.pipe(
  z.object({ question: text, answer: text }),
  z.transform((json): OfferFaqModel => Object.freeze({ ...json })),
);

export const OfferFaqModel = {
  schema,
  fromJson: (json: unknown): OfferFaqModel => readJson('OfferFaqModel', schema, json),
  toJson: (faq: OfferFaqModel): Record<string, unknown> => ({
    question: faq.question,
    answer: faq.answer,
  }),
};
