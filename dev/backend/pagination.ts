import type { Context } from 'hono';

export interface Page<T> {
  count: number;
  next: string | null;
  previous: string | null;
  next_page: number | null;
  previous_page: number | null;
  results: T[];
}

export const defaultPageSize = 10;

/** Thrown for a page number outside the list; answered 404 {"detail": "Invalid page."}. */
export class InvalidPageError extends Error {}

function positive(text: string | undefined, fallback: number): number {
  if (text === undefined || text === '') return fallback;
  const n = Number(text);
  if (!Number.isInteger(n) || n < 1) throw new InvalidPageError(text);
  return n;
}

/**
 * One page of `items` as the back end pages every list: by the "page" and
 * "page_size" of the request, with the addresses of the pages around it.
 */
export function paginate<T>(c: Context, items: readonly T[]): Page<T> {
  const page = positive(c.req.query('page'), 1);
  const size = positive(c.req.query('page_size'), defaultPageSize);
  const pages = Math.max(1, Math.ceil(items.length / size));
  if (page > pages) throw new InvalidPageError(String(page));
  const at = (n: number) => {
    const url = new URL(c.req.url);
    url.searchParams.set('page', String(n));
    return url.toString();
  };
  const nextPage = page < pages ? page + 1 : null;
  const previousPage = page > 1 ? page - 1 : null;
  return {
    count: items.length,
    next: nextPage ? at(nextPage) : null,
    previous: previousPage ? at(previousPage) : null,
    next_page: nextPage,
    previous_page: previousPage,
    results: items.slice((page - 1) * size, page * size),
  };
}
