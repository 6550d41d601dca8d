// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { idsOf, withFreshBackend } from './places_test_support';

const ask = withFreshBackend();

/**
 * Just the fields these tests read; the cast in clubAs does not check them at run time.
 */
type ClubJson = { id: string; is_favorite: boolean; likes: number; likers: { id: string }[] };

/**
 * Without "as" the club is read as a guest. The status is checked here, so a failed request shows
 * up as such and not as a missing field.
 */
async function clubAs(id: string, as?: number): Promise<ClubJson> {
  const [status, club] = await ask(`clubs/${id}/`, { as });
  expect(status).toBe(200);
  return club as ClubJson;
}

describe('clubs listing', () => {
  // The filter keeps the catalogue's order, so the ids are expected in that order.
  it.each([
    ['a search of any case', 'search=CHESS', ['club-02']],
    ['a top-level category', 'category=1', ['club-01', 'club-03', 'club-09', 'club-10']],
    ['a subcategory', 'category=21', ['club-02']],
    ['a meeting day of any case', 'meeting_day=saturday', ['club-01', 'club-09']],
    [
      'organizations that are not trending',
      'trending=false&is_organization=true',
      ['club-05', 'club-08', 'club-09', 'club-11'],
    ],
  ])('by %s', async (_name, query, ids) => {
    const [status, page] = await ask(`clubs/?${query}`);
    expect(status).toBe(200);
    expect(idsOf(page)).toEqual(ids);
  });

  it('pages the categories', async () => {
    const [status, page] = await ask('clubs/categories/?page=2&page_size=3');
    expect(status).toBe(200);
    // Four categories in pages of three leave one for page 2, which is also the last.
    expect(page).toMatchObject({ count: 4, previous_page: 1, next_page: null });
    expect(idsOf(page)).toHaveLength(1);
  });
});

describe('club favourites', () => {
  it('start from the likers that are accounts here', async () => {
    // The newcomer (user 2) is among the chess circle's likers; the resident is not.
    expect((await clubAs('club-02', 2)).is_favorite).toBe(true);
    expect((await clubAs('club-02', 1)).is_favorite).toBe(false);
    expect((await clubAs('club-01', 1)).is_favorite).toBe(true);
    // A guest has no marks, so the flag is false even for a club that has likers.
    expect((await clubAs('club-01')).is_favorite).toBe(false);
  });

  it('follow a toggle in that user’s mark, and in everyone’s likes and likers', async () => {
    // Despite its path, the route toggles: here it adds user 2's mark, and the same call for
    // club-01 below takes the resident's away.
    const [status, answer] = await ask('clubs/club-04/favorite/add/', { as: 2, method: 'POST' });
    expect([status, answer]).toEqual([200, { detail: 'Club added to favorites.' }]);
    const mine = await clubAs('club-04', 2);
    const theirs = await clubAs('club-04', 1);
    expect([mine.is_favorite, theirs.is_favorite]).toEqual([true, false]);
    // Read as the resident, yet it shows user 2's like: the mark is personal, the likes and likers
    // are not. The array must match in length, so there are exactly two likers.
    expect(theirs).toMatchObject({ likes: 2, likers: [{ id: '4' }, { id: '2', avatar: null }] });

    await ask('clubs/club-01/favorite/add/', { as: 1, method: 'POST' });
    const left = await clubAs('club-01', 1);
    // The likes are not the length of the likers list: 41 here, with three likers named.
    expect(left).toMatchObject({ is_favorite: false, likes: 41 });
    expect(left.likers.map((liker) => liker.id)).toEqual(['3', '4', '5']);
    const [, listed] = await ask('clubs/?search=rowing', { as: 1 });
    // The listing and the details build a club the same way, so they must agree after a toggle.
    expect((listed as { results: ClubJson[] }).results).toEqual([left]);
  });
});

describe('club paths', () => {
  it('list a club’s events that have not ended', async () => {
    const [status, page] = await ask('clubs/club-03/events/');
    expect(status).toBe(200);
    expect(idsOf(page)).toEqual(['evt-12']);
  });

  it.each([
    ['details', 'clubs/club-99/', 'GET'],
    ['announcements', 'clubs/club-99/announcements/', 'GET'],
    ['events', 'clubs/club-99/events/', 'GET'],
    ['favourite toggle', 'clubs/club-99/favorite/add/', 'POST'],
  ])('answer 404 for the %s of an unknown club', async (_name, path, method) => {
    // Signed in, because the toggle would otherwise answer 401 before it looks for the club.
    expect(await ask(path, { as: 1, method })).toEqual([404, { detail: 'Not found.' }]);
  });

  it('refuse the favourite toggle without a token', async () => {
    const [status] = await ask('clubs/club-01/favorite/add/', { method: 'POST' });
    expect(status).toBe(401);
  });
});
