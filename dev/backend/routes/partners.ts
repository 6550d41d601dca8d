/*
 * Serves a read-only list of partners from one fixture, loaded once when the area is set up, so a
 * malformed fixture stops the setup instead of failing a request. One route filters by a search
 * text and pages what is left; the other finds a single record by its id.
 */
import type { Area } from '../area';
import { optionalAuth } from '../auth_middleware';
import { loadFixture } from '../fixture_tokens';
import { paginate } from '../pagination';

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const searched = ['name', 'short_description', 'description', 'address'] as const;

/** The city's relationship partners: searched and paged, and one by one. Open to guests. */
export const partnersArea: Area = async ({ app, state, fixturesDir, today }) => {
  const partners = await loadFixture(fixturesDir, 'partners.json', today);
  if (!Array.isArray(partners) || !partners.every(isObject)) {
    throw new Error('partners.json: not a list of partners');
  }

  app.get('/relationship-partners/', optionalAuth(state), (c) => {
    // A search of spaces trims to an empty text, which is falsy, so the full list is paged.
    const search = c.req.query('search')?.trim().toLowerCase();
    const found = search
      ? partners.filter((partner) =>
          searched.some((key) => {
            const value = partner[key];
            return typeof value === 'string' && value.toLowerCase().includes(search);
          }),
        )
      : partners;
    return c.json(paginate(c, found));
  });

  app.get('/relationship-partners/:id/', optionalAuth(state), (c) => {
    // The comparison is strict and the path gives text, so ids must be strings in the fixture.
    const partner = partners.find((candidate) => candidate.id === c.req.param('id'));
    if (!partner) return c.json({ detail: 'Not found.' }, 404);
    return c.json(partner);
  });
};
