/*
 * Drives an events list holder over fake sources and checks two things: the queries it sends and
 * the states it shows. A case queues the answers it needs, opens the holder through a shared
 * helper that loads the list and the coming events, then makes a move and reads the recorded
 * queries or the state. Where the order of answers matters, a deferred reply keeps one request
 * waiting while another call overtakes it. The holder of the running case is kept in a module
 * variable so that the teardown can close it, and the time zone is stubbed where calendar days are
 * under test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  failedListStatus,
  loadedListStatus,
  loadingListStatus,
} from '../../../../core/listing/cubit/place_list_state';
import { ApiResponseModel } from '../../../../core/models/api_response_model';
import { FavoriteType } from '../../../../core/models/favorite_change';
import {
  type EventsParameters,
  eventsParameters,
} from '../../../../data/events/models/events_parameters';
import { consoleLog, setDeveloperLog } from '../../../../platform/logger/developer_log';
import { RecordingLog } from '../../../../platform/logger/recording_log';
import type { EventsCubit } from './events_cubit';
import { eventsFailureText } from './events_state';
import {
  deferred,
  event,
  events,
  ids,
  liked,
  page,
  refused,
  refusedText,
  settle,
  startEvents,
  toggled,
} from './events_test_support';

const page1 = { page: 1, pageSize: 10 };
/**
 * Months count from 1 here and from 0 in `Date`, hence the subtraction: `day(2026, 1, 1)` is 1
 * January 2026. The result is local time, so the zone in force at the moment of the call decides
 * which instant it is.
 */
const day = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * Given fields are spread after the default, so a case can replace the pagination, as the one that
 * starts from page 3 does.
 */
const params = (fields: Partial<EventsParameters> = {}) =>
  eventsParameters({ pagination: page1, ...fields });

/**
 * Closes the holder of the running case; null when there is none left to close.
 */
let closeCubit: (() => Promise<void>) | null = null;

beforeEach(() => setDeveloperLog(new RecordingLog()));
// Undoes what a case shares with the next one: the open holder, the developer log and a stubbed
// `TZ`. The variable is cleared after closing, so a later case that opens nothing does not close
// an old holder again.
afterEach(async () => {
  await closeCubit?.();
  closeCubit = null;
  setDeveloperLog(consoleLog);
  vi.unstubAllEnvs();
});

/** A holder opened with `parameters`, its list and coming events answered. */
async function opened(
  parameters: EventsParameters | null,
  first: unknown = page(events('a', 2)),
  now?: () => Date,
) {
  const started = startEvents(now);
  // Registered before `init` runs, so the teardown still closes the holder when opening throws.
  closeCubit = () => started.cubit.close();
  const { sources, cubit } = started;
  // The view decides which source the first load reads, so the first answer has to be queued under
  // the matching name. Both answers are queued before `init`, which asks for them.
  sources.answer(parameters?.isFavoriteView ? 'liked' : 'list', first);
  sources.answer('upcoming', page([event('u1')]));
  await cubit.init(parameters);
  return started;
}

