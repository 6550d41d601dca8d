import type { FavoritesRepository } from '../../../../data/favorites/repositories/favorites_repository';
import type { HomeRepository } from '../../../../data/home/repositories/home_repository';

/** What the clubs list reads of the home repository. */
export type ClubsSource = Pick<HomeRepository, 'getClubs' | 'getClubsCategories'>;

/** The clubs list only follows the favourite changes made elsewhere. */
export type ClubFavoritesSource = Pick<FavoritesRepository, 'favoriteChanges'>;
