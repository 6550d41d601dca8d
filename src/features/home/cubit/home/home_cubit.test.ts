/*
 * Checks the home cubit against fake sources, mostly by comparing whole states instead of single
 * fields. A test seeds a state, queues answers on the fake home source, calls a loader and
 * compares the recorded emissions with the seed plus the expected changes, so a write to an
 * unrelated field fails too. Deferred answers let a test choose the order in which requests
 * finish. The clock and the developer log are replaced before each test and restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Result } from '../../../../core/models/result';
import { BusinessesParameters } from '../../../../data/businesses/models/businesses_parameters';
import { ClubsParametersX } from '../../../../data/clubs/models/clubs_parameters';
import {
  type EventsParameters,
  EventsParametersX,
} from '../../../../data/events/models/events_parameters';
import {
  deferred,
  refused,
  refusedText,
  settle,
} from '../../../../data/favorites/repositories/favorites_test_support';
import { ExperiencesParametersX } from '../../../../data/places/models/experiences_parameters';
import { RestaurantParametersX } from '../../../../data/places/models/restaurants_parameters';
import { consoleLog, setDeveloperLog } from '../../../../platform/logger/developer_log';
import { MemorySecureStorage } from '../../../../platform/secure_storage/memory_secure_storage';
import type { HomeCubit } from './home_cubit';
import {
  failedBusinesses,
  failedStatus,
  HomeState,
  type HomeStateChanges,
  loadedBusinesses,
  loadingBusinesses,
  loadingStatus,
  successStatus,
} from './home_state';
import { ids, item, list, page, startCubit } from './home_test_support';

/** Every section loaded once: a list, a success, an old error text; the shared fields set. */
function seeded(): HomeState {
  // The two business fields are given here because they hold result objects, which the loop below
  // does not recognise: it fills arrays, strings and keys that end in "Status".
  const changes: Record<string, unknown> = {
    refreshCounter: 3,
    businesses: loadedBusinesses([item('businesses-old')] as never),
    recentlyViewedBusinesses: loadedBusinesses([item('recently-old')] as never),
  };
  // Each old value carries its field's name, for instance an event titled by the key `clubs` gets
  // the id "clubs-old" and `clubsError` the text "clubsError old text". A value written into the
  // wrong field can therefore be told from the one that belonged there.
  for (const [key, value] of Object.entries(new HomeState())) {
    if (Array.isArray(value)) changes[key] = [item(`${key}-old`)];
    else if (typeof value === 'string') changes[key] = `${key} old text`;
    else if (key.endsWith('Status')) changes[key] = successStatus;
  }
  // Set after the loop so that the calendar holds "calendar-old" whatever the loop did with the
  // key; the calendar test below expects that id in the merged list.
  changes.calendarEvents = [item('calendar-old')];
  return new HomeState(changes as HomeStateChanges);
}

/**
 * Compares the printed form first, so that a mismatch is reported as a difference between two
 * texts, and then the state's own `equals`. A missing emission fails at the first check, because
 * undefined prints as "undefined".
 */
function expectState(actual: HomeState | undefined, expected: HomeState) {
  expect(String(actual)).toBe(String(expected));
  expect(actual?.equals(expected)).toBe(true);
}

/**
 * Turns the recorded parameter object back into the query it stands for, so a row can state its
 * expectation as plain query keys and values.
 */
const queryOf = {
  getEvents: EventsParametersX.toQueryParameters,
  getClubs: ClubsParametersX.toQueryParameters,
  getRestaurants: RestaurantParametersX.toQueryParameters,
  getExperiences: ExperiencesParametersX.toQueryParameters,
  getBusinesses: BusinessesParameters.toQueryParameters,
} as const;

/**
 * Every `fetch` method of the cubit but the calendar one, which needs a date and so cannot be
 * called without arguments as the table tests do.
 */
type Loader = Exclude<keyof HomeCubit & `fetch${string}`, 'fetchCalendarEvents'>;
/**
 * In order: the cubit's loader, the source method it must call, the expected query, and the names
 * of the status, list and error fields it may write.
 */
type Row = [Loader, keyof typeof queryOf, Record<string, unknown>, string, string, string];