// One zone lies behind UTC and the other ahead of it, so a date formatted through UTC would come
// out wrong in either. 23:30 on 8 October in New York is already 03:30 on the 9th in UTC, while
// midnight on the 8th in Auckland is still the 7th there.
describe.each(['America/New_York', 'Pacific/Auckland'])('the query of each move, in %s', (zone) => {
  beforeEach(() => vi.stubEnv('TZ', zone));

  type Move = (cubit: EventsCubit) => Promise<void>;
  const none: Move = async () => {};
  // The parameters are functions because the table is built before the hook has set the zone;
  // dates made directly in the table would belong to the zone of the machine. The last column
  // lists the queries in order, the opening one first, so a move that must send nothing leaves a
  // single entry.
  it.each<[string, () => EventsParameters | null, Move, object[]]>([
    ['opened without parameters', () => null, none, [{}]],
    [
      'opened for a day, late in the evening',
      () => params({ dateFilter: day(2025, 10, 8, 23, 30), isFavoriteView: false }),
      none,
      [{ date_filter: '2025-10-08', page: 1, page_size: 10 }],
    ],
    [
      'the next day',
      () => params({ dateFilter: day(2025, 10, 8) }),
      (cubit) => cubit.navigateToNextDay(),
      [
        { date_filter: '2025-10-08', page: 1, page_size: 10 },
        { date_filter: '2025-10-09', page: 1, page_size: 10 },
      ],
    ],
    [
      'the previous day, from a later page, over the turn of the year',
      () => params({ dateFilter: day(2026, 1, 1), pagination: { page: 3, pageSize: 5 } }),
      (cubit) => cubit.navigateToPreviousDay(),
      [
        { date_filter: '2026-01-01', page: 3, page_size: 5 },
        { date_filter: '2025-12-31', page: 1, page_size: 5 },
      ],
    ],
    [
      'the next day of a start date, keeping the day filter',
      () => params({ startDate: day(2026, 3, 1), dateFilter: day(2026, 3, 1) }),
      (cubit) => cubit.navigateToNextDay(),
      [
        { start_date: '2026-03-01', date_filter: '2026-03-01', page: 1, page_size: 10 },
        { start_date: '2026-03-02', date_filter: '2026-03-01', page: 1, page_size: 10 },
      ],
    ],
    [
      'a day move over a range',
      () => params({ startDate: day(2026, 3, 1), endDate: day(2026, 3, 5) }),
      (cubit) => cubit.navigateToNextDay(),
      [{ start_date: '2026-03-01', end_date: '2026-03-05', page: 1, page_size: 10 }],
    ],
    [
      'a day move without a day',
      () => params({ search: 'jazz' }),
      (c) => c.navigateToNextDay(),
      [{ search: 'jazz', page: 1, page_size: 10 }],
    ],
    [
      'a search after a load-more',
      () => params({ dateFilter: day(2025, 10, 8) }),
      async (cubit) => {
        // The load-more leaves the holder on page 2. The search then reuses the held parameters
        // with page 1 put back, and the expected queries show that the day filter survives while
        // the page starts again.
        await cubit.loadMoreEvents();
        const held = cubit.state.parameters as EventsParameters;
        await cubit.getEvents({ ...held, search: 'quay', pagination: page1 });
      },
      [
        { date_filter: '2025-10-08', page: 1, page_size: 10 },
        { date_filter: '2025-10-08', page: 2, page_size: 10 },
        { date_filter: '2025-10-08', search: 'quay', page: 1, page_size: 10 },
      ],
    ],
  ])('%s', async (_case, parameters, move, queries) => {
    // The first page reports that more follow; without that the load-more in the last case would
    // send nothing.
    const { cubit, sources } = await opened(parameters(), page(events('a', 10), true));
    // Two answers cover the longest move, a load-more followed by a search. Shorter moves leave
    // some of them unused.
    sources.answer('list', page(events('b', 10), true), page(events('c', 1)));
    await move(cubit);
    expect(sources.listQueries()).toEqual(queries);
  });
});

// In New York 8 March 2026 lasts 23 hours and 2 November 2025 lasts 25, so a step of 24 hours
// would miss midnight. From midnight on 8 March it would land at 01:00 on the 9th; from midnight
// on 2 November it would land at 23:00 on the same day and ask for the same date again.
describe('a day step is one calendar day across the changes of summer time', () => {
  beforeEach(() => vi.stubEnv('TZ', 'America/New_York'));

  // The days are made inside each case, in the zone it runs in.
  it.each<[string, [number, number, number], 'next' | 'previous', string]>([
    ['into the spring change', [2026, 3, 7], 'next', '2026-03-08'],
    ['out of the spring change', [2026, 3, 8], 'next', '2026-03-09'],
    ['back over the spring change', [2026, 3, 9], 'previous', '2026-03-08'],
    ['back from the spring change', [2026, 3, 8], 'previous', '2026-03-07'],
    ['into the autumn change', [2025, 11, 1], 'next', '2025-11-02'],
    ['out of the autumn change', [2025, 11, 2], 'next', '2025-11-03'],
    ['back over the autumn change', [2025, 11, 3], 'previous', '2025-11-02'],
  ])('%s', async (_case, from, direction, expected) => {
    const { cubit, sources } = await opened(params({ dateFilter: day(...from) }));
    sources.answer('list', page([]));
    if (direction === 'next') await cubit.navigateToNextDay();
    else await cubit.navigateToPreviousDay();
    const moved = cubit.state.parameters?.dateFilter as Date;
    // Still the local midnight, one day on.
    expect([moved.getHours(), moved.getMinutes()]).toEqual([0, 0]);
    // The last query is the one sent by the step; the one before it came from opening.
    expect(sources.listQueries().at(-1)).toMatchObject({ date_filter: expected });
  });
});

