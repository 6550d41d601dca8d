/*
 * Drives the quote list cubit against a fake repository whose requests stay open until a test
 * answers them. Scenarios are rows of steps that call the cubit or answer a request, so the order
 * of calls and answers is fixed by the test and not by timing. The checks look mainly at the page
 * numbers asked for and at a short form of the final state. The last group delays or reorders
 * answers to show which ones the cubit ignores.
 */
import { describe, expect, it } from 'vitest';
import { FakeQuotes, quotesPage, refusal } from '../quotes_test_support';
import { QuoteListCubit } from './quote_list_cubit';
import type { QuoteListState } from './quote_list_state';

/**
 * The cubit's constructor already asks for page 1, so that request is waiting in quotes when start
 * returns, before any step has run.
 */
function start() {
  const quotes = new FakeQuotes();
  const cubit = new QuoteListCubit(quotes);
  const states: QuoteListState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { quotes, cubit, states };
}

/** What a state shows, in short. */
const shown = (state: QuoteListState) => ({
  status: state.status.variant,
  loadMore: state.loadMoreStatus.variant,
  ids: state.quotes.map((quote) => quote.id),
  page: state.currentPage,
  hasMore: state.hasMore,
});

type Step = (fixture: ReturnType<typeof start>) => Promise<void>;
const firstPage =
  (ids: string[], more = false): Step =>
  ({ quotes }) =>
    quotes.answerPage(quotesPage(ids, more));
/**
 * Calls without waiting for the result: the fake answers only in a later step, so awaiting
 * fetchMoreQuotes here would block the row for good.
 */
const more: Step = async ({ cubit }) => {
  void cubit.fetchMoreQuotes();
};
const nextPage =
  (ids: string[], further = false): Step =>
  ({ quotes }) =>
    quotes.answerPage(quotesPage(ids, further));
const refused: Step = ({ quotes }) => quotes.answerPage(refusal('Service unavailable.'));
/**
 * As with more, the load stays open; init runs up to its first await at once, so the loading state
 * is set when the step returns.
 */
const retry: Step = async ({ cubit }) => {
  void cubit.init();
};

describe('QuoteListCubit pages', () => {
  it.each<{ name: string; steps: Step[]; asked: number[]; end: ReturnType<typeof shown> }>([
    {
      name: 'a last first page: nothing more is asked for',
      steps: [firstPage(['q1', 'q2']), more],
      asked: [1],
      end: { status: 'success', loadMore: 'empty', ids: ['q1', 'q2'], page: 1, hasMore: false },
    },
    {
      name: 'an empty first page: loaded, with no quotes',
      steps: [firstPage([])],
      asked: [1],
      end: { status: 'success', loadMore: 'empty', ids: [], page: 1, hasMore: false },
    },
    {
      name: 'a further page: appended after the first',
      steps: [firstPage(['q1'], true), more, nextPage(['q2', 'q3'])],
      asked: [1, 2],
      end: {
        status: 'success',
        loadMore: 'success',
        ids: ['q1', 'q2', 'q3'],
        page: 2,
        hasMore: false,
      },
    },
    {
      name: 'two quick calls: one page asked for',
      steps: [firstPage(['q1'], true), more, more],
      asked: [1, 2],
      end: { status: 'success', loadMore: 'loading', ids: ['q1'], page: 1, hasMore: true },
    },
    {
      name: 'a failed further page: the list stays, and the next call asks for it again',
      steps: [firstPage(['q1'], true), more, refused, more],
      asked: [1, 2, 2],
      end: { status: 'success', loadMore: 'loading', ids: ['q1'], page: 1, hasMore: true },
    },
    {
      name: 'a retry after a failed first load: page 1 again',
      steps: [refused, retry, firstPage(['q1'], true)],
      asked: [1, 1],
      end: { status: 'success', loadMore: 'empty', ids: ['q1'], page: 1, hasMore: true },
    },
    {
      name: 'a retry over a loaded list: page 1 in its place',
      steps: [firstPage(['q1'], true), more, nextPage(['q2'], true), retry, firstPage(['q9'])],
      asked: [1, 2, 1],
      end: { status: 'success', loadMore: 'success', ids: ['q9'], page: 1, hasMore: false },
    },
  ])('$name', async ({ steps, asked, end }) => {
    const fixture = start();
    // One at a time, since answerPage answers the latest request by default and that request must
    // already have been made. In the two quick calls row the second more finds loadMoreStatus
    // loading and sends nothing, hence asked is [1, 2].
    for (const step of steps) await step(fixture);
    expect(fixture.quotes.askedPages).toEqual(asked);
    expect(shown(fixture.cubit.state)).toEqual(end);
  });

  it('goes loading, then loaded, on a retry after a failure', async () => {
    const fixture = start();
    await refused(fixture);
    // Forgets what was recorded up to the failure, so the list holds only the retry's states.
    fixture.states.length = 0;
    await retry(fixture);
    await firstPage(['q1'])(fixture);
    expect(fixture.states.map((state) => state.status.variant)).toEqual(['loading', 'success']);
  });
});

