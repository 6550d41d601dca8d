/*
 * Checks the business details cubit against scripted answers: its four section loads, the
 * favourite toggle, the quote request and the copying of its state. Most cases build a cubit
 * through the support helpers, queue answers, call a method and then compare the current state,
 * the recorded states or the calls the repositories received. Where timing matters, a deferred
 * promise holds an answer back until the test has reloaded, closed or withdrawn something. Cases
 * that look only at later emissions empty the recorded list first.
 */
import { describe, expect, it } from 'vitest';
import {
  deferred,
  refused,
  refusedText,
  toggled,
} from '../../../../data/favorites/repositories/favorites_test_support';
import { noBusinessToQuoteText, noOfferToQuoteText } from './business_details_cubit';
import type { BusinessDetailsState } from './business_details_state';
import {
  businessReply,
  loadedBusinessDetails,
  offer,
  offersReply,
  portfoliosReply,
  quoteReply,
  reviewsReply,
  settled,
  startBusinessDetails,
} from './business_details_test_support';

type SectionName = 'business' | 'reviews' | 'portfolios' | 'offers';
const sections: SectionName[] = ['business', 'reviews', 'portfolios', 'offers'];
const variants = (state: BusinessDetailsState) =>
  sections.map((name) => `${name}: ${state[name].variant}`);
/**
 * Gives undefined for a state whose business has not loaded, which keeps it apart from null, the
 * mark of a loaded business while a toggle runs.
 */
const marks = (states: BusinessDetailsState[]) =>
  states.map((state) => state.business.successValue?.isFavorite);