describe('opening', () => {
  it('loads the list and the coming events side by side, and shows the old list while loading', async () => {
    const { cubit, sources, states } = await opened(null);
    // The first recorded state already has both parts loading, so neither waits for the other to
    // start.
    expect(states[0]).toMatchObject({
      eventsStatus: loadingListStatus,
      upcomingEventsStatus: loadingListStatus,
      parameters: null,
    });
    expect(cubit.state).toMatchObject({ eventsStatus: loadedListStatus, page: 1, hasMore: false });
    expect(ids(cubit.state.upcomingEvents)).toEqual(['u1']);
    // Null parameters reach the source as undefined, which means a request without any query.
    expect(sources.home.getEvents).toHaveBeenCalledWith(undefined);

    const reply = deferred<unknown>();
    sources.answer('list', reply.promise);
    sources.answer('upcoming', refused());
    // Not awaited, because the next check has to see the state while the list reply is still held
    // back.
    const refreshing = cubit.init(null);
    expect(ids(cubit.state.events)).toEqual(['a1', 'a2']);
    reply.resolve(refused());
    await refreshing;
    expect(cubit.state).toMatchObject({
      eventsStatus: failedListStatus(refusedText),
      eventsError: refusedText,
      upcomingEventsStatus: failedListStatus(refusedText),
      upcomingEventsError: refusedText,
    });
    // A failed refresh reports its error but keeps the events that were loaded before it.
    expect(ids(cubit.state.events)).toEqual(['a1', 'a2']);
  });
});

describe('paging', () => {
  // The page number moves on only after a success. Page 2 arrives, page 3 is refused and the state
  // stays at page 2 with 20 events, so the next call asks for page 3 again and brings the total to
  // 23. That page is the last, so the fourth call sends nothing and the queries read 1, 2, 3, 3.
  it('asks for page 3 after two pages, again after a failure, and stops at the last', async () => {
    const { cubit, sources } = await opened(params(), page(events('a', 10), true));
    sources.answer('list', page(events('b', 10), true), refused(), page(events('c', 3)));
    await cubit.loadMoreEvents();
    await cubit.loadMoreEvents();
    expect(cubit.state).toMatchObject({ loadMoreError: refusedText, isLoading: false, page: 2 });
    expect(cubit.state.events).toHaveLength(20);
    await cubit.loadMoreEvents();
    await cubit.loadMoreEvents();
    expect(sources.listQueries().map((query) => query.page)).toEqual([1, 2, 3, 3]);
    expect(cubit.state).toMatchObject({ loadMoreError: '', page: 3, hasMore: false });
    expect(cubit.state.events).toHaveLength(23);
  });

  it('drops a page that comes after a new list, and can load again', async () => {
    const { cubit, sources } = await opened(params(), page(events('a', 10), true));
    const late = deferred<unknown>();
    // Answers are taken in the order of the requests: the held one goes to the load-more, the
    // second to the new search and the third to the load-more after it.
    sources.answer('list', late.promise, page(events('n', 10), true), page(events('m', 1)));
    const loading = cubit.loadMoreEvents();
    await cubit.getEvents(params({ search: 'new' }));
    late.resolve(page(events('old', 10), true));
    await loading;
    expect(ids(cubit.state.events)).toEqual(ids(events('n', 10)));
    // Dropping the late page must not leave the loading flag set, or the next load-more would be
    // blocked. That one does run and adds one event to the ten of the new list.
    expect(cubit.state.isLoading).toBe(false);
    await cubit.loadMoreEvents();
    expect(cubit.state.events).toHaveLength(11);
  });

  it('asks for nothing while a new list loads', async () => {
    const { cubit, sources } = await opened(params(), page(events('a', 10), true));
    const reply = deferred<unknown>();
    sources.answer('list', reply.promise);
    const loading = cubit.getEvents(params({ search: 'x' }));
    await cubit.loadMoreEvents();
    reply.resolve(page([]));
    await loading;
    // The two queries are the opening and the search. A load-more sent in between would have asked
    // for a further page of a list that is being replaced.
    expect(sources.listQueries()).toHaveLength(2);
  });
});

