/*
 * Reads and writes one page of experience atmospheres. The schema checks the raw object, then its
 * transform renames the paging keys, adds the tag and freezes the outcome; toJson undoes the
 * renaming and drops the tag.
 */
import * as z from 'zod/mini';
import { readJson } from '../../../core/models/json/read_json';
import { ExperienceAtmosphere } from './exp_atmosphere';
import {
  type PageFields,
  pageFieldsShape,
  readPageFields,
  requiredResults,
  writePageFields,
} from './page_fields';

export type PaginatedExperienceAtmospheres = PageFields & {
  readonly kind: 'PaginatedExperienceAtmospheres';
  readonly results: readonly ExperienceAtmosphere[];
};

/**
 * The results array is already frozen by requiredResults, so the outer freeze, which is shallow,
 * need only cover the page object.
 */
const schema = z.pipe(
  z.object({ ...pageFieldsShape, results: requiredResults(ExperienceAtmosphere.schema) }),
  z.transform(
    (json): PaginatedExperienceAtmospheres =>
      Object.freeze({
        kind: 'PaginatedExperienceAtmospheres',
        ...readPageFields(json),
        results: json.results,
      }),
  ),
);

export const PaginatedExperienceAtmospheres = {
  schema,
  fromJson: (json: unknown): PaginatedExperienceAtmospheres =>
    readJson('PaginatedExperienceAtmospheres', schema, json),
  toJson: (page: PaginatedExperienceAtmospheres): Record<string, unknown> => ({
    ...writePageFields(page),
    results: page.results.map(ExperienceAtmosphere.toJson),
  }),
};
