/*
 * Drives the showcase cubit through its public methods over fake reads and checks the states it
 * emits and the pages it asks for. Tests queue page answers, call initShowcase to choose a list or
 * a single item, then page or refresh from there. Where timing matters, a deferred answer holds
 * one request open while another call is made. The last suite checks the equality of the state
 * class by itself.
 */
import { describe, expect, it } from 'vitest';
import { ShowCaseType } from '../../../../data/businesses/models/show_case_type';
import { showcaseItem } from '../../../../data/businesses/models/showcase_item';
import { ShowcaseMode } from '../../../../data/businesses/models/showcase_mode';
import {
  deferred,
  refused,
  refusedText,
} from '../../../../data/favorites/repositories/favorites_test_support';
import { settled } from '../business_details/business_details_test_support';
import { BusinessShowcaseState } from './business_showcase_state';
import {
  offersPage,
  portfoliosPage,
  reviewsPage,
  startShowcase,
} from './business_showcase_test_support';

const titles = (state: BusinessShowcaseState) => state.items.map((item) => item.title);
/**
 * Shared by several tests and compared by identity, so the cubit has to hand on this very object.
 */
const item = showcaseItem({ type: ShowCaseType.offer, title: 'Drain cleaning' });

describe('BusinessShowcaseCubit.initShowcase', () => {
  it('shows a handed-over item on its own, taking no kind and asking for nothing', async () => {
    const { cubit, reads, states } = startShowcase();
    await cubit.initShowcase('biz-01', item, ShowCaseType.offer);
    // A single state shows that no load began, since fetching a page first emits a loading state.
    expect(states).toHaveLength(1);
    expect(cubit.state.mode).toBe(ShowcaseMode.detail);
    expect(cubit.state.selectedItem).toBe(item);
    // The kind was passed in, yet it stays null: the item is checked first, and that branch stores
    // neither the kind nor the business.
    expect([cubit.state.type, cubit.state.businessId]).toEqual([null, null]);
    for (const read of Object.values(reads.home)) expect(read).not.toHaveBeenCalled();
  });

  // Without an item, a list needs both a business and a kind. The empty identifier is refused like
  // null because the check is for a falsy value.
  it.each([
    { name: 'nothing', id: null, type: null },
    { name: 'a business without a kind', id: 'biz-01', type: null },
    { name: 'a kind without a business', id: null, type: ShowCaseType.review },
    { name: 'a kind with an empty business', id: '', type: ShowCaseType.review },
  ])('does nothing given $name', async ({ id, type }) => {
    const { cubit, reads, states } = startShowcase();
    await cubit.initShowcase(id, null, type);
    expect(states).toEqual([]);
    for (const read of Object.values(reads.home)) expect(read).not.toHaveBeenCalled();
  });

  it.each([
    {
      type: ShowCaseType.review,
      answer: reviewsPage(2, false),
      read: 'getBusinessReviews' as const,
      args: ['biz-01', { parameters: { page: 1, pageSize: 10 } }],
      titles: ['Reviewer 1', 'Reviewer 2'],
    },
    {
      type: ShowCaseType.offer,
      answer: offersPage(2, false),
      read: 'getBusinessOffers' as const,
      args: ['biz-01', { page: 1, pageSize: 10 }],
      titles: ['Offer o-1', 'Offer o-2'],
    },
    {
      type: ShowCaseType.portfolio,
      answer: portfoliosPage(1, false),
      read: 'getBusinessPortfolios' as const,
      args: ['biz-01', { parameters: { page: 1, pageSize: 10 } }],
      titles: ['Work p-1'],
    },
  ])('lists the $type of the business from page 1, ten a page', async (row) => {
    const { cubit, reads, states } = startShowcase();
    // The queues have plural names: review is mapped by hand, while the other kinds add an "s" to
    // their value, so "offer" is answered from "offers".
    reads.answer(row.type === ShowCaseType.review ? 'reviews' : `${row.type}s`, row.answer);
    await cubit.initShowcase('biz-01', null, row.type);
    // The offers read takes the pagination directly, while the other two take it wrapped in an
    // options object, hence the different args in the rows.
    expect(reads.home[row.read].mock.calls).toEqual([row.args]);
    // The page is already 1 in the empty state because initShowcase sets it before anything
    // arrives. The loading state comes from the fetch, and success from the applied answer.
    expect(states.map((state) => [state.showcaseStatus.variant, state.page])).toEqual([
      ['empty', 1],
      ['loading', 1],
      ['success', 1],
    ]);
    expect(titles(cubit.state)).toEqual(row.titles);
    expect([cubit.state.mode, cubit.state.type, cubit.state.hasMore]).toEqual([
      ShowcaseMode.list,
      row.type,
      false,
    ]);
  });
});

