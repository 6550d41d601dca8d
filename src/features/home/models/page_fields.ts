/*
 * Holds what the paginated models share: the JSON shape of the paging fields and the mapping
 * between its snake_case keys and the camelCase model fields. A page schema spreads
 * `pageFieldsShape` beside its own results and hands the parsed object to `readPageFields`, while
 * `writePageFields` goes the other way for toJson. A new paging field has to be added in every one
 * of these places.
 */
import * as z from 'zod/mini';
import { int, nullable, text } from '../../../core/models/json/json_fields';

/** The paging fields every paginated listing answer carries besides its results. */
export type PageFields = {
  readonly count: number | null;
  readonly next: string | null;
  readonly previous: string | null;
  readonly nextPage: number | null;
  readonly previousPage: number | null;
};

export const pageFieldsShape = {
  count: nullable(int),
  next: nullable(text),
  previous: nullable(text),
  next_page: nullable(int),
  previous_page: nullable(int),
};

type PageFieldsJson = {
  count: number | null;
  next: string | null;
  previous: string | null;
  next_page: number | null;
  previous_page: number | null;
};

export function readPageFields(json: PageFieldsJson): PageFields {
  return {
    count: json.count,
    next: json.next,
    previous: json.previous,
    nextPage: json.next_page,
    previousPage: json.previous_page,
  };
}

export function writePageFields(page: PageFields): Record<string, unknown> {
  return {
    count: page.count,
    next: page.next,
    previous: page.previous,
    next_page: page.nextPage,
    previous_page: page.previousPage,
  };
}

/** A required JSON array of items, handed out read-only. */
export function requiredResults<T extends z.ZodMiniType>(item: T) {
  // A missing or null array fails the read, and so does one bad item; an empty array passes. The
  // freeze covers the array, not its items.
  return z.pipe(
    z.array(item),
    z.transform((items): readonly z.output<T>[] => Object.freeze(items)),
  );
}
