import type { HomeRepository } from '../../../../data/home/repositories/home_repository';

/** The three kinds of a business's content, read page by page. */
export type BusinessShowcaseSource = Pick<
  HomeRepository,
  'getBusinessReviews' | 'getBusinessOffers' | 'getBusinessPortfolios'
>;
