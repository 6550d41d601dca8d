/*
 * Drives `ClubsCubit` over fake repositories that answer from queues, then checks the queries
 * sent, the states emitted or the state held. In the tables, a case queues its answers, runs a
 * step of cubit calls and compares the complete list of results, so an extra request or emission
 * fails it too. Answers have to be queued before the call that uses them, because the fake takes
 * one at the moment of the request. The cases about late answers queue unresolved promises and
 * settle them in a chosen order. A cubit made by `started` is left for the hook after each test to
 * close.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  failedListStatus,
  loadedListStatus,
  loadingListStatus,
} from '../../../../core/listing/cubit/place_list_state';
import { FavoriteType } from '../../../../core/models/favorite_change';
import {
  type ClubsParameters,
  clubsParameters,
} from '../../../../data/clubs/models/clubs_parameters';
import type { ClubsCubit } from './clubs_cubit';
import type { ClubsState } from './clubs_state';
import {
  categoriesPage,
  category,
  club,
  clubs,
  deferred,
  ids,
  page,
  refused,
  refusedText,
  settle,
  startClubs,
} from './clubs_test_support';

const page1 = Object.freeze({ page: 1, pageSize: 10 });
/**
 * `fields` is spread last, so a case can replace the pagination as well: `{ page: 1, pageSize: 5
 * }` wins over `page1`.
 */
const params = (fields: Partial<ClubsParameters> = {}) =>
  clubsParameters({ pagination: page1, ...fields });

/**
 * `rowing` has the id of the subcategory held here. A query filtered by both must carry '12', the
 * subcategory, and not the parent's '1'.
 */
const sports = category('1', 'Sports & Fitness', [category('12', 'Rowing & Paddling')]);
const rowing = category('12', 'Rowing & Paddling');

let closeCubit: (() => Promise<void>) | null = null;
// Closing ends the cubit's subscription to favourite changes. A test that closes its own `started`
// cubit gets a second close here, so closing twice has to work.
afterEach(async () => {
  await closeCubit?.();
  closeCubit = null;
});

function started() {
  const run = startClubs();
  closeCubit = () => run.cubit.close();
  return run;
}

/** The fields a screen reads of each emitted state. */
const shape = (state: ClubsState) => ({
  status: state.clubsStatus.loading
    ? 'loading'
    : state.clubsStatus.failed
      ? 'failed'
      : state.clubsStatus.succeeded
        ? 'loaded'
        : 'empty',
  clubs: ids(state.clubs),
  hasMore: state.hasMore,
  isLoading: state.isLoading,
  page: state.page,
  clubsError: state.clubsError,
  loadMoreError: state.loadMoreError,
});