/**
 * Written out because the error field breaks the naming pattern: `fields('featuredEvents')` would
 * give "featuredEventsError", while the state calls it "featuredError". Three loaders in the table
 * share this slot.
 */
const featured = ['featuredEventsStatus', 'featuredEvents', 'featuredError'] as const;
/**
 * For example, `fields('clubs')` gives "clubsStatus", "clubs" and "clubsError".
 */
const fields = (name: string) => [`${name}Status`, name, `${name}Error`] as const;
const short = { page: 1, page_size: 5 };

/**
 * The order of the keys inside each query counts, because the test compares lists of entries and
 * not objects. In `{ trending: true, ...short }` the filter must come before `page` and
 * `page_size`.
 */
const listLoaders: Row[] = [
  ['fetchTrendingEvents', 'getEvents', { trending: true, ...short }, ...fields('trendingEvents')],
  ['fetchFeaturedEvents', 'getEvents', { type: 'featured', ...short }, ...featured],
  [
    'fetchTodayEvents',
    'getEvents',
    { date_filter: '2025-03-09', page: 1, page_size: 10 },
    ...featured,
  ],
  [
    'fetchRidgebacksEvents',
    'getEvents',
    { search: 'Ridgebacks', page: 1, page_size: 20 },
    ...featured,
  ],
  ['fetchClubs', 'getClubs', { is_organization: false, ...short }, ...fields('clubs')],
  [
    'fetchTrendingClubs',
    'getClubs',
    { trending: true, is_organization: false, ...short },
    ...fields('trendingClubs'),
  ],
  [
    'fetchOrganizations',
    'getClubs',
    { is_organization: true, ...short },
    ...fields('organizations'),
  ],
  [
    'fetchFeaturedRestaurants',
    'getRestaurants',
    { type: 'featured', ...short },
    ...fields('featuredRestaurants'),
  ],
  [
    'fetchTrendingRestaurants',
    'getRestaurants',
    { trending: true, ...short },
    ...fields('trendingRestaurants'),
  ],
  ...[1, 2, 3].map(
    (n): Row => [
      `fetchAtmosphere${n}Restaurants` as Loader,
      'getRestaurants',
      { atmosphere: n, ...short },
      ...fields(`atmosphere${n}Restaurants`),
    ],
  ),
  [
    'fetchFeaturedExperiences',
    'getExperiences',
    { type: 'featured', ...short },
    ...fields('featuredExperiences'),
  ],
  [
    'fetchTrendingExperiences',
    'getExperiences',
    { trending: true, ...short },
    ...fields('trendingExperiences'),
  ],
  ...[1, 2, 3].map(
    (n): Row => [
      `fetchAtmosphere${n}Experiences` as Loader,
      'getExperiences',
      { atmosphere: n, ...short },
      ...fields(`atmosphere${n}Experiences`),
    ],
  ),
  ['fetchExperiences', 'getExperiences', short, ...fields('experiences')],
  [
    'fetchFeaturedBusinesses',
    'getBusinesses',
    { businessType: 'featured', ...short },
    ...fields('featuredBusinesses'),
  ],
];

beforeEach(() => {
  setDeveloperLog({ log: () => {}, print: () => {} });
  // Only Date is faked. Real timers and promises keep running, so the awaited loads and `settle`
  // need no manual advance of the clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Shortly before midnight: today's events are still those of the 9th.
  vi.setSystemTime(new Date(2025, 2, 9, 23, 59, 30));
});

afterEach(() => {
  // Both replacements are global, so they are undone here to keep the silent log and the fixed
  // clock from leaking into later tests.
  setDeveloperLog(consoleLog);
  vi.useRealTimers();
});

