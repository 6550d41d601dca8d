/*
 * Reads one page of notifications from JSON and writes it back. On reading, the schema first
 * checks the snake_case keys and then copies them into a frozen camelCase record; a mismatch
 * surfaces from readJson as a JsonReadError. Writing and the text form go field by field and hand
 * each entry to NotificationModel, so a new field has to be added to the type, the schema and both
 * writers.
 */
import * as z from 'zod/mini';
import { int, list, nullable, text } from '../json/json_fields';
import { readJson } from '../json/read_json';
import { NotificationModel } from './notification_model';

/** One page of the signed-in user's notifications. */
export type PaginatedNotificationResults = {
  readonly count: number | null;
  /** Address of the next page; its presence means there is more to load. */
  readonly next: string | null;
  readonly previous: string | null;
  readonly results: readonly NotificationModel[];
  readonly nextPage: number | null;
  readonly previousPage: number | null;
};

/**
 * A null `results` becomes an empty list, so readers can map over it without a null check, and
 * writing that page back gives [] rather than null. The list is frozen separately because
 * Object.freeze does not reach nested values.
 */
const schema = z.pipe(
  z.object({
    count: nullable(int),
    next: nullable(text),
    previous: nullable(text),
    results: nullable(list(NotificationModel.schema)),
    next_page: nullable(int),
    previous_page: nullable(int),
  }),
  z.transform(
    (json): PaginatedNotificationResults =>
      Object.freeze({
        count: json.count,
        next: json.next,
        previous: json.previous,
        results: Object.freeze(json.results ?? []),
        nextPage: json.next_page,
        previousPage: json.previous_page,
      }),
  ),
);

export const PaginatedNotificationResults = {
  schema,
  fromJson: (json: unknown): PaginatedNotificationResults =>
    readJson('PaginatedNotificationResults', schema, json),
  toJson: (page: PaginatedNotificationResults): Record<string, unknown> => ({
    count: page.count,
    next: page.next,
    previous: page.previous,
    results: page.results.map(NotificationModel.toJson),
    next_page: page.nextPage,
    previous_page: page.previousPage,
  }),
  toText: (page: PaginatedNotificationResults): string =>
    `PaginatedNotificationResults(count: ${page.count}, next: ${page.next}, ` +
    `previous: ${page.previous}, ` +
    `results: [${page.results.map(NotificationModel.toText).join(', ')}], ` +
    `nextPage: ${page.nextPage}, previousPage: ${page.previousPage})`,
};
