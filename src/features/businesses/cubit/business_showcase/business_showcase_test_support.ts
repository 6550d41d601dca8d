/*
 * Builds pages of offers, reviews and portfolios in the shape the showcase cubit reads, and starts
 * that cubit over the fake reads. Records are numbered, so tests can name the titles they expect
 * and see where one page ends and the next begins.
 */
import { ApiResponseModel } from '../../../../core/models/api_response_model';
import { PaginatedOffers } from '../../../../data/businesses/models/paginated_offers';
import { PaginatedPortfolios } from '../../../../data/businesses/models/paginated_portfolios';
import { PaginatedReviews } from '../../../../data/businesses/models/paginated_reviews';
import {
  fakeBusinessesHome,
  offer,
  portfolio,
  review,
} from '../business_details/business_details_test_support';
import { BusinessShowcaseCubit } from './business_showcase_cubit';
import type { BusinessShowcaseState } from './business_showcase_state';

/**
 * Shared by all three kinds, since the cubit only checks whether next is null and takes the page
 * number from its own state.
 */
const nextLink = 'https://api.harlowe.test/business/biz-01/offers/?page=2';

/** `count` records numbered from `first`, of the kind the page holds. */
const numbered = <T>(count: number, first: number, make: (n: number) => T) =>
  Array.from({ length: count }, (_, index) => make(first + index));

/** A page of `count` offers from `first`; `more` says a further page exists. */
export const offersPage = (count: number, more: boolean, first = 1) =>
  ApiResponseModel.success(
    PaginatedOffers.fromJson({
      next: more ? nextLink : null,
      results: numbered(count, first, (n) => offer(`o-${n}`)),
    }),
  );

/**
 * The extra fields come last, so a test can replace even the results, for example with null.
 */
export const reviewsPage = (count: number, more: boolean, fields: Record<string, unknown> = {}) =>
  ApiResponseModel.success(
    PaginatedReviews.fromJson({
      next: more ? nextLink : null,
      results: numbered(count, 1, (n) => review(`r-${n}`, `Reviewer ${n}`)),
      total_reviews: count,
      ...fields,
    }),
  );

/**
 * Each record gets one picture, named after its own id.
 */
export const portfoliosPage = (count: number, more: boolean) =>
  ApiResponseModel.success(
    PaginatedPortfolios.fromJson({
      next: more ? nextLink : null,
      results: numbered(count, 1, (n) => portfolio(`p-${n}`, `https://pictures.test/p-${n}.jpg`)),
    }),
  );

/** A holder over a fake home repository, recording every state it emits. */
export function startShowcase() {
  // Nothing is queued here: a test adds its answers through reads before it calls the cubit.
  const reads = fakeBusinessesHome();
  const cubit = new BusinessShowcaseCubit(reads.home);
  const states: BusinessShowcaseState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, reads, states };
}
