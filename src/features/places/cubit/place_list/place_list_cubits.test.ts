/*
 * Runs one table of cases against each list in `listsUnderTest`, over fake sources, and then a few
 * on the experiences list's search text alone. A case queues answers, starts a list, which asks
 * for its first page at once, and checks the views it emitted and the requests it sent. Deferred
 * answers hold a request open so that a case can act while it is pending or let a newer request
 * overtake it. The log and the close function are shared by the whole file and are reset around
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  failedListStatus,
  loadedListStatus,
  loadingListStatus,
} from '../../../../core/listing/cubit/place_list_state';
import {
  deferred,
  refused,
  refusedText,
  settle,
  toggled,
} from '../../../../data/favorites/repositories/favorites_test_support';
import { consoleLog, setDeveloperLog } from '../../../../platform/logger/developer_log';
import { RecordingLog } from '../../../../platform/logger/recording_log';
import {
  fakeSources,
  ids,
  type ListUnderTest,
  listsUnderTest,
  lookup,
  page,
  place,
  places,
} from './place_list_test_support';

/**
 * A new recording log for each test, so a line found in it comes from that test alone.
 */
let log: RecordingLog;
/**
 * Closes the list that the current test opened; null when there is none or the test has closed it
 * already.
 */
let closeList: (() => Promise<void>) | null = null;

beforeEach(() => {
  log = new RecordingLog();
  setDeveloperLog(log);
});

afterEach(async () => {
  // The list is closed while the recording log is still in place, so anything logged on closing
  // stays off the console.
  await closeList?.();
  closeList = null;
  setDeveloperLog(consoleLog);
});

/** A list whose first page is `first`, answered and settled. */
async function opened(list: ListUnderTest, first: unknown = page([])) {
  const sources = fakeSources();
  // The answer must be queued before the start, because the list asks for its first page while it
  // is being constructed.
  sources.answer(list.reader, first);
  const started = list.start(sources);
  closeList = started.close;
  // Starting doesn't wait for the first page, so this lets the answer arrive before the test goes
  // on.
  await settle();
  return { sources, list: started };
}

/** The page and page size of each list request, in order. */
const pagesAsked = (sources: ReturnType<typeof fakeSources>, list: ListUnderTest) =>
  sources.home[list.reader].mock.calls.map(([parameters]) => {
    const { pagination } = parameters as { pagination: { page: number; pageSize: number } };
    return [pagination.page, pagination.pageSize];
  });

