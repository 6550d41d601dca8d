// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { idsOf, withFreshBackend } from './places_test_support';

/**
 * Each call resolves to a pair of status and parsed body, which the tests take apart or compare
 * whole.
 */
const ask = withFreshBackend();

/**
 * Just the fields these tests read. The three flags depend on who asks, while the two counts are
 * shared by all users and may be null.
 */
type EventJson = {
  id: string;
  is_favorite: boolean;
  is_going: boolean;
  is_interested: boolean;
  going_count: number | null;
  interested_count: number | null;
};

/**
 * Reads one event through its details path as the given user, or as a guest when no user is given.
 * The status is checked here so that a failed request shows up as such and not as a missing field
 * later.
 */
async function eventAs(id: string, as?: number): Promise<EventJson> {
  const [status, details] = await ask(`events/${id}/`, { as });
  expect(status).toBe(200);
  return (details as { event: EventJson }).event;
}

describe('events listing', () => {
  // Today is 14 March 2026; the fixtures' days count from it.
  it.each([
    [
      'by default only events that have not ended',
      'page_size=3',
      26,
      ['evt-05', 'evt-17', 'evt-21'],
    ],
    ['one local day, past ones included', 'date_filter=2026-03-07', 1, ['evt-04']],
    [
      'a range touching a two-day event',
      'start_date=2026-03-28&end_date=2026-03-28',
      1,
      ['evt-18'],
    ],
    [
      'coming events found by a search of any case',
      'type=upcoming&search=ridgebacks',
      4,
      ['evt-07', 'evt-08', 'evt-20', 'evt-09'],
    ],
    ['featured events', 'type=featured', 5, ['evt-01', 'evt-03', 'evt-18', 'evt-09', 'evt-27']],
    ['one category of several names', 'category=Markets,Nothing', 2, ['evt-05', 'evt-06']],
    ['trending today', 'type=active&trending=true', 3, ['evt-02', 'evt-01', 'evt-10']],
  ])('%s', async (_name, query, count, ids) => {
    // The count covers all pages while the ids are those of the returned page: the first row asks
    // for three per page and expects 26 matches but three ids.
    const [status, page] = await ask(`events/?${query}`);
    expect(status).toBe(200);
    expect(page).toMatchObject({ count });
    // Compares the order as well as the members, so a change of sorting fails here.
    expect(idsOf(page)).toEqual(ids);
  });

  it.each([
    ['type=soon', { type: ['Select a valid choice. soon is not one of the available choices.'] }],
    ['start_date=2026-02-30', { start_date: ['Enter a valid date.'] }],
    ['trending=maybe', { trending: ['Must be a valid boolean.'] }],
  ])('refuses %s', async (query, errors) => {
    // The errors are keyed by the name of the query parameter. 2026-02-30 has the right shape but
    // is no day of the calendar, so the shape alone is not enough to pass.
    expect(await ask(`events/?${query}`)).toEqual([400, errors]);
  });

  it('answers a page past the end with 404', async () => {
    // The default listing holds 26 events, so with ten to a page the last page is the third.
    expect(await ask('events/?page=9&page_size=10')).toEqual([404, { detail: 'Invalid page.' }]);
  });
});

describe('events calendar', () => {
  it.each([
    ['a month, past days included', '2026-03', 24, 'evt-04'],
    ['a day', '2026-03-14', 6, 'evt-05'],
  ])('lists %s', async (_name, key, length, first) => {
    // The calendar keeps days that are over: evt-04 of 7 March leads the month although the
    // default listing, seen from 14 March, leaves it out.
    const [status, list] = await ask(`events/calendar/?date_filter=${key}`);
    expect(status).toBe(200);
    expect(idsOf(list)).toHaveLength(length);
    // Only the length and the first id are pinned, which is enough to show where the list begins
    // and how far it reaches.
    expect(idsOf(list)[0]).toBe(first);
  });

  it.each([
    ['', 'This field is required.'],
    ['March', 'Enter a month (yyyy-MM) or a date (yyyy-MM-dd).'],
  ])('refuses the key "%s"', async (key, message) => {
    // The empty key sends the parameter with nothing after the equals sign and is answered as a
    // required field, not as a badly written date.
    expect(await ask(`events/calendar/?date_filter=${key}`)).toEqual([
      400,
      { date_filter: [message] },
    ]);
  });
});

