import type { FavoritesRepository } from '../../../../data/favorites/repositories/favorites_repository';
import type { HomeRepository } from '../../../../data/home/repositories/home_repository';

/** What an event's details read and send through the home repository. */
export type EventDetailsHomeSource = Pick<
  HomeRepository,
  'getEventDetails' | 'getEventAnnouncements' | 'toggleEventGoing' | 'toggleEventInterested'
>;

/** The favourite toggle of the shown event and its similar events. */
export type EventDetailsFavoritesSource = Pick<FavoritesRepository, 'toggleEventFavorite'>;
