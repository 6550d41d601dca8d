// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Backend, createBackend } from '../backend';

let backend: Backend;
// One back end serves all the tests here, so favourites and views left by one test are seen by
// later ones. The date is fixed at 15 June 2026 (months count from 0), which keeps the 30-day
// trending window starting on 16 May.
beforeAll(async () => {
  backend = await createBackend({ today: new Date(2026, 5, 15, 8, 0) });
});
afterAll(() => backend.close());

/**
 * `results` is optional because error answers have none.
 */
type Json = Record<string, unknown> & { results?: Json[] };

/**
 * Sends one request and gives back the status with the parsed body, so it suits only routes that
 * answer JSON. Without `userId` or `token` the request goes out as a guest's.
 */
async function call(
  path: string,
  { userId, method = 'GET', token }: { userId?: number; method?: string; token?: string } = {},
): Promise<[number, Json]> {
  const headers = new Headers();
  // An explicit token wins over `userId`, which lets a test send a bad one. Otherwise the token is
  // issued straight from the state, with no sign-in request.
  const bearer = token ?? (userId ? await backend.state.tokens.issueAccess(userId) : undefined);
  if (bearer) headers.set('Authorization', `Bearer ${bearer}`);
  const response = await fetch(`${backend.baseUrl}${path}`, { method, headers });
  return [response.status, (await response.json()) as Json];
}

const ids = (page: Json) => (page.results ?? []).map((item) => item.id);
/**
 * Opens the details page, so with a `userId` it also records a view.
 */
const mark = async (path: string, userId?: number) => (await call(path, { userId }))[1].is_favorite;

/**
 * `biz-01` and then `biz-09` to `biz-19`: twelve in all, so pages of ten hold ten and two.
 */
const plumbers = [
  'biz-01',
  ...Array.from({ length: 11 }, (_, i) => `biz-${String(i + 9).padStart(2, '0')}`),
];

describe('business listings', () => {
  // Each row gives a name, a path, the identifiers expected in that order, and the count over all
  // pages. Page 2 at three a page is items 4 to 6, yet the count stays 20. Chosen categories keep
  // the list's order, not the query's: `7,3` still gives `biz-03` first.
  it.each([
    ['every business, paged', 'business/?page=2&page_size=3', ['biz-04', 'biz-05', 'biz-06'], 20],
    [
      'one category by its identifier',
      'business/?category=bcat-08&page=1&page_size=10',
      ['biz-06', 'biz-08'],
      2,
    ],
    ['a subcategory', 'business/?category=bcat-05-2&page=1&page_size=10', ['biz-05'], 1],
    [
      'a tile’s subcategory, ten a page',
      'business/?category=bcat-01-2&page=1&page_size=10',
      plumbers.slice(0, 10),
      12,
    ],
    [
      'the second page of it',
      'business/?category=bcat-01-2&page=2&page_size=10',
      plumbers.slice(10),
      12,
    ],
    [
      'chosen categories by number',
      'business/?categoriesList=7%2C3&page=1&page_size=10',
      ['biz-03', 'biz-07'],
      2,
    ],
    [
      'a chosen parent, by what is filed under its subcategories',
      'business/?categoriesList=1&page=1&page_size=30',
      ['biz-01', 'biz-02', 'biz-05', 'biz-06', 'biz-07', ...plumbers.slice(1)],
      16,
    ],
    ['a search', 'business/?search=%20ROOF%20&page=1&page_size=10', ['biz-05'], 1],
    [
      'the featured ones, best rated first',
      'business/?businessType=featured&page=1&page_size=5',
      ['biz-01', 'biz-03', 'biz-06'],
      3,
    ],
    [
      'the trending ones, latest reviewed first',
      'business/?trending=true',
      ['biz-04', 'biz-03', 'biz-01', 'biz-02', 'biz-19', 'biz-06', 'biz-15', 'biz-07'],
      8,
    ],
  ])('lists %s', async (_name, path, expected, count) => {
    const [status, page] = await call(path);
    expect(status).toBe(200);
    expect(ids(page)).toEqual(expected);
    expect(page.count).toBe(count);
  });

  it('answers a page beyond the list with 404', async () => {
    expect(await call('business/?page=9&page_size=10')).toEqual([404, { detail: 'Invalid page.' }]);
  });

  it('pages the categories', async () => {
    // The page size is far above the total, so all top-level categories arrive at once;
    // subcategories are nested inside them and not counted.
    const [, page] = await call('business/categories/?page=1&page_size=2000');
    expect(ids(page)).toHaveLength(8);
  });
});

