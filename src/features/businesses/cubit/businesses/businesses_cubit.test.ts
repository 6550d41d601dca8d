/*
 * Tests the businesses list cubit from outside: the queries it sends, the states it emits and the
 * calls it makes to toggle favourites. Most tests begin with opened, which answers the first load
 * and leaves one recorded state, so later counts include that opening state. Deferred answers let
 * a test decide which of two overlapping requests finishes first. The cubit in use is kept in a
 * shared variable so that it is closed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  failedListStatus,
  loadedListStatus,
  loadingListStatus,
} from '../../../../core/listing/cubit/place_list_state';
import type { Category } from '../../../../core/models/category';
import { FavoriteType } from '../../../../core/models/favorite_change';
import {
  BusinessesParameters,
  businessesParameters,
} from '../../../../data/businesses/models/businesses_parameters';
import {
  deferred,
  refused,
  refusedText,
  settle,
  toggled,
} from '../../../../data/favorites/repositories/favorites_test_support';
import { BusinessesCubit } from './businesses_cubit';
import type { BusinessesState } from './businesses_state';
import {
  type BusinessSources,
  business,
  businesses,
  businessPage,
  categoryPage,
  fakeBusinessSources,
} from './businesses_test_support';

/**
 * Holds the cubit of the running test for the cleanup below; a test that closes its cubit itself
 * sets this back to null.
 */
let cubit: BusinessesCubit | null = null;

afterEach(async () => {
  // Closing is awaited so that one test's cubit has finished before the next test begins.
  await cubit?.close();
  cubit = null;
});

/** A list whose first page is `first`, answered and settled, with every state it emits. */
async function opened(first: unknown = businessPage([])) {
  const sources = fakeBusinessSources();
  // Queued before construction, because the cubit sends its first request as soon as it is made.
  sources.answer('getBusinesses', first);
  const list = new BusinessesCubit(sources.home, sources.favorites);
  cubit = list;
  // Starts with the current state, so there is an entry to keep even if nothing further is
  // recorded.
  const states: BusinessesState[] = [list.state];
  list.subscribe((state) => states.push(state));
  await settle();
  // Removes everything but the last state, in place, since the subscriber pushes into this array:
  // of three states, splice(0, 2) leaves the third. A length of 1 in a test therefore means that
  // nothing was emitted after opening.
  states.splice(0, states.length - 1);
  return { sources, list, states };
}

/** The query of each list request, in order. */
const queries = (sources: BusinessSources) =>
  sources.home.getBusinesses.mock.calls.map(([parameters]) =>
    BusinessesParameters.toQueryParameters(parameters),
  );

const ids = (state: BusinessesState) => state.businesses.map((entry) => entry.id);
/**
 * A null mark stands for a toggle still waiting for its answer.
 */
const marks = (state: BusinessesState) => state.businesses.map((entry) => entry.isFavorite);

/**
 * The id and the numeric id differ, so a query holding "c-2" shows which of them is sent.
 */
const plumbing: Category = { id: 'c-2', name: 'Plumbing', numeric_id: '2', subcategories: null };