/** A holder listing the business's offers with `pages` answered in turn. */
async function listing(...pages: unknown[]) {
  // The first page is used up by initShowcase and the rest by later calls. All are queued up
  // front, because a call that finds its queue empty would never settle.
  const started = startShowcase();
  started.reads.answer('offers', ...pages);
  await started.cubit.initShowcase('biz-01', null, ShowCaseType.offer);
  return started;
}

/**
 * The page number is read from the second argument of each recorded call; the fake types that
 * argument as unknown, hence the cast.
 */
const askedPages = (started: Awaited<ReturnType<typeof listing>>) =>
  started.reads.home.getBusinessOffers.mock.calls.map(
    ([, parameters]) => (parameters as { page: number }).page,
  );

describe('BusinessShowcaseCubit paging', () => {
  it('appends each page and stops after the one without a next page', async () => {
    // The second page starts at 11 to follow on from the first ten, so the list holds 10 + 3 = 13
    // items.
    const started = await listing(offersPage(10, true), offersPage(3, false, 11));
    await started.cubit.loadMore();
    expect(started.cubit.state.items).toHaveLength(13);
    expect([started.cubit.state.page, started.cubit.state.hasMore]).toEqual([2, false]);
    // This call returns early because hasMore is false, so the asked pages stay at 1 and 2.
    await started.cubit.loadMore();
    expect(askedPages(started)).toEqual([1, 2]);
  });

  // The next page is counted from the state's page, which moves on only when an answer is applied:
  // 1, then 2, then 3.
  it('asks for page 3 once pages 1 and 2 have arrived', async () => {
    const started = await listing(
      offersPage(10, true),
      offersPage(10, true, 11),
      offersPage(1, false, 21),
    );
    await started.cubit.loadMore();
    await started.cubit.loadMore();
    expect(askedPages(started)).toEqual([1, 2, 3]);
  });

  it('keeps the loaded page when the next fails, and asks for the failed page again', async () => {
    // A failure changes only the status and the error. The page stays 1 and hasMore stays true, so
    // the next loadMore works out 1 + 1 and asks for page 2 again, ending with 10 + 2 = 12 items.
    const started = await listing(offersPage(10, true), refused(), offersPage(2, false, 11));
    await started.cubit.loadMore();
    const { state } = started.cubit;
    expect([state.items.length, state.page, state.error, state.showcaseStatus.failed]).toEqual([
      10,
      1,
      refusedText,
      true,
    ]);
    await started.cubit.loadMore();
    expect(askedPages(started)).toEqual([1, 2, 2]);
    expect(started.cubit.state.items).toHaveLength(12);
  });

  it('asks for nothing more while a page is loading', async () => {
    const next = deferred<unknown>();
    const started = await listing(offersPage(10, true), next.promise);
    const loading = started.cubit.loadMore();
    // The first call emits its loading state before it first waits, so this second call already
    // sees it and returns. Had it sent a request, no answer would be left and the test would hang
    // here.
    await started.cubit.loadMore();
    next.resolve(offersPage(1, false, 11));
    await loading;
    expect(askedPages(started)).toEqual([1, 2]);
  });

  it('takes the page and the next link from a review page without results', async () => {
    const started = startShowcase();
    // Null results count as an empty page, not a failure: no items are added, but the page is
    // still applied and the next link still sets hasMore.
    started.reads.answer('reviews', reviewsPage(0, true, { results: null }));
    await started.cubit.initShowcase('biz-01', null, ShowCaseType.review);
    const { state } = started.cubit;
    expect([state.items.length, state.page, state.hasMore, state.showcaseStatus.succeeded]).toEqual(
      [0, 1, true, true],
    );
  });
});

