import type { FavoritesRepository } from '../../../../data/favorites/repositories/favorites_repository';
import type { HomeRepository } from '../../../../data/home/repositories/home_repository';

/** What a club's details read through the home repository. */
export type ClubDetailsHomeSource = Pick<
  HomeRepository,
  'getClubDetails' | 'getClubEvents' | 'getClubAnnouncements'
>;

/** The favourite toggles of the shown club and of its events. */
export type ClubDetailsFavoritesSource = Pick<
  FavoritesRepository,
  'toggleClubFavorite' | 'toggleEventFavorite'
>;