describe.each(listsUnderTest)('$name', (kind) => {
  describe('its first page', () => {
    it.each([
      ['with a next page', page(places('a', 1, 2), true), ['a1', 'a2'], true],
      ['that is the last', page(places('a', 1, 2)), ['a1', 'a2'], false],
    ])('is asked for at once: %s', async (_case, answer, shown, hasMore) => {
      const { sources, list } = await opened(kind, answer);
      expect(pagesAsked(sources, kind)).toEqual([[1, 10]]);
      // Exactly two views are emitted for a first load: loading, then loaded.
      expect(list.views.map((view) => view.status)).toEqual([loadingListStatus, loadedListStatus]);
      // The first load shows itself through `status` alone; `isLoading` stays false here and turns
      // true for a later `getList`.
      expect(list.views.every((view) => !view.isLoading)).toBe(true);
      expect(ids(list.view())).toEqual(shown);
      expect(list.view().hasMore).toBe(hasMore);
    });

    it('that fails shows the messages and an empty list', async () => {
      const { list } = await opened(kind, refused());
      // The refusal's text appears both inside the status and in the separate `error` field.
      expect(list.view().status).toEqual(failedListStatus(refusedText));
      expect(list.view().error).toBe(refusedText);
      expect(ids(list.view())).toEqual([]);
    });
  });

  describe('paging', () => {
    it('asks for page 3 after two full pages, and again for page 3 after that fails', async () => {
      const { sources, list } = await opened(kind, page(places('a', 1, 10), true));
      // Taken in order by the three load-more calls below: page 2 succeeds, page 3 is refused,
      // page 3 then succeeds with three places.
      sources.answer(
        kind.reader,
        page(places('b', 1, 10), true),
        refused(),
        page(places('c', 1, 3)),
      );
      await list.loadMore();
      await list.loadMore();
      // The failure keeps the 10 + 10 places already held and leaves `hasMore` true, so the next
      // call may try again.
      expect(list.view().loadMoreError).toBe(refusedText);
      expect(list.view().items).toHaveLength(20);
      expect(list.view().hasMore).toBe(true);
      await list.loadMore();
      expect(pagesAsked(sources, kind)).toEqual([
        [1, 10],
        [2, 10],
        [3, 10],
        [3, 10],
      ]);
      // Page 3 is counted only once it has loaded, and that success clears the earlier load-more
      // message. The list then holds 20 + 3 = 23 places.
      expect(list.view()).toMatchObject({ loadMoreError: '', page: 3, hasMore: false });
      expect(list.view().items).toHaveLength(23);
      expect(list.view().parameters.pagination).toEqual({ page: 3, pageSize: 10 });
    });

    it.each([
      ['the last page is loaded', page(places('a', 1, 2))],
      ['the first page failed', refused()],
    ])('does nothing when %s', async (_case, first) => {
      const { sources, list } = await opened(kind, first);
      await list.loadMore();
      // The single request is the first page's own, so neither case sent a second one.
      expect(pagesAsked(sources, kind)).toHaveLength(1);
    });

    it('does nothing while a list request runs', async () => {
      const { sources, list } = await opened(kind, page(places('a', 1, 10), true));
      // Keeps the reload open, so that the load-more below meets a running request.
      const reload = deferred<unknown>();
      sources.answer(kind.reader, reload.promise);
      const loading = list.getList(kind.parameters({}));
      expect(list.view().isLoading).toBe(true);
      await list.loadMore();
      // The two requests are the first page and the reload; the load-more added none.
      expect(pagesAsked(sources, kind)).toHaveLength(2);
      // The reload is finished before the test ends, so no request is left running when the list
      // closes.
      reload.resolve(page(places('r', 1, 1)));
      await loading;
    });
  });

  describe('the category filter', () => {
    // Outer spaces are trimmed, the text between them is kept as it is, and blank, null and
    // undefined all become null, which means no filter.
    it.each([
      ['  Seafood,Pizza  ', 'Seafood,Pizza'],
      ['Pizza', 'Pizza'],
      ['  ', null],
      ['', null],
      [null, null],
      [undefined, null],
    ])('keeps %j as %j, without loading', async (text, kept) => {
      const { sources, list } = await opened(kind, page(places('a', 1, 10), true));
      // Page 2 is loaded first so that the check can tell a kept page from one reset to 1.
      sources.answer(kind.reader, page(places('b', 1, 10), true));
      await list.loadMore();
      list.updateCategories(text);
      expect(list.view().parameters).toEqual({
        ...kind.parameters({ pagination: { page: 2, pageSize: 10 } }),
        categoriesList: kept,
      });
      // Still the first page and the load-more: a changed filter is only stored until the next
      // list request.
      expect(pagesAsked(sources, kind)).toHaveLength(2);
      expect(log.lines).toContain(`[${kind.name}] emit categoriesList=${kept ?? 'null'}`);
    });

    it('when cleared after three pages, reloads page 1 unfiltered at the same page size', async () => {
      const { sources, list } = await opened(kind);
      const filtered = kind.parameters({
        categoriesList: 'Seafood,Pizza',
        pagination: { page: 1, pageSize: 4 },
      });
      // `getList` takes the first answer, the two load-more calls take the next two, and the clear
      // takes the last.
      sources.answer(
        kind.reader,
        page(places('a', 1, 4), true),
        page(places('b', 1, 4), true),
        page(places('c', 1, 4), true),
        page(places('d', 1, 2)),
      );
      await list.getList(filtered);
      await list.loadMore();
      await list.loadMore();
      await list.clearCategories();
      const last = sources.home[kind.reader].mock.calls.at(-1)?.[0];
      // `filtered` asks for page 1 of 4, so this equality shows that the page went from 3 back to
      // 1 while the size stayed 4.
      expect(last).toEqual({ ...filtered, categoriesList: null });
      // The state must hold the parameters that were sent, since a later load-more starts from
      // them.
      expect(list.view()).toMatchObject({ page: 1, parameters: last, loadMoreError: '' });
      expect(ids(list.view())).toEqual(['d1', 'd2']);
    });

    it('gives the categories, or none after a failure whose messages stay after a success', async () => {
      const { sources, list } = await opened(kind);
      const seafood = { id: '1', name: 'Seafood', numeric_id: '1', subcategories: null };
      sources.answer(kind.categoriesReader, refused(), lookup([seafood]));
      // A failed load resolves to an empty list and doesn't reject, so callers need no catch; the
      // messages go to the state.
      expect(await list.getCategories()).toEqual([]);
      expect(list.view().categoriesError).toBe(refusedText);
      expect(await list.getCategories()).toEqual([seafood]);
      // A later success leaves the earlier message in place, unlike `loadMoreError`, which a
      // successful load-more clears.
      expect(list.view().categoriesError).toBe(refusedText);
      expect(sources.home[kind.categoriesReader]).toHaveBeenCalledWith({ page: 1, pageSize: 2000 });
      // The categories go only to the caller: the state's own `categories` stays empty even after
      // a success, unlike the atmospheres.
      expect(list.view().categories).toEqual([]);
    });
  });

  describe('the atmospheres', () => {
    const cozy = { id: 1, name: 'Cozy' };

    it.each([
      ['a list', [lookup([cozy])], [cozy]],
      ['an empty list', [lookup([])], []],
    ])('are stored and given when the answer is %s', async (_case, answers, stored) => {
      const { sources, list } = await opened(kind);
      sources.answer(kind.atmospheresReader, ...answers);
      // Not awaited yet, so that the loading flag can be seen while the request is pending.
      const asking = list.getAtmospheres();
      expect(list.view().isLoadingAtmospheres).toBe(true);
      expect(await asking).toEqual(stored);
      expect(list.view()).toMatchObject({ atmospheres: stored, isLoadingAtmospheres: false });
      expect(sources.home[kind.atmospheresReader]).toHaveBeenCalledWith({
        page: 1,
        pageSize: 2000,
      });
      expect(log.lines.some((line) => line.includes('Atmospheres response: '))).toBe(true);
    });

    it('keep the held ones when a later load fails, whose messages a success leaves', async () => {
      const { sources, list } = await opened(kind);
      sources.answer(kind.atmospheresReader, lookup([cozy]), refused(), lookup([]));
      await list.getAtmospheres();
      // The caller gets an empty list for the failed load, although the state keeps the one
      // atmosphere loaded before.
      expect(await list.getAtmospheres()).toEqual([]);
      expect(list.view()).toMatchObject({
        atmospheres: [cozy],
        atmospheresError: refusedText,
        isLoadingAtmospheres: false,
      });
      // The third answer is a success with no entries, and still the message of the second stays.
      await list.getAtmospheres();
      expect(list.view().atmospheresError).toBe(refusedText);
    });
  });

  describe('the latest lookup, which the parts of one showing share', () => {
    const lookups = [
      ['categories', 'categoriesReader', 'getCategories', 'latestCategories'],
      ['atmospheres', 'atmospheresReader', 'getAtmospheres', 'latestAtmospheres'],
    ] as const;

    it.each(lookups)(
      'of the %s is the load asked before, pending or answered; a new load asks again',
      async (_name, reader, ask, latest) => {
        const { sources, list } = await opened(kind);
        const first = deferred<unknown>();
        // The second answer is there to show whether a call asked again: `Second` may appear only
        // after a new `ask`.
        sources.answer(kind[reader], first.promise, lookup([{ id: 2, name: 'Second' }]));
        const asked = list[ask]();
        // Called before the first answer arrives, so it has to share the pending load and not
        // start its own.
        const whilePending = list[latest]();
        first.resolve(lookup([{ id: 1, name: 'First' }]));
        expect(await whilePending).toEqual(await asked);
        expect(await list[latest]()).toEqual([{ id: 1, name: 'First' }]);
        // One request has served all three calls so far: the load, the one made while it was
        // pending and the one made after it.
        expect(sources.home[kind[reader]]).toHaveBeenCalledTimes(1);

        // A new load replaces the remembered one, so from here on the latest answer is `Second`.
        expect(await list[ask]()).toEqual([{ id: 2, name: 'Second' }]);
        expect(await list[latest]()).toEqual([{ id: 2, name: 'Second' }]);
        expect(sources.home[kind[reader]]).toHaveBeenCalledTimes(2);
      },
    );

    it.each(lookups)(
      'of the %s asks once when no load was made, and stays empty after a failure',
      async (_name, reader, _ask, latest) => {
        const { sources, list } = await opened(kind);
        sources.answer(kind[reader], refused(), lookup([{ id: 1, name: 'Unasked' }]));
        // Three calls in one go, with no load before them: the first starts a request and the
        // others join it.
        const answers = await Promise.all([list[latest](), list[latest](), list[latest]()]);
        expect(answers).toEqual([[], [], []]);
        // A failure is remembered as an empty answer. Asking again here would give `Unasked`, the
        // answer still queued.
        expect(await list[latest]()).toEqual([]);
        expect(sources.home[kind[reader]]).toHaveBeenCalledTimes(1);
      },
    );
  });

  describe('a favourite toggle', () => {
    const answers = { confirmed: toggled, refused };
    // The columns are the mark before the toggle, the repository's answer and the mark after it. A
    // refusal brings back the earlier mark; a confirmed toggle of a null mark ends as true,
    // because null counts as not favourite.
    it.each([
      [true, 'confirmed', false],
      [false, 'confirmed', true],
      [null, 'confirmed', true],
      [true, 'refused', true],
      [false, 'refused', false],
    ] as const)(
      'of a place marked %j, %s, shows it pending, then %j',
      async (mark, answer, after) => {
        const { sources, list } = await opened(kind, page([place('a'), place('b', mark)]));
        const reply = deferred<unknown>();
        sources.answer(kind.toggler, reply.promise);
        const toggling = list.toggle('b');
        // The null mark shows the toggle as pending. It is set before `toggle` first gives up
        // control, so it can be checked without waiting.
        expect(list.view().items[1]).toEqual(place('b', null));
        expect(sources.favorites[kind.toggler]).toHaveBeenCalledWith('b', {
          currentFavorite: mark ?? false,
        });
        reply.resolve(answers[answer]());
        await toggling;
        await settle();
        expect(list.view().items).toEqual([place('a'), place('b', after)]);
      },
    );

    it.each(['unknown', ''])('of %j sends nothing and changes nothing', async (id) => {
      // The list holds places with an empty and a null id, so toggling an empty id must be refused
      // even though an entry would match it.
      const { sources, list } = await opened(kind, page([place('a'), place(''), place(null)]));
      const before = list.views.length;
      await list.toggle(id);
      expect(sources.favorites[kind.toggler]).not.toHaveBeenCalled();
      // No view was emitted at all, not even one equal to the last.
      expect(list.views).toHaveLength(before);
    });

    // In the first case `b` moves from index 1 to index 0 while the toggle is pending; a result
    // written to the old index would mark `c` instead. In the second case `b` is gone and the
    // answer changes nothing.
    it.each([
      ['moved by a reload', page([place('b'), place('c')]), [place('b', true), place('c')]],
      ['reloaded away', page([place('c'), place('d')]), [place('c'), place('d')]],
    ])('goes to the place with its id when it was %s', async (_case, reload, shown) => {
      const { sources, list } = await opened(kind, page([place('a'), place('b')]));
      const reply = deferred<unknown>();
      sources.answer(kind.toggler, reply.promise);
      sources.answer(kind.reader, reload);
      const toggling = list.toggle('b');
      await list.getList(kind.parameters({}));
      reply.resolve(toggled());
      await toggling;
      await settle();
      expect(list.view().items).toEqual(shown);
    });
  });

  describe('an answer to a list request that a newer one replaced', () => {
    const newer = kind.parameters({ categoriesList: 'Pizza' });

    it.each([
      ['the first page', 'initial'],
      ['a filtered page', 'getList'],
      ['a load-more', 'loadMore'],
    ] as const)('is dropped: %s answered after a newer reload', async (_case, older) => {
      const sources = fakeSources();
      const late = deferred<unknown>();
      // For `initial` the first page itself is the late answer. The other cases need a loaded page
      // with a next one, or the load-more would do nothing.
      sources.answer(
        kind.reader,
        older === 'initial' ? late.promise : page(places('a', 1, 1), true),
      );
      const list = kind.start(sources);
      closeList = list.close;
      await settle();
      let pending: Promise<void> | undefined;
      if (older !== 'initial') {
        sources.answer(kind.reader, late.promise);
        pending =
          older === 'getList' ? list.getList(kind.parameters({ search: 'old' })) : list.loadMore();
      }
      // Queued after the late answer, so the older request has taken that one and the newer reload
      // gets this page.
      sources.answer(kind.reader, page(places('n', 1, 2)));
      await list.getList(newer);
      // The late page differs in its places and in `hasMore`, so either would show if it were
      // applied.
      late.resolve(page(places('old', 1, 3), true));
      // Nothing to await for the first page, which the start doesn't hand out; the settle after it
      // covers that case.
      await pending;
      await settle();
      expect(ids(list.view())).toEqual(['n1', 'n2']);
      expect(list.view()).toMatchObject({ parameters: newer, hasMore: false, isLoading: false });
    });

    it('is dropped when a clear of the filter came after it', async () => {
      const { sources, list } = await opened(kind);
      const late = deferred<unknown>();
      sources.answer(kind.reader, late.promise, page(places('all', 1, 1)));
      const filtering = list.getList(newer);
      await list.clearCategories();
      // The late answer is a refusal this time, so a dropped request must not leave its failure in
      // the status or the error either.
      late.resolve(refused());
      await filtering;
      expect(ids(list.view())).toEqual(['all1']);
      expect(list.view()).toMatchObject({ status: loadedListStatus, error: '' });
    });
  });

  describe('favourite changes made elsewhere', () => {
    // The second case uses an id the list does hold: restaurants and experiences may share ids, so
    // the change's type has to match as well.
    it.each([
      ['of its own kind', kind.ownType, 'b', [place('a'), place('b', true)]],
      ['of the other kind', kind.otherType, 'b', [place('a'), place('b')]],
      ['of a place it does not hold', kind.ownType, 'z', [place('a'), place('b')]],
    ])('%s: %s', async (_case, type, id, shown) => {
      const { sources, list } = await opened(kind, page([place('a'), place('b')]));
      sources.publish({ id, isFavorite: true, type });
      await settle();
      expect(list.view().items).toEqual(shown);
    });

    it('stop when it is closed, and a late answer is dropped', async () => {
      const { sources, list } = await opened(kind, page([place('a')], true));
      const late = deferred<unknown>();
      sources.answer(kind.reader, late.promise);
      const loading = list.loadMore();
      expect(sources.subscriptions()).toBe(1);
      await list.close();
      // Already closed here, so the shared teardown has to skip it.
      closeList = null;
      expect(sources.subscriptions()).toBe(0);
      const before = list.views.length;
      // After closing, both ways in are tried: a favourite change for a held place and the answer
      // to the load-more still pending. Neither may emit a view.
      sources.publish({ id: 'a', isFavorite: true, type: kind.ownType });
      late.resolve(page([place('b')]));
      await loading;
      await settle();
      expect(list.views).toHaveLength(before);
    });
  });
});