describe('list section loaders', () => {
  it.each(listLoaders)(
    '%s asks %s for its page and writes only its own fields',
    async (loader, method, query, status, items, error) => {
      const seed = seeded();
      const { cubit, home, states } = startCubit(seed);
      home.answer(method, page(item('n1'), item('n2')));

      // The call is not awaited yet: the loading state has to be emitted before the loader first
      // waits, so it must already be recorded on the next line.
      const done = cubit[loader]();
      expectState(states[0], seed.copyWith({ [status]: loadingStatus }));
      await done;

      const parameters = home.home[method].mock.calls[0]?.[0] as never;
      expect(Object.entries(queryOf[method](parameters))).toEqual(Object.entries(query));
      // Exactly two emissions are allowed, loading and success. A loader that split its success
      // into two writes would show a list and a status that do not match for a moment, and would
      // fail here.
      expect(states).toHaveLength(2);
      expectState(
        cubit.state,
        seed.copyWith({ [status]: successStatus, [items]: [item('n1'), item('n2')], [error]: '' }),
      );
    },
  );

  it.each(listLoaders)(
    '%s keeps the last list on a failure and leaves every other field',
    async (loader, method, _query, status, _items, error) => {
      // The seed holds an old list, so the comparison proves that it survives: the expected state
      // changes only the status and the error text.
      const seed = seeded();
      const { cubit, home } = startCubit(seed);
      home.answer(method, refused());
      await cubit[loader]();
      expectState(
        cubit.state,
        seed.copyWith({ [status]: failedStatus(refusedText), [error]: refusedText }),
      );
    },
  );

  it("asks for today's events from local midnight of the day of the call", async () => {
    const { cubit, home } = startCubit();
    home.answer('getEvents', page());
    await cubit.fetchTodayEvents();
    // Month indexes start at 0, so 2 is March. The clock stands at 23:59:30 on the 9th, and the
    // filter must be 00:00 of that same day, with the time of day cut off.
    const parameters = home.home.getEvents.mock.calls[0]?.[0] as EventsParameters;
    expect(parameters.dateFilter).toEqual(new Date(2025, 2, 9));
  });

  it('an empty page is a success with an empty list', async () => {
    const { cubit, home } = startCubit(seeded());
    home.answer('getClubs', page());
    await cubit.fetchClubs();
    expect(cubit.state.clubs).toEqual([]);
    expect(cubit.state.clubsStatus.succeeded).toBe(true);
  });

  it('the featured-events slot holds whichever of its three loaders answered last', async () => {
    const { cubit, home } = startCubit();
    const today = deferred<unknown>();
    const games = deferred<unknown>();
    // Answers are handed out in the order of the calls: the first call waits for `today`, the
    // second for `games`, and the third gets its page straight away.
    home.answer('getEvents', today.promise, games.promise, page(item('featured')));
    const loads = [cubit.fetchTodayEvents(), cubit.fetchRidgebacksEvents()];
    games.resolve(page(item('game')));
    await loads[1];
    expect(ids(cubit.state.featuredEvents)).toEqual(['game']);
    // The request that was sent first now answers last and replaces "game". No loader checks
    // whether a newer answer has already filled the slot.
    today.resolve(page(item('today')));
    await loads[0];
    expect(ids(cubit.state.featuredEvents)).toEqual(['today']);
    await cubit.fetchFeaturedEvents();
    expect(ids(cubit.state.featuredEvents)).toEqual(['featured']);
  });
});