describe('the clubs query', () => {
  type Step = (cubit: ClubsCubit) => Promise<void>;
  it.each<[string, unknown[], Step, object[]]>([
    ['opened without parameters', [page([])], (c) => c.init(), [{}]],
    [
      'a new list without parameters',
      [page([])],
      (c) => c.getClubs(),
      [{ page: 1, page_size: 10 }],
    ],
    [
      'clubs, not organizations',
      [page([])],
      (c) => c.init(params({ isOrganization: false })),
      [{ is_organization: false, page: 1, page_size: 10 }],
    ],
    [
      'an empty search',
      [page([])],
      (c) => c.getClubs(params({ search: '', isOrganization: true })),
      [{ is_organization: true, page: 1, page_size: 10 }],
    ],
    [
      'a subcategory under its parent, a meeting day, trending off',
      [page([])],
      (c) =>
        c.getClubs(
          params({
            search: 'row',
            parentCategory: sports,
            category: rowing,
            meetingDay: 'Saturday',
            trending: false,
            isOrganization: false,
          }),
        ),
      [
        {
          search: 'row',
          category: '12',
          meeting_day: 'Saturday',
          trending: false,
          is_organization: false,
          page: 1,
          page_size: 10,
        },
      ],
    ],
    [
      'the next page keeps every filter and the page size',
      [page(clubs('a', 5), true), page(clubs('b', 5))],
      async (c) => {
        // The page size of 5 differs from the default 10, so the second query shows that the size
        // comes from the held parameters.
        await c.getClubs(params({ meetingDay: 'Monday', pagination: { page: 1, pageSize: 5 } }));
        await c.loadMoreClubs();
      },
      [
        { meeting_day: 'Monday', page: 1, page_size: 5 },
        { meeting_day: 'Monday', page: 2, page_size: 5 },
      ],
    ],
    [
      'a load-more after opening without parameters asks nothing',
      [page(clubs('a', 2), true)],
      async (c) => {
        // The answer has a next page, so `hasMore` is true; what stops the load is that `init()`
        // without arguments holds null parameters.
        await c.init();
        await c.loadMoreClubs();
      },
      [{}],
    ],
    [
      'a load-more after the last page asks nothing',
      [page(clubs('a', 2))],
      async (c) => {
        // This page has no next address, which makes `hasMore` false, and the load returns before
        // sending a request.
        await c.getClubs(params());
        await c.loadMoreClubs();
      },
      [{ page: 1, page_size: 10 }],
    ],
    [
      'a failed next page is asked for again',
      [page(clubs('a', 2), true), refused(), page(clubs('b', 2))],
      async (c) => {
        // The failure leaves `page` at 1 and clears `isLoading`, so the third call works out 1 + 1
        // = 2 again.
        await c.getClubs(params());
        await c.loadMoreClubs();
        await c.loadMoreClubs();
      },
      [
        { page: 1, page_size: 10 },
        { page: 2, page_size: 10 },
        { page: 2, page_size: 10 },
      ],
    ],
    [
      'a search after two pages starts again at page 1',
      [page(clubs('a', 2), true), page(clubs('b', 2), true), page([club('s1')])],
      async (c) => {
        // After the second page the held parameters stand at page 2. The search brings its own
        // pagination and takes nothing from them, hence page 1.
        await c.getClubs(params());
        await c.loadMoreClubs();
        await c.getClubs(params({ search: 'chess' }));
      },
      [
        { page: 1, page_size: 10 },
        { page: 2, page_size: 10 },
        { search: 'chess', page: 1, page_size: 10 },
      ],
    ],
  ])('%s', async (_case, answers, step, queries) => {
    const { cubit, sources } = started();
    sources.answer('clubs', ...answers);
    await step(cubit);
    expect(sources.queries()).toEqual(queries);
  });
});

describe('the list states', () => {
  type Step = (cubit: ClubsCubit) => Promise<void>;
  // The base that the expected states are spread from. The arguments are there because a new list
  // empties `clubs` but leaves `hasMore` as it was until the answer arrives.
  const loading = (clubsHeld: string[] = [], more = false) => ({
    status: 'loading',
    clubs: clubsHeld,
    hasMore: more,
    isLoading: true,
    page: 1,
    clubsError: '',
    loadMoreError: '',
  });
  it.each<[string, unknown[], Step, object[]]>([
    [
      'a first page with more to come',
      [page(clubs('a', 2), true)],
      (c) => c.init(params({ pagination: { page: 3, pageSize: 2 } })),
      [
        loading(),
        {
          ...loading(),
          status: 'loaded',
          clubs: ['a1', 'a2'],
          hasMore: true,
          isLoading: false,
          page: 3,
        },
      ],
    ],
    [
      'a failed first page',
      [refused()],
      (c) => c.getClubs(),
      [loading(), { ...loading(), status: 'failed', isLoading: false, clubsError: refusedText }],
    ],
    [
      'a next page, then a failed one',
      [page(clubs('a', 2), true), page(clubs('b', 1), true), refused()],
      async (c) => {
        // Each call emits two states, one at the start and one for the answer, six in all. The
        // status stays 'loaded' from the second state on, because next pages report through
        // `isLoading` and `loadMoreError` only. The failed third page keeps the three clubs and
        // page 2.
        await c.getClubs(params());
        await c.loadMoreClubs();
        await c.loadMoreClubs();
      },
      [
        loading(),
        { ...loading(), status: 'loaded', clubs: ['a1', 'a2'], hasMore: true, isLoading: false },
        { ...loading(), status: 'loaded', clubs: ['a1', 'a2'], hasMore: true },
        {
          ...loading(),
          status: 'loaded',
          clubs: ['a1', 'a2', 'b1'],
          hasMore: true,
          isLoading: false,
          page: 2,
        },
        { ...loading(), status: 'loaded', clubs: ['a1', 'a2', 'b1'], hasMore: true, page: 2 },
        {
          ...loading(),
          status: 'loaded',
          clubs: ['a1', 'a2', 'b1'],
          hasMore: true,
          isLoading: false,
          page: 2,
          loadMoreError: refusedText,
        },
      ],
    ],
    [
      'a refresh after a failed next page',
      [page(clubs('a', 1), true), refused(), page(clubs('a', 1))],
      async (c) => {
        // The refresh clears `loadMoreError` as it starts, not when it succeeds. Its loading state
        // still has `hasMore` true from the old list, and the answer without a next address then
        // turns it false.
        await c.getClubs(params());
        await c.loadMoreClubs();
        await c.init(params());
      },
      [
        loading(),
        { ...loading(), status: 'loaded', clubs: ['a1'], hasMore: true, isLoading: false },
        { ...loading(), status: 'loaded', clubs: ['a1'], hasMore: true },
        {
          ...loading(),
          status: 'loaded',
          clubs: ['a1'],
          hasMore: true,
          isLoading: false,
          loadMoreError: refusedText,
        },
        loading([], true),
        { ...loading(), status: 'loaded', clubs: ['a1'], isLoading: false },
      ],
    ],
  ])('%s', async (_case, answers, step, expected) => {
    const { cubit, sources, states } = started();
    sources.answer('clubs', ...answers);
    await step(cubit);
    expect(states.map(shape)).toEqual(expected);
  });

  it('holds the parameters it was asked with, failed or not', async () => {
    const { cubit, sources } = started();
    const organizations = params({ isOrganization: true, search: 'harbour' });
    sources.answer('clubs', refused());
    await cubit.getClubs(organizations);
    // The parameters are written together with the loading state, before the answer is known, so a
    // failure can't lose them and a retry can send them again.
    expect(cubit.state.parameters).toEqual(organizations);
    expect(cubit.state.clubsStatus).toEqual(failedListStatus(refusedText));
    sources.answer('clubs', page([]));
    await cubit.getClubs(cubit.state.parameters);
    expect(sources.queries()[1]).toEqual(sources.queries()[0]);
    expect(cubit.state.clubsStatus).toEqual(loadedListStatus);
  });
});