describe('paging and retries', () => {
  it('asks for page 1 of ten, and nothing else, as soon as it is made', async () => {
    const sources = fakeBusinessSources();
    const first = deferred<unknown>();
    sources.answer('getBusinesses', first.promise);
    cubit = new BusinessesCubit(sources.home, sources.favorites);
    // Checked without waiting, which shows that construction itself sends the request. The exact
    // match also rules out filter keys in the query.
    expect(queries(sources)).toEqual([{ page: 1, page_size: 10 }]);
    expect(cubit.state).toMatchObject({ businessesStatus: loadingListStatus, isLoading: true });
    first.resolve(businessPage(businesses('a', 1, 2), true));
    await settle();
    expect(cubit.state).toMatchObject({
      businessesStatus: loadedListStatus,
      isLoading: false,
      hasMore: true,
      page: 1,
    });
    expect(ids(cubit.state)).toEqual(['a1', 'a2']);
  });

  it.each([
    ['the last page was answered', businessPage(businesses('a', 1, 2))],
    ['the first page failed', refused()],
  ])('refuses to load more when %s: no request, no state', async (_case, first) => {
    const { sources, list, states } = await opened(first);
    await list.loadMoreBusinesses();
    // The one call is the opening load, and the one state is the settled state that opened left
    // behind.
    expect(sources.home.getBusinesses).toHaveBeenCalledTimes(1);
    expect(states).toHaveLength(1);
  });

  it('refuses to load more while a page is loading', async () => {
    const { sources, list } = await opened(businessPage(businesses('a', 1, 10), true));
    const second = deferred<unknown>();
    sources.answer('getBusinesses', second.promise);
    // Not awaited, so the request is still open when the next line asks again. The count of 2 is
    // the opening load plus this one.
    const loading = list.loadMoreBusinesses();
    await list.loadMoreBusinesses();
    expect(sources.home.getBusinesses).toHaveBeenCalledTimes(2);
    second.resolve(businessPage(businesses('b', 1, 3)));
    await loading;
    expect(list.state).toMatchObject({ page: 2, hasMore: false, isLoading: false });
    // Ten from the first page and three from the second make 13.
    expect(ids(list.state)).toHaveLength(13);
  });

  it('asks for the same page again after a failed load-more, keeping page, filter and cards', async () => {
    const { sources, list } = await opened();
    sources.answer('getBusinesses', businessPage(businesses('a', 1, 10), true));
    // Loads with a category so that the retries below can show the filter surviving a failure.
    await list.getBusinesses(
      businessesParameters({ category: plumbing, pagination: { page: 1, pageSize: 10 } }),
    );
    const before = list.state;
    // One answer for each of the three load-more calls: two refusals, then the page that succeeds.
    sources.answer('getBusinesses', refused(), refused(), businessPage(businesses('b', 1, 4)));
    await list.loadMoreBusinesses();
    // The failure is kept in loadMoreError, and the cards and parameters stay as they were before
    // the request.
    expect(list.state).toMatchObject({
      loadMoreError: refusedText,
      isLoading: false,
      page: 1,
      parameters: before.parameters,
      businesses: before.businesses,
    });
    await list.loadMoreBusinesses();
    // The page number still has not moved after a second refusal, so the third attempt asks for
    // page 2 as well.
    expect(list.state.page).toBe(1);
    await list.loadMoreBusinesses();
    // The last three queries must be identical, each with the category's id and page 2; a counter
    // raised before the answer arrived would give 2, 3 and 4.
    expect(queries(sources).slice(-3)).toEqual(
      Array(3).fill({ category: 'c-2', page: 2, page_size: 10 }),
    );
    expect(list.state).toMatchObject({ page: 2, loadMoreError: '', hasMore: false });
    expect(ids(list.state)).toHaveLength(14);
  });

  it('keeps the page and the more-flag of the load before a failed first page', async () => {
    const { sources, list } = await opened(businessPage(businesses('a', 1, 10), true));
    // The page goes to load-more and the refusal to the first-page load that follows it.
    sources.answer('getBusinesses', businessPage(businesses('b', 1, 10), true), refused());
    await list.loadMoreBusinesses();
    await list.getBusinesses(list.state.parameters);
    // The failed load empties the cards but leaves page 2 and the more-flag from the load before
    // it, so page and hasMore do not describe the empty list shown here.
    expect(list.state).toMatchObject({
      businessesStatus: failedListStatus(refusedText),
      businessesError: refusedText,
      isLoading: false,
      hasMore: true,
      page: 2,
      businesses: [],
    });
  });

  // Neither action is awaited by the test, which waits with settle instead, so both can be run in
  // the same way.
  it.each([
    ['a refresh', (list: BusinessesCubit) => list.refreshBusinesses()],
    ['clearing the categories', (list: BusinessesCubit) => void list.clearCategories()],
  ])('asks for page 1 after three pages on %s', async (name, act) => {
    const { sources, list } = await opened(businessPage(businesses('a', 1, 10), true));
    // Pages b and c answer the two load-more calls, and page d answers the action under test.
    sources.answer(
      'getBusinesses',
      businessPage(businesses('b', 1, 10), true),
      businessPage(businesses('c', 1, 10), true),
      businessPage(businesses('d', 1, 10), true),
    );
    // Changes the filter without loading, so it uses up none of the queued answers.
    list.updateCategories('Roofing', '7');
    await list.loadMoreBusinesses();
    await list.loadMoreBusinesses();
    expect(list.state.page).toBe(3);
    act(list);
    await settle();
    // A refresh keeps the chosen category ids, while clearing drops them from the query.
    const filter = name === 'a refresh' ? { categoriesList: '7' } : {};
    expect(queries(sources).at(-1)).toEqual({ ...filter, page: 1, page_size: 10 });
    expect(list.state).toMatchObject({ page: 1, isLoading: false });
    // The first card is d1, not a1, so the new page replaced the thirty loaded cards and was not
    // appended to them.
    expect(ids(list.state)[0]).toBe('d1');
  });
});