describe('favourites', () => {
  it('flip for the user who toggles only, in later lists and details', async () => {
    expect(await mark('business/biz-02/', 2)).toBe(false);
    expect(await call('business/biz-02/favorite/add/', { userId: 2, method: 'POST' })).toEqual([
      200,
      { detail: 'Business added to favorites.' },
    ]);
    expect(await mark('business/biz-02/', 2)).toBe(true);
    const [, page] = await call('business/?page=1&page_size=10', { userId: 2 });
    expect(page.results?.find((b) => b.id === 'biz-02')?.is_favorite).toBe(true);
    expect(await mark('business/biz-02/', 1)).toBe(false);
    expect(await mark('business/biz-02/')).toBe(false);

    // The same path adds and removes, so this second call undoes the first and leaves user 2 as
    // before.
    expect((await call('business/biz-02/favorite/add/', { userId: 2, method: 'POST' }))[1]).toEqual(
      { detail: 'Business removed from favorites.' },
    );
    expect(await mark('business/biz-02/', 2)).toBe(false);
  });

  it('start from the fixtures for the resident and from none for guests', async () => {
    // Only user 1 is seeded with favourites from the fixtures.
    expect([await mark('business/biz-01/', 1), await mark('business/biz-01/')]).toEqual([
      true,
      false,
    ]);
  });
});

describe('recently viewed', () => {
  it('lists what the user opened, the latest first, once each; a guest’s opening is no view', async () => {
    // Reopening moves an identifier to the front instead of adding it again: 03, 05, 03 ends as
    // 03, 05.
    for (const id of ['biz-03', 'biz-05', 'biz-03']) await call(`business/${id}/`, { userId: 2 });
    await call('business/biz-07/');
    const [status, list] = await call('business/recently-viewed/', { userId: 2 });
    expect(status).toBe(200);
    const viewed = (list as unknown as Json[]).map((business) => business.id);
    // Only the first two are compared, because the favourites test has already opened `biz-02` as
    // user 2.
    expect(viewed.slice(0, 2)).toEqual(['biz-03', 'biz-05']);
    expect(viewed.filter((id) => id === 'biz-03')).toHaveLength(1);
    expect(viewed).not.toContain('biz-07');
    const [, page] = await call('business/?recently_viewed=true', { userId: 2 });
    expect(ids(page)).toEqual(viewed);
  });

  it('starts with the fixture’s views for the resident, so the home feed has some', async () => {
    const [, list] = await call('business/recently-viewed/', { userId: 1 });
    const viewed = (list as unknown as Json[]).map((business) => business.id);
    // Order is left out of the check: earlier tests opened `biz-02` and `biz-01` as user 1, which
    // moved them forward.
    expect(viewed).toEqual(expect.arrayContaining(['biz-04', 'biz-01', 'biz-06', 'biz-02']));
  });
});

describe('offers, portfolios and reviews', () => {
  // The last two columns are the number of results shown and the next page. Four reviews at three
  // a page show 3 and point to page 2; a whole list has no next page.
  it.each([
    ['reviews without page keys come whole', 'business/biz-01/reviews/', 4, null],
    ['reviews with page keys come paged', 'business/biz-01/reviews/?page=1&page_size=3', 3, 2],
    ['portfolios without page keys come whole', 'business/biz-01/portfolios/', 4, null],
    ['offers', 'business/biz-01/offers/?page=1&page_size=1000', 3, null],
  ])('%s', async (_name, path, shown, nextPage) => {
    const [status, page] = await call(path);
    expect(status).toBe(200);
    expect([page.results?.length, page.next_page]).toEqual([shown, nextPage]);
    if (path.includes('reviews')) {
      // Both figures describe the whole list, so they stay the same when the page holds only three
      // reviews.
      expect([page.total_reviews, page.average_rating]).toEqual([4, 4.8]);
    }
  });
});

describe('what is refused', () => {
  it.each([
    ['GET', 'business/biz-99/'],
    ['GET', 'business/biz-99/offers/'],
    ['GET', 'business/biz-99/portfolios/'],
    ['GET', 'business/biz-99/reviews/'],
    ['POST', 'business/biz-99/favorite/add/'],
  ])('%s %s of an unknown business answers 404', async (method, path) => {
    // Signed in as user 1, because the favourite route would otherwise answer 401 before looking
    // for the business.
    expect(await call(path, { method, userId: 1 })).toEqual([404, { detail: 'Not found.' }]);
  });

  it.each([
    ['POST', 'business/biz-01/favorite/add/'],
    ['GET', 'business/recently-viewed/'],
  ])('%s %s without a token answers 401', async (method, path) => {
    expect((await call(path, { method }))[0]).toBe(401);
  });

  it('answers a public listing with a bad token 401', async () => {
    // Guests may read this listing without a token, but a token that is sent must be valid.
    expect((await call('business/', { token: 'not-a-token' }))[0]).toBe(401);
  });
});
