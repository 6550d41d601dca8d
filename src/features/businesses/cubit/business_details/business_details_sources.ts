import type { FavoritesRepository } from '../../../../data/favorites/repositories/favorites_repository';
import type { HomeRepository } from '../../../../data/home/repositories/home_repository';

/** What a business's details read and send through the home repository. */
export type BusinessDetailsHomeSource = Pick<
  HomeRepository,
  | 'getBusinessDetails'
  | 'getBusinessReviews'
  | 'getBusinessPortfolios'
  | 'getBusinessOffers'
  | 'requestQuote'
>;

/** The business's favourite toggle. */
export type BusinessDetailsFavoritesSource = Pick<FavoritesRepository, 'toggleBusinessFavorite'>;