describe('QuoteListCubit failures', () => {
  it.each([
    {
      name: 'a failed first page: every message, and an empty list',
      steps: [] as Step[],
      field: 'status' as const,
      ids: [],
    },
    {
      name: 'a failed further page: every message, and the list kept',
      steps: [firstPage(['q1'], true), more],
      field: 'loadMoreStatus' as const,
      ids: ['q1'],
    },
  ])('$name', async ({ steps, field, ids }) => {
    const fixture = start();
    for (const step of steps) await step(fixture);
    // For the first row this answers the constructor's page 1, for the second the page 2 that more
    // asked for.
    await fixture.quotes.answerPage(refusal('Service unavailable.', 'Try later.'));
    const status = fixture.cubit.state[field];
    expect(status.failed).toBe(true);
    expect(status.failureMessage).toBe('Service unavailable.\nTry later.');
    expect(fixture.cubit.state.quotes.map((quote) => quote.id)).toEqual(ids);
  });
});

describe('QuoteListCubit drops outdated answers', () => {
  it('drops a further page asked for before a retry, and can page again afterwards', async () => {
    const fixture = start();
    await firstPage(['q1'], true)(fixture);
    await more(fixture);
    await retry(fixture);
    // Answers the retry's page 1, the latest of three requests; the page 2 at index 1 still waits.
    await firstPage(['q9'], true)(fixture);
    // The page 2 asked for over the old list arrives last.
    await fixture.quotes.answerPage(quotesPage(['q2']), 1);
    expect(shown(fixture.cubit.state)).toEqual({
      status: 'success',
      loadMore: 'empty',
      ids: ['q9'],
      page: 1,
      hasMore: true,
    });
    // Page 2 can be asked for again because the retry reset the loading mark, which would
    // otherwise have stopped this call.
    await more(fixture);
    expect(fixture.quotes.askedPages).toEqual([1, 2, 1, 2]);
  });

  it('drops the first page of an earlier load that answers after a later one', async () => {
    const fixture = start();
    // Two page 1 requests now wait: index 0 from the constructor, index 1 from the retry.
    await retry(fixture);
    await fixture.quotes.answerPage(quotesPage(['new']), 1);
    await fixture.quotes.answerPage(refusal('Too late.'), 0);
    expect(shown(fixture.cubit.state)).toMatchObject({ status: 'success', ids: ['new'] });
  });

  it('drops an answer that arrives after the screen closed the holder', async () => {
    const fixture = start();
    await fixture.cubit.close();
    await firstPage(['q1'])(fixture);
    // The answer came after close, so the status is still the loading one set by the constructor's
    // init.
    expect(fixture.cubit.state.status.loading).toBe(true);
  });
});
