/*
 * Drives the partners list holder through scripted steps against a fake repository that answers
 * when told to. Each table case starts a fresh fixture, runs its steps in order and then compares
 * either the queries sent or a short form of the final state. Requests are numbered in the order
 * they were made, with the holder's own opening request at index 0, which lets a test answer an
 * old request after a newer one. The single tests cover timing: what is emitted, when a refresh
 * completes and what happens after closing.
 */
import { describe, expect, it } from 'vitest';
import { PartnersParameters } from '../../../../data/partners/models/partners_parameters';
import { FakePartners, partnersPage, refusal } from '../partners_test_support';
import { RelationshipPartnersCubit } from './relationship_partners_cubit';
import { failureText, type RelationshipPartnersState } from './relationship_partners_state';

/**
 * Creating the holder already sends the request for page 1, so `partners.pages[0]` exists before
 * any step runs. The listener is added afterwards, and `states` collects what is emitted from then
 * on.
 */
function start() {
  const partners = new FakePartners();
  const cubit = new RelationshipPartnersCubit(partners);
  const states: RelationshipPartnersState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { partners, cubit, states };
}
type Fixture = ReturnType<typeof start>;
type Step = (fixture: Fixture) => Promise<void>;

/**
 * Answers the latest request, whichever it is. In a case that searches before the opening request
 * is answered, the reply goes to the search and the opening request stays pending.
 */
const answer =
  (ids: string[], more = false): Step =>
  ({ partners }) =>
    partners.answerPage(partnersPage(ids, more));
const refused: Step = ({ partners }) => partners.answerPage(refusal('Service unavailable.'));
/**
 * The call is not awaited, because its promise waits for a reply that a later step gives; awaiting
 * it here would hang the test. The request itself is recorded before the call returns, so the next
 * step can answer it.
 */
const more: Step = async ({ cubit }) => void cubit.loadMorePartners();
const refresh: Step = async ({ cubit }) => void cubit.getPartners();
const search =
  (text: string): Step =>
  async ({ cubit }) => {
    // The text has to be held first: the fetch reads its parameters from the state when it starts.
    cubit.updateSearch(text);
    void cubit.getPartners();
  };
const typed =
  (text: string): Step =>
  async ({ cubit }) =>
    cubit.updateSearch(text);

/**
 * Compares requests in the form sent to the back end, where an empty search leaves no key at all.
 */
const queries = ({ partners }: Fixture) =>
  partners.pages.map((asked) => PartnersParameters.toQueryParameters(asked.argument));

/** What a state shows, in short. */
const shown = (state: RelationshipPartnersState) => ({
  status: state.partnersStatus.variant,
  ids: state.partners.map((partner) => partner.id),
  page: state.parameters.pagination.page,
  hasMore: state.hasMore,
});

