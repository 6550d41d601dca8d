/*
 * Loads the drawer links once at set-up, then filters and sorts them, so each request gets the
 * same prepared list.
 */
import type { Area } from '../area';
import { optionalAuth } from '../auth_middleware';
import { loadFixture } from '../fixture_tokens';

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A link without a numeric order counts as 0 and comes before those with positive numbers.
 */
const order = (link: Json) => (typeof link.order === 'number' ? link.order : 0);

/** The quick links of the drawer: the active ones, in their order. Open to guests. */
export const othersArea: Area = async ({ app, state, fixturesDir, today }) => {
  const links = await loadFixture(fixturesDir, 'hyperlinks.json', today);
  if (!Array.isArray(links) || !links.every(isObject)) {
    throw new Error('hyperlinks.json: not a list of links');
  }
  // A link is hidden only by an explicit false; one without is_active is shown. The filter makes a
  // new array, so sorting leaves the loaded one untouched.
  const shown = links
    .filter((link) => link.is_active !== false)
    .sort((a, b) => order(a) - order(b));

  app.get('/hyperlinks/', optionalAuth(state), (c) => c.json(shown));
};
