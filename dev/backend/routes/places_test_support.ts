import { afterEach, beforeEach } from 'vitest';
import { type Backend, createBackend } from '../backend';

/** The day the fixture dates count from in these tests: Saturday 14 March 2026, local time. */
export const testToday = new Date(2026, 2, 14, 8, 0);

/** Asks the back end as a user id, with a token text, or as a guest (no `as`). */
export type Asker = (
  path: string,
  options?: { as?: number | string; method?: string },
) => Promise<[number, unknown]>;

/** A fresh sample back end for every test, so that marks set by one test never leak into the next. */
export function withFreshBackend(): Asker {
  let backend: Backend | undefined;
  beforeEach(async () => {
    backend = await createBackend({ today: testToday });
  });
  afterEach(async () => {
    await backend?.close();
  });
  return async (path, { as, method = 'GET' } = {}) => {
    if (!backend) throw new Error('The back end starts before each test');
    const token =
      typeof as === 'number' ? await backend.state.tokens.issueAccess(as) : (as ?? null);
    const response = await fetch(`${backend.baseUrl}${path}`, {
      method,
      headers: token === null ? {} : { Authorization: `Bearer ${token}` },
    });
    return [response.status, await response.json()];
  };
}

type Item = { id: string };

/** The ids of a page's results or of a list. */
export function idsOf(answer: unknown): string[] {
  const items = Array.isArray(answer) ? answer : (answer as { results: Item[] }).results;
  return (items as Item[]).map((item) => item.id);
}
