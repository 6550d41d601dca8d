/*
 * Reads and writes a page of notifications by combining the shared page fields with the
 * notification schema. Reading checks the links, results and numbers, then freezes them into one
 * object; writing spreads the same three groups in the same order, and each item is converted by
 * NotificationModel.
 */
import * as z from 'zod/mini';
import { list, nullable } from '../../../core/models/json/json_fields';
import {
  type Page,
  pageLinksShape,
  pageNumbersShape,
  readPageFields,
  writePageLinks,
  writePageNumbers,
} from '../../../core/models/json/paginated_page';
import { readJson } from '../../../core/models/json/read_json';
import { NotificationModel } from './notification_model';

/** One page of the signed-in user's notifications; its results come before the page numbers. */
export type PaginatedNotificationResults = Page<NotificationModel>;

/**
 * Null results become an empty list, so code that uses a page can map over it without a null
 * check. Object.freeze is shallow, which is why the array is frozen separately from the page.
 */
const schema = z.pipe(
  z.object({
    ...pageLinksShape,
    results: nullable(list(NotificationModel.schema)),
    ...pageNumbersShape,
  }),
  z.transform(
    (json): PaginatedNotificationResults =>
      Object.freeze({ ...readPageFields(json), results: Object.freeze(json.results ?? []) }),
  ),
);

export const PaginatedNotificationResults = {
  schema,
  fromJson: (json: unknown): PaginatedNotificationResults =>
    readJson('PaginatedNotificationResults', schema, json),
  // Object keys keep their insertion order, so the order of these spreads decides where results
  // stands in the written JSON.
  toJson: (page: PaginatedNotificationResults): Record<string, unknown> => ({
    ...writePageLinks(page),
    results: page.results.map(NotificationModel.toJson),
    ...writePageNumbers(page),
  }),
  toText: (page: PaginatedNotificationResults): string =>
    `PaginatedNotificationResults(count: ${page.count}, next: ${page.next}, ` +
    `previous: ${page.previous}, ` +
    `results: [${page.results.map(NotificationModel.toText).join(', ')}], ` +
    `nextPage: ${page.nextPage}, previousPage: ${page.previousPage})`,
};