describe('stale answers', () => {
  it('drops the answer to a first-page request that a newer one replaced', async () => {
    const { sources, list } = await opened();
    const older = deferred<unknown>();
    // The older request takes the deferred answer and the newer one the ready page, so the newer
    // finishes first.
    sources.answer('getBusinesses', older.promise, businessPage([business('new')]));
    const featured = businessesParameters({
      businessType: 'featured',
      pagination: { page: 1, pageSize: 10 },
    });
    const first = list.getBusinesses(list.state.parameters);
    await list.getBusinesses(featured);
    // The old page arrives last and claims a further page, so a wrong update would show both in
    // the ids and in hasMore.
    older.resolve(businessPage([business('old')], true));
    await first;
    // The parameters must also be those of the newer request, so list and filter stay in step.
    expect(ids(list.state)).toEqual(['new']);
    expect(list.state).toMatchObject({ parameters: featured, hasMore: false, isLoading: false });
  });

  it('drops a load-more page that arrives after a first-page load started', async () => {
    const { sources, list } = await opened(businessPage(businesses('a', 1, 10), true));
    const more = deferred<unknown>();
    sources.answer('getBusinesses', more.promise, businessPage([business('fresh')]));
    const loading = list.loadMoreBusinesses();
    // This first-page load overtakes the open load-more, whose page would otherwise be appended to
    // a list it does not belong to.
    await list.clearCategories();
    more.resolve(businessPage(businesses('b', 1, 10), true));
    await loading;
    expect(ids(list.state)).toEqual(['fresh']);
    // Page 1 with no further page comes from the fresh answer; the late one would have led to page
    // 2 with more to load.
    expect(list.state).toMatchObject({ page: 1, hasMore: false });
  });
});

describe('favourite toggles', () => {
  // Each row gives the starting mark, the answer, the mark after settling and the error text. A
  // refusal ends on the value that was sent, so an unmarked business settles on false and a liked
  // one stays true.
  it.each([
    ['an unmarked business, confirmed', null, toggled(), true, ''],
    ['a liked business, confirmed', true, toggled(), false, ''],
    ['an unmarked business, refused', null, refused(), false, refusedText],
    ['a liked business, refused', true, refused(), true, refusedText],
  ])('%s: pending, then settled', async (_case, mark, answer, settled, error) => {
    const { sources, list } = await opened(businessPage([business('a'), business('b', mark)]));
    const toggle = deferred<unknown>();
    sources.answer('toggleBusinessFavorite', toggle.promise);
    const toggling = list.toggleFavorite('b');
    // Checked before the answer is released, so the pending mark has to appear at once, and only
    // on the toggled business.
    expect(marks(list.state)).toEqual([false, null]);
    // The call carries the mark before the toggle, not the wanted one; a missing mark is sent as
    // false.
    expect(sources.favorites.toggleBusinessFavorite).toHaveBeenCalledWith('b', mark ?? false);
    toggle.resolve(answer);
    await toggling;
    await settle();
    expect(marks(list.state)).toEqual([false, settled]);
    expect(list.state.error).toBe(error);
  });

  it('shows one change when its own confirmed toggle also comes back on the stream', async () => {
    const { sources, list, states } = await opened(businessPage([business('a')]));
    sources.answer('toggleBusinessFavorite', toggled());
    await list.toggleFavorite('a');
    await settle();
    // The opening, pending and confirmed states, and no fourth: the same change coming back on the
    // stream adds nothing.
    expect(states.map(marks)).toEqual([[false], [null], [true]]);
  });

  it('clears the last failure when a toggle starts', async () => {
    const { sources, list } = await opened(businessPage([business('a')]));
    // The second toggle gets a promise that never settles, which holds the state at the moment the
    // toggle starts.
    sources.answer('toggleBusinessFavorite', refused(), deferred().promise);
    await list.toggleFavorite('a');
    expect(list.state.error).toBe(refusedText);
    // Not awaited, because this toggle never finishes.
    void list.toggleFavorite('a');
    expect(list.state.error).toBe('');
  });

  it.each([
    ['an identifier the list does not hold', 'zz'],
    ['an empty identifier', ''],
  ])('sends nothing for %s', async (_case, id) => {
    const { sources, list, states } = await opened(businessPage([business('a')]));
    await list.toggleFavorite(id);
    expect(sources.favorites.toggleBusinessFavorite).not.toHaveBeenCalled();
    // Not even a pending mark is emitted when there is no business to toggle.
    expect(states).toHaveLength(1);
  });

  // The reload finishes while the toggle is open. In the second row the business moves from
  // position 0 to 1, so settling by its old position would mark x instead of a.
  it.each([
    ['a reload left out', [business('x')], ['x'], [false]],
    ['a reload moved', [business('x'), business('a')], ['x', 'a'], [false, true]],
  ])('settles by identifier the business %s', async (_case, reloaded, shown, settled) => {
    const { sources, list } = await opened(businessPage([business('a')]));
    const toggle = deferred<unknown>();
    sources.answer('toggleBusinessFavorite', toggle.promise);
    sources.answer('getBusinesses', businessPage(reloaded));
    const toggling = list.toggleFavorite('a');
    // The reload brings its own marks, and the confirmation that follows is applied to whatever
    // list is shown by then.
    await list.getBusinesses(list.state.parameters);
    toggle.resolve(toggled());
    await toggling;
    await settle();
    expect(ids(list.state)).toEqual(shown);
    expect(marks(list.state)).toEqual(settled);
  });

  // The last column counts recorded states: 2 when the change is applied, 1 when it is ignored. In
  // the last row the id matches but the kind does not, so the id alone is not enough.
  it.each([
    ['a business it holds', { id: 'b', isFavorite: true, type: FavoriteType.business }, 2],
    ['a business it does not hold', { id: 'z', isFavorite: true, type: FavoriteType.business }, 1],
    ['another kind', { id: 'b', isFavorite: true, type: FavoriteType.restaurant }, 1],
  ])('follows a change made elsewhere for %s', async (_case, change, count) => {
    const { sources, list, states } = await opened(businessPage([business('a'), business('b')]));
    sources.publish(change);
    await settle();
    expect(states).toHaveLength(count);
    // The mark of b turns true only in the row that expects a second state.
    expect(marks(list.state)).toEqual([false, count === 2]);
  });

  it('stops following the changes when closed', async () => {
    const { sources, list } = await opened();
    expect(sources.subscriptions()).toBe(1);
    await list.close();
    // Keeps the cleanup from closing the same cubit a second time.
    cubit = null;
    expect(sources.subscriptions()).toBe(0);
  });
});

