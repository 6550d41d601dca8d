/*
 * Reads a clubs listing into a frozen page and writes it back. Validation and the renaming of
 * paging keys come from the shared page fields; this code adds the club schema for the results and
 * the tag.
 */
import * as z from 'zod/mini';
import { readJson } from '../../../core/models/json/read_json';
import { ClubModel } from './club_model';
import {
  type PageFields,
  pageFieldsShape,
  readPageFields,
  requiredResults,
  writePageFields,
} from './page_fields';

/** One page of clubs and organizations; a present `next` means more pages exist. */
export type PaginatedClubs = PageFields & {
  readonly kind: 'PaginatedClubs';
  readonly results: readonly ClubModel[];
};

/**
 * Keys outside the shape are dropped by z.object, so they do not survive a read followed by a
 * write.
 */
const schema = z.pipe(
  z.object({ ...pageFieldsShape, results: requiredResults(ClubModel.schema) }),
  z.transform(
    (json): PaginatedClubs =>
      Object.freeze({ kind: 'PaginatedClubs', ...readPageFields(json), results: json.results }),
  ),
);

export const PaginatedClubs = {
  schema,
  fromJson: (json: unknown): PaginatedClubs => readJson('PaginatedClubs', schema, json),
  toJson: (page: PaginatedClubs): Record<string, unknown> => ({
    ...writePageFields(page),
    results: page.results.map(ClubModel.toJson),
  }),
};
