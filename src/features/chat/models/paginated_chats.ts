/*
 * Turns the JSON of one message page into a frozen object and back. Reading first checks the
 * fields under their snake_case keys, then renames them to camelCase; writing reverses the
 * renaming, so a key changed in one direction must change in the other too. Messages are delegated
 * to their own model both ways.
 */
import * as z from 'zod/mini';
import { int, list, nullable, text } from '../../../core/models/json/json_fields';
import { readJson } from '../../../core/models/json/read_json';
import { ChatMessageItemModel } from './chat_message_item_model';

/** One page of a conversation's messages, first message first. */
export type PaginatedChats = {
  readonly count: number | null;
  /** Address of the next page. */
  readonly next: string | null;
  readonly previous: string | null;
  readonly nextPage: number | null;
  readonly previousPage: number | null;
  readonly results: readonly ChatMessageItemModel[];
};

const schema = z.pipe(
  z.object({
    count: nullable(int),
    next: nullable(text),
    previous: nullable(text),
    next_page: nullable(int),
    previous_page: nullable(int),
    results: list(ChatMessageItemModel.schema),
  }),
  z.transform(
    (json): PaginatedChats =>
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

/**
 * Shares its name with the type above: TypeScript keeps types and values apart, so one import
 * serves both.
 */
export const PaginatedChats = {
  schema,
  fromJson: (json: unknown): PaginatedChats => readJson('PaginatedChats', schema, json),
  // Null paging fields are written as explicit nulls, not left out.
  toJson: (page: PaginatedChats): Record<string, unknown> => ({
    count: page.count,
    next: page.next,
    previous: page.previous,
    next_page: page.nextPage,
    previous_page: page.previousPage,
    results: page.results.map(ChatMessageItemModel.toJson),
  }),
  toText: (page: PaginatedChats): string =>
    `PaginatedChats(count: ${page.count}, next: ${page.next}, previous: ${page.previous}, ` +
    `nextPage: ${page.nextPage}, previousPage: ${page.previousPage}, ` +
    `results: [${page.results.map(ChatMessageItemModel.toText).join(', ')}])`,
};
