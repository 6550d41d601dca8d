/*
 * Builds fake reads, sample records and ready-made success replies for tests of the business
 * details cubit. Replies wait in one queue per read, and a call to a fake takes the oldest reply
 * at that moment, so a test must queue an answer before the call that should get it. The record
 * builders return plain JSON, and the reply builders pass it through the models' own fromJson, so
 * a test works with parsed models. The start helpers join these parts: queue the answers, build
 * the cubit, then record its states.
 */
import { vi } from 'vitest';
import { ApiResponseModel } from '../../../../core/models/api_response_model';
import { BusinessModel } from '../../../../data/businesses/models/business_model';
import { PaginatedOffers } from '../../../../data/businesses/models/paginated_offers';
import { PaginatedPortfolios } from '../../../../data/businesses/models/paginated_portfolios';
import { PaginatedReviews } from '../../../../data/businesses/models/paginated_reviews';
import { fakeFavorites } from '../../../../data/favorites/repositories/favorites_test_support';
import { RequestQuoteResponseModel } from '../../../../data/quotes/models/request_quote_response_model';
import { BusinessDetailsCubit } from './business_details_cubit';
import type { BusinessDetailsState } from './business_details_state';

type Json = Record<string, unknown>;
type Read = 'business' | 'reviews' | 'portfolios' | 'offers' | 'quote';

/**
 * The business reads and the quote request, answered in order from queues; a
 * call without an answer never settles. A queued promise settles when it does.
 */
export function fakeBusinessesHome() {
  // One queue per read, created anew by each call of the factory, so tests share no answers.
  const queues: Record<Read, unknown[]> = {
    business: [],
    reviews: [],
    portfolios: [],
    offers: [],
    quote: [],
  };
  // Promise.resolve hands back a native promise as it is, so a queued deferred keeps the caller
  // waiting and a queued rejection reaches the caller as a rejection. An empty queue gives a
  // promise that stays pending, so awaiting a call nobody answered hangs the test instead of
  // failing it at once.
  const next = (name: Read) => {
    const answer = queues[name].shift();
    return answer === undefined ? new Promise<never>(() => {}) : Promise.resolve(answer as never);
  };
  const home = {
    getBusinessDetails: vi.fn((_id: string) => next('business')),
    getBusinessReviews: vi.fn((_id: string, _options?: unknown) => next('reviews')),
    getBusinessPortfolios: vi.fn((_id: string, _options?: unknown) => next('portfolios')),
    getBusinessOffers: vi.fn((_id: string, _pagination: unknown) => next('offers')),
    requestQuote: vi.fn((_businessId: string, _offerId: string) => next('quote')),
  };
  // Answers are added at the end and taken from the front: queueing A and B for one read gives A
  // to its first call and B to its second.
  return { home, answer: (name: Read, ...answers: unknown[]) => queues[name].push(...answers) };
}

export const plumbing: Json = {
  id: 'biz-01',
  name: 'Tidewater Plumbing Co.',
  is_favorite: false,
  address: '12 Quay Street, Harlowe',
  description: 'Leaks, pipes and water heaters.',
};

/**
 * The default title applies only when the argument is left out; an explicit null stays null. The
 * extra fields are spread last, so they can replace a default as well as add a key.
 */
export const offer = (id: string, title: string | null = `Offer ${id}`, fields: Json = {}) => ({
  id,
  title,
  description: `What ${id} covers.`,
  created_at: '2026-01-10T09:00:00Z',
  ...fields,
});

export const review = (id: string, name: string) => ({
  id,
  user: { id: `user-${id}`, name, avatar: null },
  rating: 5,
  comment: `Review ${id}.`,
});

/**
 * Picture ids count from 1 in argument order: the pictures "a.jpg" and null become ids 1 and 2,
 * the second with a null image.
 */
export const portfolio = (id: string, ...pictures: (string | null)[]) => ({
  id,
  title: `Work ${id}`,
  images: pictures.map((image, index) => ({ id: index + 1, image })),
});

export const businessReply = (fields: Json = {}) =>
  ApiResponseModel.success(BusinessModel.fromJson({ ...plumbing, ...fields }));

export const offersReply = (...offers: Json[]) =>
  ApiResponseModel.success(PaginatedOffers.fromJson({ results: offers }));

/**
 * The total follows the number of reviews passed unless fields overrides it, which lets a test
 * claim more reviews than the page holds.
 */
export const reviewsReply = (reviews: Json[] = [], fields: Json = {}) =>
  ApiResponseModel.success(
    PaginatedReviews.fromJson({
      results: reviews,
      average_rating: 4.5,
      total_reviews: reviews.length,
      ...fields,
    }),
  );

export const portfoliosReply = (...entries: Json[]) =>
  ApiResponseModel.success(PaginatedPortfolios.fromJson({ results: entries }));

export const quoteReply = (quoteRequestId = 'qt-01') =>
  ApiResponseModel.success(
    RequestQuoteResponseModel.fromJson({
      quote_request_id: quoteRequestId,
      questionnaire_id: 'qn-01',
      questions: [
        {
          id: 'q-1',
          question_text: 'Where is the leak?',
          question_type: 'text',
          is_active: true,
        },
      ],
    }),
  );

/** Each section answered once as loaded; override any of them. */
export interface Answers {
  readonly business?: unknown[];
  readonly reviews?: unknown[];
  readonly portfolios?: unknown[];
  readonly offers?: unknown[];
}

/**
 * A section left out gets its default, but an empty array counts as given: it queues nothing, and
 * that read then stays pending. The quote queue is left alone, so a test that requests a quote
 * queues its own answer.
 */
export function queueAnswers(reads: ReturnType<typeof fakeBusinessesHome>, answers: Answers) {
  reads.answer('business', ...(answers.business ?? [businessReply()]));
  reads.answer('reviews', ...(answers.reviews ?? [reviewsReply([review('r-1', 'Sam')])]));
  reads.answer('portfolios', ...(answers.portfolios ?? [portfoliosReply()]));
  reads.answer('offers', ...(answers.offers ?? [offersReply(offer('o-1'), offer('o-2'))]));
}

/** A holder over fakes, recording every state it emits after construction. */
export function startBusinessDetails(answers: Answers = {}, businessId = 'biz-01') {
  const reads = fakeBusinessesHome();
  // Answers go in before the cubit exists, so that reads started by its constructor already find
  // them.
  queueAnswers(reads, answers);
  const favorites = fakeFavorites();
  const cubit = new BusinessDetailsCubit(reads.home, favorites.favorites, businessId);
  const states: BusinessDetailsState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, reads, favorites, states };
}

/** A holder whose four loads have arrived, with nothing recorded yet. */
export async function loadedBusinessDetails(answers: Answers = {}) {
  const started = startBusinessDetails(answers);
  await settled();
  // Emptied in place because the subscriber holds this same array; a new array would receive no
  // later states.
  started.states.length = 0;
  return started;
}

/** Lets answered requests and what follows them run. */
export const settled = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