// The first query in each case is the opening one. In the failed page 3 case the page goes 1, 2,
// 3, falls back to 2 on the refusal, and the next load-more adds one again, giving 1, 2, 3, 3. In
// the last case the first load-more is stopped by the loading status and the second by `hasMore`
// being false.
describe('RelationshipPartnersCubit queries', () => {
  it.each<{ name: string; steps: Step[]; asked: ReturnType<typeof queries> }>([
    {
      name: 'opening: page 1 of ten, no search',
      steps: [],
      asked: [{ page: 1, page_size: 10 }],
    },
    {
      name: 'typing alone: nothing asked',
      steps: [answer(['p1']), typed('bank')],
      asked: [{ page: 1, page_size: 10 }],
    },
    {
      name: 'a search: page 1 with the text as typed, blank included',
      steps: [answer(['p1']), search('bank ')],
      asked: [
        { page: 1, page_size: 10 },
        { search: 'bank ', page: 1, page_size: 10 },
      ],
    },
    {
      name: 'paging a search: the search stays',
      steps: [answer(['p1']), search('bank'), answer(['p2'], true), more],
      asked: [
        { page: 1, page_size: 10 },
        { search: 'bank', page: 1, page_size: 10 },
        { search: 'bank', page: 2, page_size: 10 },
      ],
    },
    {
      name: 'a refresh after paging: page 1 again, with the search',
      steps: [search('bank'), answer(['p1'], true), more, answer(['p2'], true), refresh],
      asked: [
        { page: 1, page_size: 10 },
        { search: 'bank', page: 1, page_size: 10 },
        { search: 'bank', page: 2, page_size: 10 },
        { search: 'bank', page: 1, page_size: 10 },
      ],
    },
    {
      name: 'a cleared search: no "search" key',
      steps: [search('bank'), answer(['p1']), search('')],
      asked: [
        { page: 1, page_size: 10 },
        { search: 'bank', page: 1, page_size: 10 },
        { page: 1, page_size: 10 },
      ],
    },
    {
      name: 'a failed page 3: the next load-more asks for page 3 again',
      steps: [answer(['p1'], true), more, answer(['p2'], true), more, refused, more],
      asked: [1, 2, 3, 3].map((page) => ({ page, page_size: 10 })),
    },
    {
      name: 'load-more while loading or on the last page: nothing asked',
      steps: [more, answer(['p1']), more],
      asked: [{ page: 1, page_size: 10 }],
    },
  ])('$name', async ({ steps, asked }) => {
    const fixture = start();
    // Steps run strictly one after another, since an answer must have reached the state before the
    // next step reads it; a load-more sent too early would be ignored as still loading.
    for (const step of steps) await step(fixture);
    expect(queries(fixture)).toEqual(asked);
  });
});

// `hasMore` changes on a successful answer alone. That is why it stays true through a refused page
// 3 and while a refresh is loading, and why a refused first page still shows the initial false.
describe('RelationshipPartnersCubit pages', () => {
  it.each<{ name: string; steps: Step[]; end: ReturnType<typeof shown> }>([
    {
      name: 'an empty first page',
      steps: [answer([])],
      end: { status: 'success', ids: [], page: 1, hasMore: false },
    },
    {
      name: 'a next page appended, and the end of the list',
      steps: [answer(['p1'], true), more, answer(['p2', 'p3'])],
      end: { status: 'success', ids: ['p1', 'p2', 'p3'], page: 2, hasMore: false },
    },
    {
      name: 'a failed next page: the cards kept, the page back by one',
      steps: [answer(['p1'], true), more, answer(['p2'], true), more, refused],
      end: { status: 'failure', ids: ['p1', 'p2'], page: 2, hasMore: true },
    },
    {
      name: 'a failed first page: empty, at page 1',
      steps: [refused],
      end: { status: 'failure', ids: [], page: 1, hasMore: false },
    },
    {
      name: 'a refresh: the list emptied while loading',
      steps: [answer(['p1'], true), more, answer(['p2'], true), refresh],
      end: { status: 'loading', ids: [], page: 1, hasMore: true },
    },
    {
      name: 'a search replacing the list',
      steps: [answer(['p1'], true), search('bank'), answer(['b1'])],
      end: { status: 'success', ids: ['b1'], page: 1, hasMore: false },
    },
  ])('$name', async ({ steps, end }) => {
    const fixture = start();
    for (const step of steps) await step(fixture);
    expect(shown(fixture.cubit.state)).toEqual(end);
  });

  it('keeps every message of a failure as its text', async () => {
    const fixture = start();
    await fixture.partners.answerPage(refusal('Service unavailable.', 'Try later.'));
    expect(failureText(fixture.cubit.state.partnersStatus)).toBe(
      'Service unavailable.\nTry later.',
    );
  });

  it('emits nothing before the first answer', async () => {
    const fixture = start();
    await answer(['p1'])(fixture);
    // The holder starts out as loading, so the opening fetch has no loading state to announce and
    // the answer is the first thing a listener hears.
    expect(fixture.states.map(shown)).toEqual([
      { status: 'success', ids: ['p1'], page: 1, hasMore: false },
    ]);
  });

  it('completes a refresh only once its page is in place', async () => {
    const fixture = start();
    await answer(['p1'])(fixture);
    let done = false;
    void fixture.cubit.getPartners().then(() => {
      done = true;
    });
    // One turn is enough for the `then` above to run if the refresh finished without waiting for
    // its answer.
    await Promise.resolve();
    expect(done).toBe(false);
    await answer(['p9'])(fixture);
    expect([done, shown(fixture.cubit.state).ids]).toEqual([true, ['p9']]);
  });
});