describe('fetchCalendarEvents', () => {
  it('a forced reload empties the calendar and raises the counter before the answer', async () => {
    const seed = seeded();
    const { cubit, home, states } = startCubit(seed);
    home.answer('getEventsCalendar', refused());
    // Month index 3 is April. Half past eleven on the evening of the 30th is chosen so that a
    // month taken from UTC would come out as May in zones behind it; the expected key is
    // "2025-04".
    const done = cubit.fetchCalendarEvents(new Date(2025, 3, 30, 23, 30), { forceRefresh: true });
    expectState(
      states[0],
      seed.copyWith({
        calendarEventsStatus: loadingStatus,
        calendarEvents: null,
        refreshCounter: 4,
      }),
    );
    await done;
    // The first argument passes the forced reload on to the source, so that it too knows the
    // reload was forced.
    expect(home.home.getEventsCalendar).toHaveBeenCalledWith(true, '2025-04');
    expectState(
      cubit.state,
      seed.copyWith({
        calendarEventsStatus: failedStatus(refusedText),
        calendarEvents: null,
        calendarError: refusedText,
        refreshCounter: 4,
      }),
    );
  });

  it('a normal load keeps the list and counter while loading and clears the error after', async () => {
    const seed = seeded();
    const { cubit, home, states } = startCubit(seed);
    home.answer('getEventsCalendar', list(item('new')));
    await cubit.fetchCalendarEvents(new Date(2025, 0, 1));
    expect(home.home.getEventsCalendar).toHaveBeenCalledWith(false, '2025-01');
    // Compared with the seed, only the status differs: the old list, the old error text and the
    // counter of 3 all stay until the answer comes.
    expectState(states[0], seed.copyWith({ calendarEventsStatus: loadingStatus }));
    expectState(
      cubit.state,
      seed.copyWith({
        calendarEventsStatus: successStatus,
        calendarEvents: [item('calendar-old'), item('new')] as never,
        calendarError: '',
      }),
    );
  });

  // Each row gives the ids already held, the answered events as an id with an optional favourite
  // flag, and the ids expected after the merge. A null id means an event without an identifier.
  // The rows show that new events are compared with the held list and not with each other, which
  // is why "b" given twice is added twice.
  it.each([
    ['keeps a held event over a newer copy', ['a'], [['a', true], ['b']], ['a', 'b']],
    ['appends a new identifier given twice', ['a'], [['b'], ['b']], ['a', 'b', 'b']],
    [
      'leaves out unidentified events when one is held',
      ['a', null],
      [[null], ['c']],
      ['a', null, 'c'],
    ],
    ['appends unidentified events when none is held', ['a'], [[null], [null]], ['a', null, null]],
  ] as const)('merging %s', async (_, held, answered, expected) => {
    const seed = new HomeState({ calendarEvents: held.map((id) => item(id)) as never });
    const { cubit, home } = startCubit(seed);
    home.answer(
      'getEventsCalendar',
      list(...answered.map(([id, flag]) => item(id, flag ?? false))),
    );
    await cubit.fetchCalendarEvents(new Date(2025, 2, 1));
    expect(ids(cubit.state.calendarEvents)).toEqual(expected);
    // In the first row the answer brings "a" with its flag set to true, so a false flag here
    // proves that the held copy was kept and not overwritten.
    expect(cubit.state.calendarEvents?.[0]?.isFavorite).toBe(false);
  });

  it('two months loaded together both end up in the list, shared answers untouched', async () => {
    const { cubit, home } = startCubit();
    const march = Object.freeze([item('m1'), item('m2')]);
    const april = deferred<unknown>();
    // April is requested first but held back, so March finishes while April is still under way.
    home.answer('getEventsCalendar', april.promise, list(...march));
    const loads = [
      cubit.fetchCalendarEvents(new Date(2025, 3, 1)),
      cubit.fetchCalendarEvents(new Date(2025, 2, 1)),
    ];
    await loads[1];
    april.resolve(list(item('a1'), item('m1')));
    await loads[0];
    // April's answer is merged into the list as March left it. Had the loader remembered the empty
    // list from its own start, "m1" and "m2" would follow April's order or be lost; instead the
    // repeated "m1" is skipped and "a1" goes to the end.
    expect(ids(cubit.state.calendarEvents)).toEqual(['m1', 'm2', 'a1']);
    expect(ids(march)).toEqual(['m1', 'm2']);
  });
});