describe('answers that arrive late', () => {
  it('drops the answer to a list request that a newer one replaced', async () => {
    const { cubit, sources } = started();
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    sources.answer('clubs', first.promise, second.promise);
    // Not awaited on purpose. `getClubs` runs synchronously up to its request, so the two calls
    // take `first` and `second` from the queue in that order and get tickets 1 and 2.
    const old = cubit.getClubs(params({ search: 'row' }));
    const latest = cubit.getClubs(params({ search: 'chess' }));
    second.resolve(page([club('chess')]));
    await latest;
    // The replaced answer differs in both its club and its `hasMore`, so writing either one would
    // show in the checks below.
    first.resolve(page([club('row')], true));
    await old;
    expect(ids(cubit.state.clubs)).toEqual(['chess']);
    expect(cubit.state.hasMore).toBe(false);
    expect(cubit.state.parameters?.search).toBe('chess');
  });

  it('keeps the newer list loading while an older answer comes in', async () => {
    const { cubit, sources } = started();
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    sources.answer('clubs', first.promise, second.promise);
    const old = cubit.getClubs(params({ search: 'row' }));
    const latest = cubit.getClubs(params({ search: 'chess' }));
    // A failure is the harder case: if written, it would set the failed status, the error text and
    // `isLoading` false while the newer request is still open.
    first.resolve(refused());
    await old;
    expect(cubit.state.clubsStatus).toEqual(loadingListStatus);
    expect(cubit.state.clubsError).toBe('');
    second.resolve(page([club('chess')]));
    await latest;
    expect(ids(cubit.state.clubs)).toEqual(['chess']);
  });

  it('does not add a next page to a list that replaced its own', async () => {
    const { cubit, sources } = started();
    const nextPage = deferred<unknown>();
    sources.answer('clubs', page(clubs('a', 2), true), nextPage.promise);
    await cubit.getClubs(params());
    // The call takes `nextPage` from the queue at once. It has to come before the refresh's answer
    // is queued, or the refresh would be given the pending promise.
    const more = cubit.loadMoreClubs();
    // The pull-to-refresh starts a new list while the next page is read.
    sources.answer('clubs', page(clubs('n', 1)));
    const refresh = cubit.init(params());
    await refresh;
    // The page was asked for under list request 1 and the refresh made it 2, so it is dropped.
    // Otherwise the list would be n1, b1, b2 at page 2 with more to come.
    nextPage.resolve(page(clubs('b', 2), true));
    await more;
    expect(ids(cubit.state.clubs)).toEqual(['n1']);
    expect(cubit.state.page).toBe(1);
    expect(cubit.state.hasMore).toBe(false);
    expect(cubit.state.isLoading).toBe(false);
  });

  it('drops what arrives after the screen closed', async () => {
    const { cubit, sources } = started();
    const answer = deferred<unknown>();
    sources.answer('clubs', answer.promise);
    const load = cubit.getClubs();
    await cubit.close();
    // Closing does not change the request number, so this answer passes the ticket check and
    // reaches the write. The promise must still resolve, and the state must keep the empty list
    // set when loading began.
    answer.resolve(page(clubs('a', 1)));
    await expect(load).resolves.toBeUndefined();
    expect(cubit.state.clubs).toEqual([]);
  });
});

