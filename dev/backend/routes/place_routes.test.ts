// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { idsOf, withFreshBackend } from './places_test_support';

/**
 * Called at the top level, this registers its hooks for the whole file: favourites toggled in one
 * test are gone in the next.
 */
const ask = withFreshBackend();

type PlaceJson = { id: string; is_favorite: boolean };

const restaurants = { list: 'foods/restaurants/', base: 'foods/restaurants/', label: 'Restaurant' };
/**
 * The experiences' listing has no trailing slash while its other paths need one, which is why list
 * and base are separate.
 */
const experiences = {
  list: 'experiences/experiences',
  base: 'experiences/experiences/',
  label: 'Experience',
};

describe('place listings', () => {
  // The spaced value is split at the comma and trimmed to "Seafood" and "Pizza", and a place needs
  // just one of them. "type" counts by being present, so "anything" asks for featured places
  // exactly as "featured" does.
  it.each([
    [
      'restaurants',
      'trending=true',
      restaurants,
      ['rst-01', 'rst-04', 'rst-07', 'rst-09', 'rst-10'],
    ],
    [
      'restaurants',
      'categoriesList=%20Seafood%20,%20Pizza%20',
      restaurants,
      ['rst-01', 'rst-03', 'rst-06', 'rst-13'],
    ],
    ['restaurants', 'atmosphere=4&type=featured', restaurants, ['rst-01', 'rst-06', 'rst-11']],
    ['experiences', 'search=WALK', experiences, ['exp-02', 'exp-07']],
    ['experiences', 'atmosphere=4&type=anything', experiences, ['exp-03']],
    ['experiences', 'trending=false&categoriesList=Tours', experiences, ['exp-07', 'exp-10']],
  ])('%s by %s', async (_kind, query, place, ids) => {
    // A page of 20 has room for all 14 restaurants, so no match is lost to a second page. The ids
    // must also come in the catalogue's order, which filtering keeps.
    const [status, page] = await ask(`${place.list}?${query}&page_size=20`);
    expect(status).toBe(200);
    expect(idsOf(page)).toEqual(ids);
  });

  it('lists restaurants whatever search text comes with the request', async () => {
    const [, page] = await ask('foods/restaurants/?search=nothing-matches');
    // All 14 restaurants are counted, because the filter of a listing that isn't searchable never
    // reads the search text.
    expect(page).toMatchObject({ count: 14 });
  });

  it('answers the records without the keys that only steer the filters', async () => {
    const [, page] = await ask('foods/restaurants/?page_size=1');
    const [first] = (page as { results: Record<string, unknown>[] }).results;
    expect(first).not.toHaveProperty('is_trending');
    expect(first).not.toHaveProperty('atmospheres');
  });

  it.each([
    ['foods/restaurants/categories/', 10],
    ['foods/restaurants/atmospheres/', 5],
    ['experiences/experiences/categories/', 7],
    ['experiences/experiences/atmospheres/', 4],
  ])('pages the lookups of %s', async (path, count) => {
    // This also guards the order of registration: if the details route came first, "categories"
    // would be looked up as a place id and answered 404.
    expect((await ask(`${path}?page=1&page_size=2000`))[1]).toMatchObject({ count, next: null });
    // Page 1 already holds everything, so page 2 is past the end, which is an error and not an
    // empty list.
    expect(await ask(`${path}?page=2&page_size=2000`)).toEqual([404, { detail: 'Invalid page.' }]);
  });

  it('refuses an atmosphere that is not a number', async () => {
    // intQuery throws for "cosy", and withQuery turns that into a 400 with the message under the
    // parameter's name.
    expect(await ask('foods/restaurants/?atmosphere=cosy')).toEqual([
      400,
      { atmosphere: ['Enter a whole number.'] },
    ]);
  });
});

// The two ids are a place the resident has not marked at the start and one the fixtures mark as a
// favourite.
describe.each([
  ['restaurants', restaurants, 'rst-05', 'rst-01'],
  ['experiences', experiences, 'exp-02', 'exp-01'],
])('%s', (_kind, place, notLiked, liked) => {
  const details = async (id: string, as?: number) => {
    const [status, json] = await ask(`${place.base}${id}/`, { as });
    expect(status).toBe(200);
    return json as PlaceJson;
  };

  it('give the resident the fixtures’ favourites and a guest none', async () => {
    // The fixtures' marks are seeded for user 1 alone, so user 2 starts without any.
    expect((await details(liked, 1)).is_favorite).toBe(true);
    expect((await details(liked, 2)).is_favorite).toBe(false);
    expect((await details(liked)).is_favorite).toBe(false);
  });

  it('flip a favourite for the user who toggles it only', async () => {
    // Despite its path, the request also removes: a second identical POST undoes the first.
    const toggle = () => ask(`${place.base}${notLiked}/favorite/add/`, { as: 2, method: 'POST' });
    expect(await toggle()).toEqual([200, { detail: `${place.label} added to favorites.` }]);
    expect((await details(notLiked, 2)).is_favorite).toBe(true);
    expect((await details(notLiked, 1)).is_favorite).toBe(false);
    // Listing and details build their records from the same marks, so the change must show in
    // both.
    const [, listed] = await ask(`${place.list}?page_size=20`, { as: 2 });
    const found = (listed as { results: PlaceJson[] }).results.find((p) => p.id === notLiked);
    expect(found?.is_favorite).toBe(true);
    expect(await toggle()).toEqual([200, { detail: `${place.label} removed from favorites.` }]);
    expect((await details(notLiked, 2)).is_favorite).toBe(false);
  });

  it('list similar places, never the place itself', async () => {
    const [status, page] = await ask(`${place.base}${liked}/similar/`);
    expect(status).toBe(200);
    // An empty list would pass the next check without proving anything.
    expect(idsOf(page).length).toBeGreaterThan(0);
    expect(idsOf(page)).not.toContain(liked);
  });

  it.each([
    ['details', '', 'GET'],
    ['announcements', 'announcements/', 'GET'],
    ['similar places', 'similar/', 'GET'],
    ['favourite toggle', 'favorite/add/', 'POST'],
  ])('answer 404 for the %s of an unknown id', async (_name, rest, method) => {
    // Asked as user 1 because the toggle would otherwise stop at 401 before it looks the id up.
    expect(await ask(`${place.base}nowhere/${rest}`, { as: 1, method })).toEqual([
      404,
      { detail: 'Not found.' },
    ]);
  });

  it('refuse the favourite toggle without a token', async () => {
    const [status] = await ask(`${place.base}${liked}/favorite/add/`, { method: 'POST' });
    expect(status).toBe(401);
  });
});

it('ranks the similar restaurants by shared categories and atmospheres', async () => {
  // Quayside Kitchen: seafood and fine dining, on the waterfront and for a date night.
  const [, page] = await ask('foods/restaurants/rst-01/similar/');
  // Each shared category name and each shared atmosphere id adds one point. Places with equal
  // points keep the catalogue's order, as the sort is stable, so this list depends on the
  // fixture's order as well as on the scores.
  expect(idsOf(page)).toEqual(['rst-06', 'rst-11', 'rst-13', 'rst-05', 'rst-10']);
});