// The older request is answered last, so arrival order alone would let it overwrite the newer
// list. Both ways of starting a list are tried, since either can be overtaken by a search.
describe('an answer to a list request that a newer one replaced', () => {
  it.each([
    ['the first list', 'init'],
    ['a search', 'getEvents'],
  ] as const)('is dropped: %s answered after a newer one', async (_case, older) => {
    const started = startEvents();
    closeCubit = () => started.cubit.close();
    const { cubit, sources } = started;
    const late = deferred<unknown>();
    sources.answer('list', late.promise, page([event('new')]));
    sources.answer('upcoming', page([]), page([]));
    const pending = older === 'init' ? cubit.init(params()) : cubit.getEvents(params());
    await cubit.getEvents(params({ search: 'newer' }));
    late.resolve(page([event('old')], true));
    await pending;
    expect(ids(cubit.state.events)).toEqual(['new']);
    // The older page said that more follow, so a false `hasMore` shows that the paging details of
    // the dropped answer were left out too, not just its events.
    expect(cubit.state).toMatchObject({ hasMore: false, parameters: params({ search: 'newer' }) });
  });
});

describe('the liked events of a day', () => {
  const likedView = (dateFilter: Date | null) => params({ dateFilter, isFavoriteView: true });

  it('are asked for today when no day is given, afresh, and have no further pages', async () => {
    // The third argument sets the clock to half an hour before local midnight. The day asked for
    // must come from the local date, which is still the 8th.
    const { cubit, sources } = await opened(likedView(null), liked([event('l1', true)]), () =>
      day(2025, 10, 8, 23, 30),
    );
    expect(sources.favorites.getLikedEventsCalendar).toHaveBeenCalledWith(true, '2025-10-08');
    expect(sources.listQueries()).toEqual([]);
    expect(cubit.state).toMatchObject({ hasMore: false, eventsStatus: loadedListStatus });
    await cubit.loadMoreEvents();
    // The single call is the request for the coming events made on opening. The load-more added
    // none, because the liked events report no further pages.
    expect(sources.home.getEvents).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (cubit: EventsCubit) => Promise<void>, string]>([
    ['the next day', (cubit) => cubit.navigateToNextDay(), '2025-10-09'],
    ['the previous day', (cubit) => cubit.navigateToPreviousDay(), '2025-10-07'],
    ['a retry', (cubit) => cubit.getEvents(cubit.state.parameters), '2025-10-08'],
  ])('are what %s shows, not the ordinary list', async (_case, move, asked) => {
    // The first load is refused, so the move starts from an error, and the checks below also show
    // that a success clears it. The view flag stays in the parameters through a day step and
    // through a retry, which is what keeps these requests on the liked source.
    const { cubit, sources } = await opened(likedView(day(2025, 10, 8)), refused());
    sources.answer('liked', liked([event('l2', true)]));
    await move(cubit);
    expect(sources.favorites.getLikedEventsCalendar).toHaveBeenLastCalledWith(true, asked);
    expect(sources.listQueries()).toEqual([]);
    expect(ids(cubit.state.events)).toEqual(['l2']);
    expect(cubit.state).toMatchObject({ eventsError: '', eventsStatus: loadedListStatus });
  });

  it.each([
    ['the liked events lose an event that is no longer liked', true, ['l2']],
    ['the ordinary list only clears its mark', false, ['l1', 'l2']],
  ])('on a change made elsewhere, %s', async (_case, isFavoriteView, shown) => {
    const list = [event('l1', true), event('l2', true)];
    const { cubit, sources } = await opened(
      params({ dateFilter: day(2025, 10, 8), isFavoriteView }),
      isFavoriteView ? liked(list) : page(list),
    );
    sources.publish({ id: 'l1', isFavorite: false, type: FavoriteType.event });
    // Has the id of a listed event but the type of a club, so it must not touch `l2`; an id counts
    // only together with its type.
    sources.publish({ id: 'l2', isFavorite: false, type: FavoriteType.club });
    sources.publish({ id: 'u1', isFavorite: true, type: FavoriteType.event });
    // Published changes may arrive asynchronously, so the state is read only after they have had
    // time to land.
    await settle();
    expect(ids(cubit.state.events)).toEqual(shown);
    // The first event differs between the views. Among the liked events `l1` is gone and `l2`
    // comes first, still marked; in the ordinary list `l1` stays first with its mark cleared. The
    // expected mark therefore equals the view flag.
    expect(cubit.state.events[0]?.isFavorite).toBe(isFavoriteView);
    // The coming events do not follow published changes: `u1` keeps its old mark although a like
    // for it was just published.
    expect(cubit.state.upcomingEvents[0]?.isFavorite).toBe(false);
  });
});

describe('removing a liked event', () => {
  const list = () => liked([event('l1', true), event('l2', true), event('l3', true)]);
  const likedDay = params({ dateFilter: day(2025, 10, 8), isFavoriteView: true });

  it('takes it off at once and sends the recurring choice with its mark', async () => {
    const { cubit, sources } = await opened(likedDay, list());
    const reply = deferred<unknown>();
    sources.answer('toggle', reply.promise);
    // Left pending so that the next check sees the list before the reply arrives; the event has to
    // disappear without waiting for it.
    const removing = cubit.removeEventFavorite('l2', { addAllRecurring: true });
    expect(ids(cubit.state.events)).toEqual(['l1', 'l3']);
    expect(sources.favorites.toggleEventFavorite).toHaveBeenCalledWith('l2', {
      addAll: true,
      currentFavorite: true,
    });
    reply.resolve(toggled());
    await removing;
    await settle();
    expect(ids(cubit.state.events)).toEqual(['l1', 'l3']);
    expect(cubit.state.eventsStatus).toEqual(loadedListStatus);
  });

  // Neither an unknown id nor an empty one sends a request, and the unchanged count of states
  // shows that nothing is emitted either.
  it.each(['nope', ''])('of %j, which the list does not hold, sends nothing', async (id) => {
    const { cubit, sources, states } = await opened(likedDay, list());
    const before = states.length;
    await cubit.removeEventFavorite(id);
    expect(sources.favorites.toggleEventFavorite).not.toHaveBeenCalled();
    expect(states).toHaveLength(before);
  });

  it('that fails puts it back in its place and fails the list with the real messages', async () => {
    const { cubit, sources } = await opened(likedDay, list());
    sources.answer('toggle', refused());
    await cubit.removeEventFavorite('l2');
    // The event returns between its old neighbours instead of at the end of the list.
    expect(ids(cubit.state.events)).toEqual(['l1', 'l2', 'l3']);
    expect(cubit.state.eventsStatus.failed).toBe(true);
    // The refusal travels inside the list status, from which the text is read, while `eventsError`
    // stays empty.
    expect(eventsFailureText(cubit.state.eventsStatus)).toBe(refusedText);
    expect(cubit.state.eventsError).toBe('');
  });

  it('that fails after the day changed puts nothing into the new day', async () => {
    const { cubit, sources } = await opened(likedDay, list());
    const reply = deferred<unknown>();
    sources.answer('toggle', reply.promise);
    sources.answer('liked', liked([event('n1', true)]));
    // The removal is still waiting when the day changes. Its refusal then belongs to a list that
    // is no longer shown, so neither the event nor the failure may appear in the new day.
    const removing = cubit.removeEventFavorite('l2');
    await cubit.navigateToNextDay();
    reply.resolve(refused());
    await removing;
    expect(ids(cubit.state.events)).toEqual(['n1']);
    expect(cubit.state.eventsStatus).toEqual(loadedListStatus);
  });
});

describe('a favourite toggle', () => {
  // A null mark counts as not liked: the request says false and a confirmation gives true. A
  // refusal restores the mark held before the toggle, here true, and fills the favourite error.
  it.each([
    [true, 'confirmed', false, ''],
    [null, 'confirmed', true, ''],
    [true, 'refused', true, refusedText],
  ] as const)(
    'of an event marked %j, %s, shows it pending, then %j',
    async (mark, how, after, error) => {
      const { cubit, sources } = await opened(params(), page([event('a'), event('b', mark)]));
      const reply = deferred<unknown>();
      sources.answer('toggle', reply.promise);
      const toggling = cubit.toggleEventFavorite('b', { addAllRecurring: true });
      // Null is the pending mark, and it is set before the reply arrives.
      expect(cubit.state.events[1]?.isFavorite).toBeNull();
      expect(sources.favorites.toggleEventFavorite).toHaveBeenCalledWith('b', {
        addAll: true,
        currentFavorite: mark ?? false,
      });
      reply.resolve(how === 'confirmed' ? toggled() : refused());
      await toggling;
      await settle();
      expect(cubit.state.events.map((held) => held.isFavorite)).toEqual([false, after]);
      expect(cubit.state.eventsFavoriteError).toBe(error);
    },
  );

  it('of an event it does not hold sends nothing', async () => {
    const { cubit, sources } = await opened(params());
    await cubit.toggleEventFavorite('zz');
    expect(sources.favorites.toggleEventFavorite).not.toHaveBeenCalled();
  });

  // The reload moves `b` from index 1 to index 0 while its toggle is still waiting, so the answer
  // has to be matched by id and not by the position held at the start.
  it('goes to the event with its id when a reload moved it', async () => {
    const { cubit, sources } = await opened(params(), page([event('a'), event('b')]));
    const reply = deferred<unknown>();
    sources.answer('toggle', reply.promise);
    sources.answer('list', page([event('b'), event('c')]));
    const toggling = cubit.toggleEventFavorite('b');
    await cubit.getEvents(params({ search: 'b' }));
    reply.resolve(refused());
    await toggling;
    expect(cubit.state.events.map((held) => [held.id, held.isFavorite])).toEqual([
      ['b', false],
      ['c', false],
    ]);
  });

  it('of a coming event never asks for all occurrences and reaches the list through the change', async () => {
    // The same event is in the list and among the coming events, so one toggle can be followed
    // into both places.
    const { cubit, sources } = await opened(params(), page([event('u1')]));
    sources.answer('toggle', toggled());
    await cubit.toggleUpcomingEventFavorite('u1');
    await settle();
    expect(sources.favorites.toggleEventFavorite).toHaveBeenCalledWith('u1', {
      addAll: false,
      currentFavorite: false,
    });
    expect(cubit.state.upcomingEvents[0]?.isFavorite).toBe(true);
    // The list gets its mark from the change that the toggle publishes, which is why the case
    // settles before reading it.
    expect(cubit.state.events[0]?.isFavorite).toBe(true);
  });
});

describe('the lookups', () => {
  it('gives the categories, or none after a failure whose messages stay', async () => {
    const { cubit, sources } = await opened(params());
    const music = { id: '1', name: 'Music', numeric_id: '1', subcategories: null };
    sources.answer('categories', refused(), ApiResponseModel.success({ results: [music] }));
    expect(await cubit.getEventsCategories()).toEqual([]);
    expect(cubit.state.categoriesError).toBe(refusedText);
    expect(await cubit.getEventsCategories()).toEqual([music]);
    // The categories are handed back to the caller and not stored, so the state keeps its empty
    // list. The later success also leaves the earlier error text in place, unlike the coming
    // events, whose error is cleared.
    expect(cubit.state).toMatchObject({ categoriesError: refusedText, categories: [] });
    expect(sources.home.getEventCategories).toHaveBeenCalledWith({ page: 1, pageSize: 2000 });
  });

  it('retries the coming events alone', async () => {
    const { cubit, sources } = await opened(params());
    // Opening has used up its own answer, so these two serve the direct calls: the first fails,
    // and the second clears the error and replaces `u1` with `u2`.
    sources.answer('upcoming', refused(), page([event('u2')]));
    await cubit.getUpcomingEvents();
    expect(cubit.state.upcomingEventsError).toBe(refusedText);
    await cubit.getUpcomingEvents();
    expect(cubit.state).toMatchObject({
      upcomingEventsError: '',
      upcomingEventsStatus: loadedListStatus,
    });
    expect(ids(cubit.state.upcomingEvents)).toEqual(['u2']);
  });
});

describe('closing', () => {
  it('stops following changes and drops late answers', async () => {
    // The page reports that more follow, so the load-more really sends a request that can still be
    // open at closing.
    const { cubit, sources, states } = await opened(params(), page([event('a')], true));
    const late = deferred<unknown>();
    sources.answer('list', late.promise);
    const loading = cubit.loadMoreEvents();
    await cubit.close();
    // This case has closed the holder itself, so the teardown must not close it a second time.
    closeCubit = null;
    expect(sources.subscriptions()).toBe(0);
    // Counted after closing, so that a state emitted by the published change or by the late page
    // would show up as an extra entry.
    const before = states.length;
    sources.publish({ id: 'a', isFavorite: true, type: FavoriteType.event });
    late.resolve(page([event('b')]));
    await loading;
    expect(states).toHaveLength(before);
  });
});