describe('event marks', () => {
  it('start from the fixtures for the resident and are false for everyone else', async () => {
    // User 1 is the resident whose marks come with the fixtures. User 2 and a guest ask for the
    // same event, so the differing flags come from the viewer alone.
    expect(await eventAs('evt-01', 1)).toMatchObject({ is_favorite: true, is_going: true });
    expect(await eventAs('evt-01', 2)).toMatchObject({ is_favorite: false, is_going: false });
    expect(await eventAs('evt-01')).toMatchObject({ is_favorite: false, is_going: false });
  });

  it.each([
    ['favorite', 'is_favorite', null],
    ['going', 'is_going', 'going_count'],
    ['interested', 'is_interested', 'interested_count'],
  ] as const)('a %s toggle changes that user’s answers only', async (kind, flag, counter) => {
    // Both users' views are taken before the toggle, because the checks below compare against
    // them.
    const [mineBefore, theirsBefore] = [await eventAs('evt-03', 2), await eventAs('evt-03', 1)];
    const [status, answer] = await ask(`events/evt-03/${kind}/add/`, { as: 2, method: 'POST' });
    expect(status).toBe(200);
    expect(answer).toEqual({ detail: expect.any(String) });

    const [mine, theirs] = [await eventAs('evt-03', 2), await eventAs('evt-03', 1)];
    // The earlier value is checked too: had the mark been set already, the toggle would have
    // removed it.
    expect([mineBefore[flag], mine[flag]]).toEqual([false, true]);
    expect(theirs[flag]).toBe(theirsBefore[flag]);
    if (counter !== null) {
      // The count is shared, so user 2's toggle raises it by one for both users. A null count is
      // taken as zero, giving 1 after the first mark.
      const raised = (theirsBefore[counter] ?? 0) + 1;
      expect([mine[counter], theirs[counter]]).toEqual([raised, raised]);
    }
    const [, listed] = await ask('events/?date_filter=2026-03-16', { as: 2 });
    // Only evt-03 falls on that day, and the listing must give user 2 the same object as the
    // details path, marks and counts included.
    expect((listed as { results: EventJson[] }).results).toEqual([mine]);

    await ask(`events/evt-03/${kind}/add/`, { as: 2, method: 'POST' });
    // A second toggle takes the mark back. The whole event is compared, so the count has to return
    // to its old value along with the flag.
    expect(await eventAs('evt-03', 2)).toEqual(mineBefore);
  });

  it('gives every occurrence of a series the new mark when asked for all', async () => {
    // The resident likes the market of today and of next week, not last week's.
    const [, answer] = await ask('events/evt-04/favorite/add/?apply_to_all=true', {
      as: 1,
      method: 'POST',
    });
    // Two of the three occurrences were marked beforehand. All three end up marked, which shows
    // that the series takes one new value and the occurrences are not flipped one by one.
    expect(answer).toEqual({ detail: 'All 3 occurrences added to favorites.' });
    for (const id of ['evt-04', 'evt-05', 'evt-06']) {
      expect((await eventAs(id, 1)).is_favorite).toBe(true);
    }

    await ask('events/evt-05/favorite/add/?apply_to_all=false', { as: 1, method: 'POST' });
    const marks = await Promise.all(['evt-04', 'evt-05', 'evt-06'].map((id) => eventAs(id, 1)));
    // With apply_to_all=false only evt-05 flips, from the true set just above to false; its
    // neighbours keep their marks.
    expect(marks.map((event) => event.is_favorite)).toEqual([true, false, true]);
  });

  it('show wherever the event is listed: a restaurant’s and a club’s coming events', async () => {
    await ask('events/evt-19/going/add/', { as: 2, method: 'POST' });
    await ask('events/evt-12/favorite/add/?apply_to_all=false', { as: 2, method: 'POST' });
    const [, restaurant] = await ask('foods/restaurants/rst-02/', { as: 2 });
    const [, clubEvents] = await ask('clubs/club-03/events/', { as: 2 });
    // Taking the first element also checks that the event leads the list. The count of 21 already
    // includes the mark user 2 has just made.
    expect((restaurant as { upcoming_events: EventJson[] }).upcoming_events[0]).toMatchObject({
      id: 'evt-19',
      is_going: true,
      going_count: 21,
    });
    expect((clubEvents as { results: EventJson[] }).results[0]).toMatchObject({
      id: 'evt-12',
      is_favorite: true,
    });
  });
});

describe('event paths', () => {
  it.each([
    ['details', 'events/evt-99/', 'GET'],
    ['announcements', 'events/evt-99/announcements/', 'GET'],
    ['a toggle', 'events/evt-99/going/add/', 'POST'],
  ])('answer 404 for the %s of an unknown event', async (_name, path, method) => {
    // The requests are signed in so that the toggle gets past authentication and the 404 comes
    // from looking up the event.
    expect(await ask(path, { as: 1, method })).toEqual([404, { detail: 'Not found.' }]);
  });

  it.each([['favorite/add/?apply_to_all=false'], ['going/add/'], ['interested/add/']])(
    'refuse the %s toggle without a token',
    async (path) => {
      // The event exists and the paths are valid, so the lack of a token is the one reason for the
      // refusal.
      const [status] = await ask(`events/evt-01/${path}`, { method: 'POST' });
      expect(status).toBe(401);
    },
  );

  it('refuse a public listing asked with a token that is not valid', async () => {
    // Guests may read the listing, but a token that fails is refused and not treated as no token
    // at all.
    const [status] = await ask('events/', { as: 'forged' });
    expect(status).toBe(401);
  });

  it('give the announcements of an event, and none for one without', async () => {
    // An event without announcements answers 200 with an empty list, unlike an unknown event,
    // which gets 404.
    expect(idsOf((await ask('events/evt-01/announcements/'))[1])).toEqual(['ann-01', 'ann-08']);
    expect(await ask('events/evt-05/announcements/')).toEqual([200, []]);
  });
});
