import { isValid, parse } from 'date-fns';
import type { Context } from 'hono';
import type { BackendEnv } from '../backend_env';
import { loadFixture } from '../fixture_tokens';

/** A JSON object as the fixtures hold it. */
export type Json = Record<string, unknown>;

/** A query value the back end cannot use; answered 400 with the key's message. */
export class QueryError extends Error {
  constructor(
    readonly key: string,
    message: string,
  ) {
    super(message);
  }
}

type Handler = (c: Context<BackendEnv>) => Response | Promise<Response>;

/** Runs a handler, answering a bad query value as a field error of that key. */
export function withQuery(handler: Handler): Handler {
  return async (c) => {
    try {
      return await handler(c);
    } catch (error) {
      if (error instanceof QueryError) return c.json({ [error.key]: [error.message] }, 400);
      throw error;
    }
  };
}

export function notFound(c: Context<BackendEnv>): Response {
  return c.json({ detail: 'Not found.' }, 404);
}

/** The id of the signed-in user, or null for a guest. */
export function viewerId(c: Context<BackendEnv>): number | null {
  return c.get('user')?.id ?? null;
}

/** The path's identifier, as decoded from its segment. */
export function idParam(c: Context<BackendEnv>): string {
  return c.req.param('id') ?? '';
}

/** A trimmed text; absent or blank is null. */
export function textQuery(c: Context<BackendEnv>, key: string): string | null {
  const value = c.req.query(key)?.trim();
  return value ? value : null;
}

const truthy = new Set(['true', 'True', '1']);
const falsy = new Set(['false', 'False', '0']);

export function flagQuery(c: Context<BackendEnv>, key: string): boolean | null {
  const value = textQuery(c, key);
  if (value === null) return null;
  if (truthy.has(value)) return true;
  if (falsy.has(value)) return false;
  throw new QueryError(key, 'Must be a valid boolean.');
}

export function intQuery(c: Context<BackendEnv>, key: string): number | null {
  const value = textQuery(c, key);
  if (value === null) return null;
  if (!/^\d+$/.test(value)) throw new QueryError(key, 'Enter a whole number.');
  return Number(value);
}

/** A calendar date written "yyyy-MM-dd", kept as that text (fixture dates are local days). */
export function dateQuery(c: Context<BackendEnv>, key: string): string | null {
  const value = textQuery(c, key);
  if (value === null) return null;
  if (!isCalendarText(value, 'yyyy-MM-dd')) throw new QueryError(key, 'Enter a valid date.');
  return value;
}

export function isCalendarText(value: string, pattern: 'yyyy-MM-dd' | 'yyyy-MM'): boolean {
  const shape = pattern === 'yyyy-MM-dd' ? /^\d{4}-\d{2}-\d{2}$/ : /^\d{4}-\d{2}$/;
  return shape.test(value) && isValid(parse(value, pattern, new Date(2000, 0, 1)));
}

/** Names joined with ",", as the category filters send them; absent when none. */
export function namesQuery(c: Context<BackendEnv>, key: string): string[] | null {
  const names = (c.req.query(key) ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
  return names.length > 0 ? names : null;
}

/** Whether any of the texts holds the search, ignoring case. */
export function matchesSearch(texts: readonly unknown[], search: string): boolean {
  const wanted = search.toLowerCase();
  return texts.some((value) => typeof value === 'string' && value.toLowerCase().includes(wanted));
}

/** Whether the item's categories (objects with a name) include one of the names. */
export function hasCategoryNamed(categories: unknown, names: readonly string[]): boolean {
  if (!Array.isArray(categories)) return false;
  return categories.some((category) => names.includes(String((category as Json).name)));
}

/** A fixture that must hold a JSON array of objects. */
export async function loadList(fixturesDir: string, name: string, today: Date): Promise<Json[]> {
  const json = await loadFixture(fixturesDir, name, today);
  if (!Array.isArray(json)) throw new Error(`${name}: not a list`);
  return json as Json[];
}

export type AnnouncementOwner = 'events' | 'clubs' | 'restaurants' | 'experiences';

/** The announcements of one kind of owner, by owner id. */
export async function loadAnnouncements(
  fixturesDir: string,
  owner: AnnouncementOwner,
  today: Date,
): Promise<ReadonlyMap<string, Json[]>> {
  const json = (await loadFixture(fixturesDir, 'announcements.json', today)) as Json;
  const byOwner = (json[owner] ?? {}) as Record<string, Json[]>;
  return new Map(Object.entries(byOwner));
}

/** A copy of a fixture entry without the keys that only steer the sample back end. */
export function without(entry: Json, keys: readonly string[]): Json {
  return Object.fromEntries(Object.entries(entry).filter(([key]) => !keys.includes(key)));
}
