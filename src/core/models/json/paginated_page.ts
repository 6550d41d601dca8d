import * as z from 'zod/mini';
import { int, list, nullable, text } from './json_fields';
import { readJson } from './read_json';

/** What every paginated listing answer carries besides its results. */
export type PageLinks = {
  readonly count: number | null;
  /** Address of the next page; its presence means there is more to load. */
  readonly next: string | null;
  readonly previous: string | null;
};

/** The page numbers most listing answers add to their links. */
export type PageNumbers = {
  readonly nextPage: number | null;
  readonly previousPage: number | null;
};

export type PageFields = PageLinks & PageNumbers;

/** One page of a listing with its required results. */
export type Page<T> = PageFields & { readonly results: readonly T[] };

/** A page that must never equal another page type of the same shape. */
export type TaggedPage<K extends string, T> = Page<T> & { readonly kind: K };

export const pageLinksShape = {
  count: nullable(int),
  next: nullable(text),
  previous: nullable(text),
};

export const pageNumbersShape = {
  next_page: nullable(int),
  previous_page: nullable(int),
};

export const pageFieldsShape = { ...pageLinksShape, ...pageNumbersShape };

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

export function writePageLinks(page: PageLinks): Record<string, unknown> {
  return { count: page.count, next: page.next, previous: page.previous };
}

export function writePageNumbers(page: PageNumbers): Record<string, unknown> {
  return { next_page: page.nextPage, previous_page: page.previousPage };
}

export function writePageFields(page: PageFields): Record<string, unknown> {
  return { ...writePageLinks(page), ...writePageNumbers(page) };
}

/** A required JSON array of items, handed out read-only. */
export function requiredResults<T extends z.ZodMiniType>(item: T) {
  return z.pipe(
    z.array(item),
    z.transform((items): readonly z.output<T>[] => Object.freeze(items)),
  );
}

/** An absent or null results key reads as null; a present array is handed out read-only. */
export function nullableResults<T extends z.ZodMiniType>(item: T) {
  return z.pipe(
    nullable(list(item)),
    z.transform((items): readonly z.output<T>[] | null =>
      items === null ? null : Object.freeze(items),
    ),
  );
}

/** The record a page is made of: the item's reader and writer. */
export type PageItem<T> = {
  readonly schema: z.ZodMiniType<T>;
  readonly toJson: (item: T) => Record<string, unknown>;
};

export type PageRecord<P> = {
  readonly schema: z.ZodMiniType<P>;
  readonly fromJson: (json: unknown) => P;
  readonly toJson: (page: P) => Record<string, unknown>;
};

function buildPageRecord<T, P extends Page<T>>(
  name: string,
  item: PageItem<T>,
  toPage: (page: Page<T>) => P,
): PageRecord<P> {
  const schema = z.pipe(
    z.object({ ...pageFieldsShape, results: requiredResults(item.schema) }),
    z.transform(
      (json): P => Object.freeze(toPage({ ...readPageFields(json), results: json.results })),
    ),
  );
  return {
    schema,
    fromJson: (json) => readJson(name, schema, json),
    toJson: (page) => ({ ...writePageFields(page), results: page.results.map(item.toJson) }),
  };
}

/** The reader and writer of a page of `item`s, read errors naming the page as `name`. */
export function pageRecord<T>(name: string, item: PageItem<T>): PageRecord<Page<T>> {
  return buildPageRecord(name, item, (page) => page);
}

/** As `pageRecord`, the page tagged with `kind` (which toJson does not write). */
export function taggedPageRecord<K extends string, T>(
  kind: K,
  item: PageItem<T>,
): PageRecord<TaggedPage<K, T>> {
  return buildPageRecord(kind, item, (page) => ({ kind, ...page }));
}

/** The text form of a page: its name and each field in order, the results by `itemText`. */
export function pageText<T>(name: string, itemText: (item: T) => string) {
  return (page: Page<T>): string =>
    `${name}(count: ${page.count}, next: ${page.next}, previous: ${page.previous}, ` +
    `nextPage: ${page.nextPage}, previousPage: ${page.previousPage}, ` +
    `results: [${page.results.map(itemText).join(', ')}])`;
}