describe('favourite changes made elsewhere', () => {
  // `marks` holds the expected favourite flags in list order, or null when the change must not
  // emit a state at all.
  it.each([
    [
      'a listed club',
      { id: 'a2', isFavorite: true, type: FavoriteType.club },
      [false, true, false],
    ],
    ['a club not listed', { id: 'x', isFavorite: true, type: FavoriteType.club }, null],
    ['an event of the same id', { id: 'a2', isFavorite: true, type: FavoriteType.event }, null],
  ])('%s', async (_case, change, marks) => {
    const { cubit, sources, states } = started();
    sources.answer('clubs', page(clubs('a', 3)));
    await cubit.getClubs(params());
    const emitted = states.length;
    sources.publish(change);
    await settle();
    if (marks === null) {
      expect(states).toHaveLength(emitted);
    } else {
      expect(cubit.state.clubs.map((held) => held.isFavorite)).toEqual(marks);
      // The marked club is a copy with one field replaced; the name shows that the other fields
      // came along.
      expect(cubit.state.clubs[1]?.name).toBe('Club a2');
    }
  });

  it('marks the club with that id in the list as it is when the change comes', async () => {
    const { cubit, sources } = started();
    sources.answer('clubs', page(clubs('a', 2), true), page([club('b1'), club('a9')]));
    await cubit.getClubs(params());
    await cubit.loadMoreClubs();
    // 'a9' arrived with the second page, long after the cubit subscribed in its constructor. It is
    // found only because the listener reads the list from the state at each change.
    sources.publish({ id: 'a9', isFavorite: true, type: FavoriteType.club });
    await settle();
    expect(cubit.state.clubs.map((held) => [held.id, held.isFavorite])).toEqual([
      ['a1', false],
      ['a2', false],
      ['b1', false],
      ['a9', true],
    ]);
  });

  it('stops following the changes when closed', async () => {
    // Uses `startClubs` directly, since the test does the closing itself and leaves nothing to the
    // hook. The count is 1 before any request because the constructor subscribes.
    const { cubit, sources } = startClubs();
    expect(sources.subscriptions()).toBe(1);
    await cubit.close();
    expect(sources.subscriptions()).toBe(0);
  });
});

describe('the categories of the filter', () => {
  it('asks for all of them at once and gives them without changing the state', async () => {
    const { cubit, sources, states } = started();
    sources.answer('categories', categoriesPage([sports]));
    await expect(cubit.getCategories()).resolves.toEqual([sports]);
    expect(sources.home.getClubsCategories).toHaveBeenCalledWith({
      search: null,
      pagination: { page: 1, pageSize: 2000 },
    });
    // The categories are handed to the caller and not stored, so a success emits nothing.
    expect(states).toHaveLength(0);
  });

  it('gives none after a failure, keeping the messages once', async () => {
    const { cubit, sources, states } = started();
    sources.answer('categories', refused(), refused());
    await expect(cubit.getCategories()).resolves.toEqual([]);
    await expect(cubit.getCategories()).resolves.toEqual([]);
    // Both failures write the same text. The second leaves the state equal to the one held, which
    // is not emitted again, so one entry is expected for two calls.
    expect(states.map((state) => state.categoriesError)).toEqual([refusedText]);
  });
});