describe('BusinessShowcaseCubit.refreshList', () => {
  it('starts again from page 1 with only that page', async () => {
    const started = await listing(
      offersPage(10, true),
      offersPage(10, true, 11),
      offersPage(4, true, 1),
    );
    await started.cubit.loadMore();
    // Cleared in place so that the first recorded state is the one the refresh emits.
    started.states.length = 0;
    await started.cubit.refreshList();
    const [first] = started.states;
    // The old items go before the request is sent, so the twenty loaded offers are not shown while
    // page 1 loads again.
    expect([first?.items.length, first?.page, first?.showcaseStatus.loading]).toEqual([0, 1, true]);
    expect(askedPages(started)).toEqual([1, 2, 1]);
    expect(titles(started.cubit.state)).toEqual([
      'Offer o-1',
      'Offer o-2',
      'Offer o-3',
      'Offer o-4',
    ]);
  });

  it('drops the answer of a page asked before the refresh', async () => {
    const late = deferred<unknown>();
    const started = await listing(offersPage(10, true), late.promise, offersPage(2, true));
    // The calls take tickets in turn: 1 for the opening load, 2 for this one and 3 for the
    // refresh. When the late answer arrives its ticket 2 no longer matches 3, so it is dropped and
    // the list keeps 2 items instead of growing to 12.
    const loading = started.cubit.loadMore();
    await started.cubit.refreshList();
    late.resolve(offersPage(10, true, 11));
    await loading;
    // Leaves time for any late state change, so that a wrongly applied page would show in the
    // checks below.
    await settled();
    expect(started.cubit.state.items).toHaveLength(2);
    expect(started.cubit.state.page).toBe(1);
  });

  it('does nothing in detail mode, nor does loading more', async () => {
    const { cubit, reads, states } = startShowcase();
    // The item decides the mode, so a null business is no obstacle. Both later calls stop at the
    // mode check, which leaves the one state from here.
    await cubit.initShowcase(null, item, ShowCaseType.offer);
    await cubit.refreshList();
    await cubit.loadMore();
    expect(states).toHaveLength(1);
    expect(reads.home.getBusinessOffers).not.toHaveBeenCalled();
  });
});

describe('BusinessShowcaseCubit failures', () => {
  it('turns what is thrown on the way into a failure that carries its text', async () => {
    const started = startShowcase();
    // The rejected promise is taken and awaited within the same synchronous run as the next call,
    // so it has a handler before it could be reported as unhandled.
    started.reads.answer('offers', Promise.reject(new Error('Unreadable page')));
    await started.cubit.initShowcase('biz-01', null, ShowCaseType.offer);
    const { showcaseStatus, error } = started.cubit.state;
    // The thrown error's text form is stored twice, as the data of the failed status and as the
    // state's error, so the two must agree.
    expect([showcaseStatus.failed, showcaseStatus.failureValue, error]).toEqual([
      true,
      'Error: Unreadable page',
      'Error: Unreadable page',
    ]);
  });

  it('empties the error as a new attempt starts', async () => {
    const started = await listing(refused(), refused());
    await started.cubit.loadMore();
    // In order: the reset by initShowcase, loading, failure, then loading and failure of the
    // second attempt. The fourth entry is the one that shows the old message being removed.
    expect(started.states.map((state) => state.error)).toEqual([
      '',
      '',
      refusedText,
      '',
      refusedText,
    ]);
  });
});

describe('BusinessShowcaseState', () => {
  it('tells apart states whose selected items are different objects of the same values', () => {
    const copy = showcaseItem({ type: ShowCaseType.offer, title: 'Drain cleaning' });
    const state = new BusinessShowcaseState({ mode: ShowcaseMode.detail, selectedItem: item });
    // Keeping the same object leaves the states equal, while a copy with equal fields does not,
    // because items are compared with ===.
    expect(state.equals(state.copyWith({ selectedItem: item }))).toBe(true);
    expect(state.equals(state.copyWith({ selectedItem: copy }))).toBe(false);
  });
});