// In these cases `late` answers the request at index 1 after a newer one has been sent. The index
// must be given, as the default would pick the newest request.
describe('RelationshipPartnersCubit drops superseded answers', () => {
  it.each<{ name: string; steps: Step[]; late: Step; end: ReturnType<typeof shown> }>([
    {
      name: 'an earlier search answering after a later one',
      steps: [answer(['p1']), search('bank'), search('library'), answer(['lib1'])],
      // Index 0 is the opening request, 1 the search for "bank" and 2 the search for "library",
      // which has already been answered.
      late: ({ partners }) => partners.answerPage(partnersPage(['bank1']), 1),
      end: { status: 'success', ids: ['lib1'], page: 1, hasMore: false },
    },
    {
      name: 'a next page answering after a refresh: not appended to the new list',
      steps: [answer(['p1'], true), more, refresh, answer(['p9'], true)],
      // Index 1 is the load-more and 2 the refresh. Appending this page would give p9, p2 and turn
      // `hasMore` to false.
      late: ({ partners }) => partners.answerPage(partnersPage(['p2']), 1),
      end: { status: 'success', ids: ['p9'], page: 1, hasMore: true },
    },
    {
      name: 'a next page failing after a refresh: the page stays at 1',
      steps: [answer(['p1'], true), more, refresh, answer(['p9'], true)],
      // Applying this failure would set the page to 2 - 1 = 1, the value already held, so the
      // status staying at success is what shows the drop.
      late: ({ partners }) => partners.answerPage(refusal('Too late.'), 1),
      end: { status: 'success', ids: ['p9'], page: 1, hasMore: true },
    },
    {
      name: 'a next page failing while a refresh loads: still loading page 1',
      steps: [answer(['p1'], true), more, refresh],
      // The refresh has no answer yet, so the loading status must survive the old failure.
      late: ({ partners }) => partners.answerPage(refusal('Too late.'), 1),
      end: { status: 'loading', ids: [], page: 1, hasMore: true },
    },
  ])('$name', async ({ steps, late, end }) => {
    const fixture = start();
    for (const step of steps) await step(fixture);
    await late(fixture);
    expect(shown(fixture.cubit.state)).toEqual(end);
  });

  it('pages on normally once the superseded answer has come', async () => {
    const fixture = start();
    for (const step of [answer(['p1'], true), more, refresh, answer(['p9'], true)]) {
      await step(fixture);
    }
    await fixture.partners.answerPage(partnersPage(['p2']), 1);
    // Works because the late page was dropped: it announced no next page, and applying it would
    // have made this load-more ask for nothing.
    await more(fixture);
    await answer(['p10'])(fixture);
    expect(queries(fixture).map((query) => query.page)).toEqual([1, 2, 1, 2]);
    expect(shown(fixture.cubit.state).ids).toEqual(['p9', 'p10']);
  });

  it('drops an answer that arrives after the tab closed the holder', async () => {
    const fixture = start();
    // Closing starts no new fetch, so the pending request still counts as the latest; the answer
    // is stopped at emitting, and the state keeps its loading status.
    await fixture.cubit.close();
    await answer(['p1'])(fixture);
    expect(fixture.cubit.state.partnersStatus.loading).toBe(true);
  });
});
