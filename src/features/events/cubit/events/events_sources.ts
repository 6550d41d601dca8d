import { formatDashedDate } from '../../../../core/helpers/calendar_keys';
import { ApiResponseModel } from '../../../../core/models/api_response_model';
import type { EventModel } from '../../../../data/events/models/event_model';
import {
  type EventsParameters,
  EventsTypes,
  eventsParameters,
} from '../../../../data/events/models/events_parameters';
import type { FavoritesRepository } from '../../../../data/favorites/repositories/favorites_repository';
import type { HomeRepository } from '../../../../data/home/repositories/home_repository';

/** What the events list reads of the home repository. */
export type EventsSource = Pick<HomeRepository, 'getEvents' | 'getEventCategories'>;

/** What the events list asks of the favourites repository. */
export type EventFavoritesSource = Pick<
  FavoritesRepository,
  'favoriteChanges' | 'toggleEventFavorite' | 'getLikedEventsCalendar'
>;

/** The coming events shown beside every list: one page of ten. */
export const upcomingEventsParameters: EventsParameters = eventsParameters({
  eventType: EventsTypes.upcoming,
  pagination: Object.freeze({ page: 1, pageSize: 10 }),
});

/** What one list request gave: its events and whether a further page exists. */
export interface ListedEvents {
  readonly events: readonly EventModel[];
  readonly hasMore: boolean;
}

/**
 * The first page the parameters ask for. In the liked-events view that is every liked event of
 * the parameters' day (today when they hold none), read afresh and never paged.
 */
export async function readEventsList(
  home: EventsSource,
  favorites: EventFavoritesSource,
  parameters: EventsParameters | null,
  now: () => Date,
): Promise<ApiResponseModel<ListedEvents>> {
  if (parameters?.isFavoriteView === true) {
    const day = formatDashedDate(parameters.dateFilter ?? now());
    const answer = await favorites.getLikedEventsCalendar(true, day);
    return answer.when<ApiResponseModel<ListedEvents>>({
      success: (events) => ApiResponseModel.success({ events, hasMore: false }),
      failure: (error) => ApiResponseModel.failure(error),
    });
  }
  const answer = await home.getEvents(parameters ?? undefined);
  return answer.when<ApiResponseModel<ListedEvents>>({
    success: (page) =>
      ApiResponseModel.success({ events: page.results, hasMore: page.next !== null }),
    failure: (error) => ApiResponseModel.failure(error),
  });
}
