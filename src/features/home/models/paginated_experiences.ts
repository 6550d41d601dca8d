/*
 * Carries a page of experiences between JSON and a frozen model. Reading goes through the schema,
 * which validates before it transforms, and writing combines the shared paging writer with each
 * experience's own toJson.
 */
import * as z from 'zod/mini';
import { readJson } from '../../../core/models/json/read_json';
import { ExperienceModel } from './experience_model';
import {
  type PageFields,
  pageFieldsShape,
  readPageFields,
  requiredResults,
  writePageFields,
} from './page_fields';

/** One page of experiences; a present `next` means more pages exist. */
export type PaginatedExperiences = PageFields & {
  readonly kind: 'PaginatedExperiences';
  readonly results: readonly ExperienceModel[];
};

/**
 * The transform takes the json in snake_case: a `next_page` of 2 comes out as `nextPage` 2, and a
 * null stays null.
 */
const schema = z.pipe(
  z.object({ ...pageFieldsShape, results: requiredResults(ExperienceModel.schema) }),
  z.transform(
    (json): PaginatedExperiences =>
      Object.freeze({
        kind: 'PaginatedExperiences',
        ...readPageFields(json),
        results: json.results,
      }),
  ),
);

export const PaginatedExperiences = {
  schema,
  fromJson: (json: unknown): PaginatedExperiences => readJson('PaginatedExperiences', schema, json),
  toJson: (page: PaginatedExperiences): Record<string, unknown> => ({
    ...writePageFields(page),
    results: page.results.map(ExperienceModel.toJson),
  }),
};
