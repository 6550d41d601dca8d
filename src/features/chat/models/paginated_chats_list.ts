/*
 * Checks one page of the conversation list against its snake_case JSON shape and turns it into a
 * frozen camelCase object, and back again. The schema validates first and renames second; toJson
 * reverses the renaming, and toText flattens the page and its rows to one line.
 */
import * as z from 'zod/mini';
import { int, list, nullable, text } from '../../../core/models/json/json_fields';
import { readJson } from '../../../core/models/json/read_json';
import { ChatListModel } from './chat_list_model';

/** One page of the user's conversations. */
export type PaginatedChatsList = {
  readonly count: number | null;
  /** Address of the next page. */
  readonly next: string | null;
  readonly previous: string | null;
  readonly nextPage: number | null;
  readonly previousPage: number | null;
  readonly results: readonly ChatListModel[];
};

/**
 * The transform runs only after the object check has passed, so it can copy fields without testing
 * them. Object.freeze is shallow, which is why the results array gets a freeze of its own.
 */
const schema = z.pipe(
  z.object({
    count: nullable(int),
    next: nullable(text),
    previous: nullable(text),
    next_page: nullable(int),
    previous_page: nullable(int),
    results: list(ChatListModel.schema),
  }),
  z.transform(
    (json): PaginatedChatsList =>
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

export const PaginatedChatsList = {
  schema,
  fromJson: (json: unknown): PaginatedChatsList => readJson('PaginatedChatsList', schema, json),
  // Undoes the schema's renaming, so nextPage 2 leaves as next_page 2. A field added to the type
  // has to be added here and in the schema together.
  toJson: (page: PaginatedChatsList): Record<string, unknown> => ({
    count: page.count,
    next: page.next,
    previous: page.previous,
    next_page: page.nextPage,
    previous_page: page.previousPage,
    results: page.results.map(ChatListModel.toJson),
  }),
  toText: (page: PaginatedChatsList): string =>
    `PaginatedChatsList(count: ${page.count}, next: ${page.next}, previous: ${page.previous}, ` +
    `nextPage: ${page.nextPage}, previousPage: ${page.previousPage}, ` +
    `results: [${page.results.map(ChatListModel.toText).join(', ')}])`,
};