describe('business result loaders', () => {
  // The recently viewed loader needs both entries to go ahead. The same storage is given to the
  // other business loader so that one table can cover the two.
  const signedIn = () => {
    const storage = new MemorySecureStorage();
    storage.entries.set('accessToken', 'token');
    storage.entries.set('isVerified', 'true');
    return storage;
  };

  it.each([
    ['fetchBusinesses', 'getBusinesses', 'businesses'],
    ['fetchRecentlyViewedBusinesses', 'getRecentlyViewedBusinesses', 'recentlyViewedBusinesses'],
  ] as const)(
    '%s: loading, then the list, and the shared error cleared',
    async (loader, method, field) => {
      const seed = seeded();
      const { cubit, home, states } = startCubit(seed, signedIn());
      // The two sources answer in different shapes: `getBusinesses` with a page that wraps its
      // results, the other with a bare list.
      home.answer(method, method === 'getBusinesses' ? page(item('b1')) : list(item('b1')));
      await cubit[loader]();
      expectState(states[0], seed.copyWith({ [field]: loadingBusinesses }));
      expectState(
        cubit.state,
        seed.copyWith({ [field]: loadedBusinesses([item('b1')] as never), error: '' }),
      );
    },
  );

  it.each([
    ['fetchBusinesses', 'getBusinesses', 'businesses'],
    ['fetchRecentlyViewedBusinesses', 'getRecentlyViewedBusinesses', 'recentlyViewedBusinesses'],
  ] as const)(
    '%s: a failure puts its messages into the shared error',
    async (loader, method, field) => {
      const seed = seeded();
      const { cubit, home } = startCubit(seed, signedIn());
      home.answer(method, refused());
      await cubit[loader]();
      // The business result carries no text of its own on a failure, so the message is looked for
      // in the shared `error` field.
      expectState(cubit.state, seed.copyWith({ [field]: failedBusinesses(), error: refusedText }));
    },
  );

  it('asks for the first five businesses', async () => {
    const { cubit, home } = startCubit();
    home.answer('getBusinesses', page());
    await cubit.fetchBusinesses();
    const parameters = home.home.getBusinesses.mock.calls[0]?.[0] as never;
    expect(BusinessesParameters.toQueryParameters(parameters)).toEqual(short);
  });

  it.each([
    ['a verified sign-in', 'true', true],
    ['an unverified sign-in', 'false', false],
    ['a sign-in without the flag', 'null', false],
    ['no sign-in', null, false],
    ['storage that cannot be read', 'unreadable', false],
  ] as const)(
    'the recently viewed loader with %s ("isVerified" %s) loads: %s',
    async (_, verified, loads) => {
      const storage = new MemorySecureStorage();
      storage.entries.set('accessToken', 'token');
      // Here every read rejects. The loader must still finish normally and count the user as not
      // signed in, otherwise the awaited call below would throw.
      if (verified === 'unreadable')
        vi.spyOn(storage, 'read').mockRejectedValue(new Error('locked'));
      else if (verified !== null) storage.entries.set('isVerified', verified);
      const { cubit, home, states } = startCubit(undefined, storage);
      home.answer('getRecentlyViewedBusinesses', list());
      await cubit.fetchRecentlyViewedBusinesses();
      expect(home.home.getRecentlyViewedBusinesses).toHaveBeenCalledTimes(loads ? 1 : 0);
      // Two emissions for a load, loading and success, and none at all when the check stops it:
      // the section must not even flash a loading state.
      expect(states).toHaveLength(loads ? 2 : 0);
    },
  );
});

describe('close', () => {
  it('cancels the favourite subscription and drops later answers', async () => {
    const { cubit, home, favorites, states } = startCubit(
      new HomeState({ featuredEvents: [item('e')] as never }),
    );
    expect(favorites.subscriptions()).toBe(1);
    const answer = deferred<unknown>();
    home.answer('getClubs', answer.promise);
    const load = cubit.fetchClubs();
    await cubit.close();
    expect(favorites.subscriptions()).toBe(0);
    // This change names the event held in the state and is sent after the close, so its flag would
    // turn true if the subscription were still alive.
    favorites.publish({ id: 'e', isFavorite: true, type: 0 });
    answer.resolve(page(item('c')));
    await load;
    await settle();
    // The one emission is the loading state from before the close. The late answer adds none, so
    // the clubs status stays at loading for good.
    expect(states).toHaveLength(1);
    expect(cubit.state.featuredEvents).toEqual([item('e')]);
    expect(cubit.state.clubsStatus).toEqual(loadingStatus);
  });

  it('a new holder starts from the initial state without a request', () => {
    const { cubit, home } = startCubit();
    expect(cubit.state.equals(new HomeState())).toBe(true);
    // Creating the cubit must only subscribe to favourite changes; sections load when a caller
    // asks for them.
    expect(Object.values(home.home).every((read) => read.mock.calls.length === 0)).toBe(true);
    expect(cubit.state.businesses).toEqual(Result.empty('List<BusinessModel>?'));
  });
});