describe('BusinessDetailsCubit loads', () => {
  it('starts the four loads at once, in order, and shows them loading', () => {
    // The empty lists queue no answer for any section, so the loading results can be seen before
    // anything replaces them.
    const { cubit, reads } = startBusinessDetails({
      business: [],
      reviews: [],
      portfolios: [],
      offers: [],
    });
    expect(variants(cubit.state)).toEqual(sections.map((name) => `${name}: loading`));
    expect(cubit.state.requestQuote.variant).toBe('empty');
    const order = [
      reads.home.getBusinessDetails,
      reads.home.getBusinessReviews,
      reads.home.getBusinessPortfolios,
      reads.home.getBusinessOffers,
    ].map((read) => read.mock.invocationCallOrder[0] ?? 0);
    // Vitest numbers calls across all mocks, so ascending numbers mean the reads ran in the listed
    // order. The copy is needed because sort works in place: sorting the list itself would compare
    // it with itself.
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it('asks the offers as one page of 1000, the reviews and portfolio without page keys', () => {
    const { reads } = startBusinessDetails();
    expect(reads.home.getBusinessDetails.mock.calls).toEqual([['biz-01']]);
    expect(reads.home.getBusinessReviews.mock.calls).toEqual([['biz-01']]);
    expect(reads.home.getBusinessPortfolios.mock.calls).toEqual([['biz-01']]);
    expect(reads.home.getBusinessOffers.mock.calls).toEqual([
      ['biz-01', { page: 1, pageSize: 1000 }],
    ]);
  });

  it('asks for nothing without a business identifier', () => {
    const { cubit, reads } = startBusinessDetails({}, '');
    // An empty identifier makes each load return before it takes a ticket or emits, so the
    // sections keep the empty results of the initial state.
    for (const read of Object.values(reads.home)) expect(read).not.toHaveBeenCalled();
    expect(variants(cubit.state)).toEqual(sections.map((name) => `${name}: empty`));
  });

  it.each(sections)('keeps a failed %s in its own section, the others loaded', async (failed) => {
    const { cubit } = startBusinessDetails({ [failed]: [refused()] });
    await settled();
    expect(variants(cubit.state)).toEqual(
      sections.map((name) => `${name}: ${name === failed ? 'failure' : 'success'}`),
    );
    // The failed flag is tested first: a section in another variant gives false and fails the
    // comparison, instead of breaking on a missing error.
    const failure = cubit.state[failed];
    expect(failure.failed && (failure as unknown as { error: Error }).error.message).toBe(
      refusedText,
    );
  });

  // The sections keep their own results but share one error text. The refused offers set it, then
  // the reviews' success writes an empty one, so the message goes while the offers section stays
  // failed.
  it('keeps the failed offers when the reviews succeed after them, and empties the error', async () => {
    const offers = deferred<unknown>();
    const reviews = deferred<unknown>();
    const { cubit } = startBusinessDetails({
      offers: [offers.promise],
      reviews: [reviews.promise],
    });
    offers.resolve(refused());
    await settled();
    expect(cubit.state.error).toBe(refusedText);
    reviews.resolve(reviewsReply());
    await settled();
    expect(cubit.state.offers.failed).toBe(true);
    expect(cubit.state.reviews.succeeded).toBe(true);
    expect(cubit.state.error).toBe('');
  });

  // The constructor's business load holds ticket 1 and init raises it to 2. When the first answer
  // finally arrives, 1 no longer matches 2 and the old name is dropped. The other sections need
  // two answers each because init loads them again as well.
  it('loads every section again on init, and drops the answers of the first loads', async () => {
    const first = deferred<unknown>();
    const { cubit } = startBusinessDetails({
      business: [first.promise, businessReply({ name: 'Tidewater Plumbing & Heating' })],
      reviews: [reviewsReply(), reviewsReply()],
      portfolios: [portfoliosReply(), portfoliosReply()],
      offers: [offersReply(), offersReply()],
    });
    await settled();
    cubit.init();
    await settled();
    first.resolve(businessReply({ name: 'Tidewater Plumbing (old)' }));
    await settled();
    expect(cubit.state.business.successValue?.name).toBe('Tidewater Plumbing & Heating');
    expect(variants(cubit.state)).toEqual(sections.map((name) => `${name}: success`));
  });

  it('publishes nothing once closed', async () => {
    const late = deferred<unknown>();
    const { cubit, states } = startBusinessDetails({ business: [late.promise] });
    await settled();
    // Emptied in place, so that the recorder goes on filling this same array and only emissions
    // after the close would show up.
    states.length = 0;
    await cubit.close();
    // No later load has replaced the ticket, so this answer does pass the ticket check; it is the
    // emitter that must swallow it after the close.
    late.resolve(businessReply());
    await settled();
    expect(states).toEqual([]);
  });
});

describe('BusinessDetailsCubit.toggleFavorite', () => {
  // The repository is told the old mark, not the wanted one. A null mark counts as false: false is
  // sent and the mark ends up true.
  it.each([
    { name: 'a favourite', mark: true, told: true, after: false },
    { name: 'not a favourite', mark: false, told: false, after: true },
    { name: 'without a mark, as not a favourite', mark: null, told: false, after: true },
  ])('flips $name: absent while it runs, then the new mark', async ({ mark, told, after }) => {
    const { cubit, favorites, states } = await loadedBusinessDetails({
      business: [businessReply({ is_favorite: mark })],
    });
    favorites.answer('toggleBusinessFavorite', toggled());
    const toggling = cubit.toggleFavorite('biz-01');
    // An async method runs up to its first await before it returns, so the absent mark is already
    // in the state here, before the answer.
    expect(cubit.state.business.successValue?.isFavorite).toBeNull();
    await toggling;
    expect(favorites.favorites.toggleBusinessFavorite.mock.calls).toEqual([['biz-01', told]]);
    expect(marks(states).at(-1)).toBe(after);
    expect(cubit.state.error).toBe('');
  });

  it('puts the old mark back and keeps the messages when the toggle fails', async () => {
    const { cubit, favorites, states } = await loadedBusinessDetails({
      business: [businessReply({ is_favorite: true })],
    });
    favorites.answer('toggleBusinessFavorite', refused());
    await cubit.toggleFavorite('biz-01');
    // Exactly two emissions are expected: the absent mark as the request starts, then the old mark
    // together with the refusal's text.
    expect(marks(states)).toEqual([null, true]);
    expect(cubit.state.error).toBe(refusedText);
  });

  // Each row fails the lookup of the loaded business by identifier. The toggle returns before its
  // first emission, so not even a pending error is emptied.
  it.each([
    { name: 'before the business has loaded', answers: { business: [] }, id: 'biz-01' },
    { name: 'after it failed', answers: { business: [refused()] }, id: 'biz-01' },
    { name: 'for another business', answers: {}, id: 'biz-02' },
    { name: 'for an empty identifier', answers: {}, id: '' },
  ])('sends nothing and changes nothing $name', async ({ answers, id }) => {
    const { cubit, favorites, states } = await loadedBusinessDetails(answers);
    await cubit.toggleFavorite(id);
    expect(favorites.favorites.toggleBusinessFavorite).not.toHaveBeenCalled();
    expect(states).toEqual([]);
  });

  // The toggle starts from a business without a favourite mark set and remembers false. The reload
  // then replaces the record, and the answer writes true into the renamed one. Writing into the
  // record read at the start would bring the old name back.
  it('writes the answer into the business as it was reloaded meanwhile', async () => {
    const { cubit, favorites, reads } = await loadedBusinessDetails();
    const answer = deferred<unknown>();
    favorites.answer('toggleBusinessFavorite', answer.promise);
    const toggling = cubit.toggleFavorite('biz-01');
    reads.answer('business', businessReply({ name: 'Tidewater Plumbing & Heating' }));
    await cubit.fetchBusinessDetails();
    answer.resolve(toggled());
    await toggling;
    const business = cubit.state.business.successValue;
    expect([business?.name, business?.isFavorite]).toEqual(['Tidewater Plumbing & Heating', true]);
  });
});

describe('BusinessDetailsCubit.requestQuote', () => {
  it('sends the business and the chosen offer and keeps the questionnaire', async () => {
    const { cubit, reads } = await loadedBusinessDetails();
    reads.answer('quote', quoteReply('qt-07'));
    const chosen = cubit.state.offers.successValue?.results[1];
    // The condition narrows the type for the compiler; were the offer missing, nothing would be
    // chosen and the expected call with o-2 would fail.
    if (chosen) cubit.updateSelectedOffer(chosen);
    const request = cubit.requestQuote();
    expect(cubit.state.requestQuote.loading).toBe(true);
    await request;
    expect(reads.home.requestQuote.mock.calls).toEqual([['biz-01', 'o-2']]);
    expect(cubit.state.requestQuote.successValue?.quoteRequestId).toBe('qt-07');
    expect(cubit.state.error).toBe('');
  });

  // The three queued answers are used in turn: the refusal, then qt-01, then qt-02. No request
  // changes the chosen offer, so the retries need no new choice.
  it('keeps the chosen offer after a failure, and a later success replaces the first', async () => {
    const { cubit, reads } = await loadedBusinessDetails();
    reads.answer('quote', refused(), quoteReply('qt-01'), quoteReply('qt-02'));
    const chosen = cubit.state.offers.successValue?.results[0];
    if (chosen) cubit.updateSelectedOffer(chosen);
    await cubit.requestQuote();
    expect([cubit.state.requestQuote.failed, cubit.state.error]).toEqual([true, refusedText]);
    expect(cubit.state.selectedOffer?.id).toBe('o-1');
    await cubit.requestQuote();
    await cubit.requestQuote();
    expect(cubit.state.requestQuote.successValue?.quoteRequestId).toBe('qt-02');
  });

  // The business is checked before the offer. The last two rows therefore choose an offer, which
  // leaves the business as the one thing missing, and the first row loads the business but chooses
  // nothing.
  it.each([
    { name: 'no offer is chosen', answers: {}, choose: false, text: noOfferToQuoteText },
    {
      name: 'the business has not loaded',
      answers: { business: [] },
      choose: true,
      text: noBusinessToQuoteText,
    },
    {
      name: 'the business failed to load',
      answers: { business: [refused()] },
      choose: true,
      text: noBusinessToQuoteText,
    },
  ])('refuses with a message, sending nothing, when $name', async ({ answers, choose, text }) => {
    const { cubit, reads, states } = await loadedBusinessDetails({
      ...answers,
      offers: [offersReply(offer('o-1'))],
    });
    const chosen = cubit.state.offers.successValue?.results[0];
    if (choose && chosen) cubit.updateSelectedOffer(chosen);
    await cubit.requestQuote();
    // Asked again while the first refusal still stands, to see that the same text is emitted a
    // second time.
    await cubit.requestQuote();
    expect(reads.home.requestQuote).not.toHaveBeenCalled();
    expect(cubit.state.requestQuote.failed).toBe(true);
    // Told each time: the error is emptied before it is set again.
    expect(states.map((state) => state.error).filter((error) => error !== '')).toEqual([
      text,
      text,
    ]);
  });

  // The first request takes ticket 1 and the withdrawal raises it to 2, so the late answer is
  // dropped before it is looked at, whether it is a success or a failure. The next request takes
  // ticket 3 and is accepted.
  it.each([
    { name: 'a questionnaire', answer: () => quoteReply('qt-07') },
    { name: 'a refusal', answer: refused },
  ])(
    'drops $name that arrives after the request was withdrawn, and can ask again',
    async ({ answer }) => {
      const { cubit, reads, states } = await loadedBusinessDetails();
      const late = deferred<unknown>();
      reads.answer('quote', late.promise, quoteReply('qt-08'));
      const chosen = cubit.state.offers.successValue?.results[0];
      if (chosen) cubit.updateSelectedOffer(chosen);
      const request = cubit.requestQuote();
      cubit.cancelQuoteRequest();
      expect(cubit.state.requestQuote.variant).toBe('empty');
      // Loading and the withdrawal have emitted by now; clearing them leaves just what the late
      // answer might add.
      states.length = 0;
      late.resolve(answer());
      await request;
      expect(states).toEqual([]);
      expect(cubit.state.selectedOffer?.id).toBe('o-1');
      await cubit.requestQuote();
      expect(cubit.state.requestQuote.successValue?.quoteRequestId).toBe('qt-08');
    },
  );

  // Withdrawing acts only on a request that is loading. Without that guard, closing the dialog
  // after the answer would throw the questionnaire away.
  it('leaves a request that has answered as it is when withdrawn', async () => {
    const { cubit, reads } = await loadedBusinessDetails();
    reads.answer('quote', quoteReply('qt-07'));
    const chosen = cubit.state.offers.successValue?.results[0];
    if (chosen) cubit.updateSelectedOffer(chosen);
    await cubit.requestQuote();
    cubit.cancelQuoteRequest();
    expect(cubit.state.requestQuote.successValue?.quoteRequestId).toBe('qt-07');
  });

  // Choosing an offer emits that one field and leaves the error out, so the copy keeps the text of
  // the failed toggle.
  it('keeps a pending error when an offer is chosen', async () => {
    const { cubit, favorites } = await loadedBusinessDetails();
    favorites.answer('toggleBusinessFavorite', refused());
    await cubit.toggleFavorite('biz-01');
    const chosen = cubit.state.offers.successValue?.results[0];
    if (chosen) cubit.updateSelectedOffer(chosen);
    expect(cubit.state.selectedOffer?.id).toBe('o-1');
    expect(cubit.state.error).toBe(refusedText);
  });
});

describe('BusinessDetailsState', () => {
  // A copy treats undefined as "keep" and null as a value. Giving only an error therefore leaves
  // o-1 chosen, while an explicit null replaces it.
  it('clears the chosen offer only when given null, and keeps it when a field is left out', async () => {
    const { cubit } = await loadedBusinessDetails({ portfolios: [portfoliosReply()] });
    const chosen = cubit.state.offers.successValue?.results[0];
    if (chosen) cubit.updateSelectedOffer(chosen);
    expect(cubit.state.copyWith({ error: 'x' }).selectedOffer?.id).toBe('o-1');
    expect(cubit.state.copyWith({ selectedOffer: null }).selectedOffer).toBeNull();
  });
});
