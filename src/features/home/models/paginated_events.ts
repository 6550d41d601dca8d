/*
 * Converts a page of events from JSON to a frozen model and back. fromJson runs the schema through
 * readJson, and toJson writes the paging fields and then each event through its own writer.
 */
import * as z from 'zod/mini';
import { readJson } from '../../../core/models/json/read_json';
import { EventModel } from './event_model';
import {
  type PageFields,
  pageFieldsShape,
  readPageFields,
  requiredResults,
  writePageFields,
} from './page_fields';

/** One page of events; a present `next` means more pages exist. */
export type PaginatedEvents = PageFields & {
  readonly kind: 'PaginatedEvents';
  readonly results: readonly EventModel[];
};

/**
 * One invalid event fails the whole page, because the results are validated as a single array.
 */
const schema = z.pipe(
  z.object({ ...pageFieldsShape, results: requiredResults(EventModel.schema) }),
  z.transform(
    (json): PaginatedEvents =>
      Object.freeze({ kind: 'PaginatedEvents', ...readPageFields(json), results: json.results }),
  ),
);

export const PaginatedEvents = {
  schema,
  fromJson: (json: unknown): PaginatedEvents => readJson('PaginatedEvents', schema, json),
  toJson: (page: PaginatedEvents): Record<string, unknown> => ({
    ...writePageFields(page),
    results: page.results.map(EventModel.toJson),
  }),
};