describe('ExperiencesCubit: the search text', () => {
  // Taken by position, so the experiences list has to stay second in `listsUnderTest`.
  const [, experiences] = listsUnderTest as [ListUnderTest, ListUnderTest];
  const searched = experiences.parameters({
    search: 'kayak',
    categoriesList: 'Tours',
    pagination: { page: 1, pageSize: 5 },
  });

  it.each([
    [
      'a load-more asks for the next page',
      async (list: ReturnType<ListUnderTest['start']>) => list.loadMore(),
      { categoriesList: 'Tours', pagination: { page: 2, pageSize: 5 } },
    ],
    [
      'a clear of the filter reloads page 1',
      async (list: ReturnType<ListUnderTest['start']>) => list.clearCategories(),
      { categoriesList: null, pagination: { page: 1, pageSize: 5 } },
    ],
    [
      'a new filter keeps the page',
      async (list: ReturnType<ListUnderTest['start']>) => list.updateCategories('Wellness'),
      { categoriesList: 'Wellness', pagination: { page: 1, pageSize: 5 } },
    ],
  ])('is kept when %s', async (_case, act, expected) => {
    const { sources, list } = await opened(experiences);
    // The first answer serves `getList`, and its next page allows the load-more. The second serves
    // the load-more or the clear; a new filter sends no request and leaves it queued.
    sources.answer(experiences.reader, page(places('k', 1, 5), true), page(places('m', 1, 1)));
    await list.getList(searched);
    await act(list);
    // Only the category filter and the page may differ from `searched`, so its search text `kayak`
    // has to survive each action.
    expect(list.view().parameters).toEqual({ ...searched, ...expected });
  });
});