describe('categories', () => {
  // Every filter field is filled and the pagination is neither page 1 nor size ten, so each test
  // can tell what was kept, replaced or reset.
  const held = businessesParameters({
    businessType: 'featured',
    category: plumbing,
    categoriesList: '3',
    categoriesListNames: 'Old',
    pagination: { page: 4, pageSize: 20 },
  });

  // The first row shows outer spaces being trimmed from the names. Blank or absent texts are
  // stored as null, not as empty strings.
  it.each([
    ['two names and ids', ' HVAC,Roofing ', '3,5', 'HVAC,Roofing', '3,5'],
    ['two blank texts', '  ', '', null, null],
    ['nothing at all', undefined, undefined, null, null],
  ])(
    'updateCategories with %s sets them in place of the category, loading nothing',
    async (_c, names, idsText, storedNames, storedIds) => {
      const { sources, list } = await opened();
      sources.answer('getBusinesses', businessPage([]));
      await list.getBusinesses(held);
      list.updateCategories(names, idsText);
      // The single category is gone even when both texts are blank, while the business type and
      // page 4 of size 20 stay untouched.
      expect(list.state.parameters).toEqual(
        businessesParameters({
          businessType: 'featured',
          categoriesList: storedIds,
          categoriesListNames: storedNames,
          pagination: { page: 4, pageSize: 20 },
        }),
      );
      // The two calls are the opening load and the one with the held parameters; the update adds
      // none.
      expect(sources.home.getBusinesses).toHaveBeenCalledTimes(2);
    },
  );

  it('clearCategories drops every category, keeps the kind and page size, and loads page 1', async () => {
    const { sources, list } = await opened();
    sources.answer('getBusinesses', businessPage([]), businessPage([business('a')]));
    await list.getBusinesses(held);
    await list.clearCategories();
    // Only the page number goes back, from 4 to 1; the size of 20 is kept.
    const cleared = businessesParameters({
      businessType: 'featured',
      pagination: { page: 1, pageSize: 20 },
    });
    expect(list.state.parameters).toEqual(cleared);
    expect(queries(sources).at(-1)).toEqual({ businessType: 'featured', page: 1, page_size: 20 });
  });

  it('gives every category in one page and leaves the state as it is', async () => {
    const { sources, list, states } = await opened();
    sources.answer('getBusinessesCategories', categoryPage([plumbing]));
    expect(await list.getCategories()).toEqual([plumbing]);
    // One request with a page size of 2000 and no search text stands in for paging through the
    // categories.
    expect(sources.home.getBusinessesCategories).toHaveBeenCalledWith({
      search: null,
      pagination: { page: 1, pageSize: 2000 },
    });
    expect(states).toHaveLength(1);
  });

  it('gives none after a failure and keeps its text, telling a repeat of it nothing new', async () => {
    const { sources, list, states } = await opened();
    sources.answer('getBusinessesCategories', refused(), refused());
    expect(await list.getCategories()).toEqual([]);
    expect(await list.getCategories()).toEqual([]);
    expect(list.state.categoriesError).toBe(refusedText);
    // The first failure adds one state to the opening one. The second brings the same text and so
    // emits nothing, though its caller still gets an empty list.
    expect(states).toHaveLength(2);
  });
});
