/*
 * Narrows the repositories to the calls the home feed makes, so the cubit can be given any object
 * with these members, such as a fake in a test. Feed reads come back as promises of an
 * `ApiResponseModel`, mostly around a page of results. The favourites side is picked from the
 * repository type, so a changed signature there shows up here at compile time.
 */
import type { ApiResponseModel } from '../../../../core/models/api_response_model';
import type { BusinessModel } from '../../../../data/businesses/models/business_model';
import type { BusinessesParameters } from '../../../../data/businesses/models/businesses_parameters';
import type { PaginatedBusinesses } from '../../../../data/businesses/models/paginated_businesses';
import type { ClubsParameters } from '../../../../data/clubs/models/clubs_parameters';
import type { PaginatedClubs } from '../../../../data/clubs/models/paginated_clubs';
import type { EventModel } from '../../../../data/events/models/event_model';
import type { EventsParameters } from '../../../../data/events/models/events_parameters';
import type { PaginatedEvents } from '../../../../data/events/models/paginated_events';
import type { FavoritesRepository } from '../../../../data/favorites/repositories/favorites_repository';
import type { ExperiencesParameters } from '../../../../data/places/models/experiences_parameters';
import type { PaginatedExperiences } from '../../../../data/places/models/paginated_experiences';
import type { PaginatedRestaurants } from '../../../../data/places/models/paginated_restaurants';
import type { RestaurantsParameters } from '../../../../data/places/models/restaurants_parameters';

/** What the home feed reads of the home repository. */
export interface HomeFeedSource {
  getEvents(parameters?: EventsParameters): Promise<ApiResponseModel<PaginatedEvents>>;
  /**
   * Answers with a bare list, not a page, so it does not fit the `SectionLoader` shape with its
   * `results`.
   */
  getEventsCalendar(
    forceRefresh: boolean,
    monthKey: string,
  ): Promise<ApiResponseModel<readonly EventModel[]>>;
  getClubs(parameters?: ClubsParameters): Promise<ApiResponseModel<PaginatedClubs>>;
  getRestaurants(
    parameters: RestaurantsParameters,
  ): Promise<ApiResponseModel<PaginatedRestaurants>>;
  getExperiences(
    parameters: ExperiencesParameters,
  ): Promise<ApiResponseModel<PaginatedExperiences>>;
  getBusinesses(parameters: BusinessesParameters): Promise<ApiResponseModel<PaginatedBusinesses>>;
  /**
   * Takes no parameters and also answers with a bare list, which matches the list held inside a
   * business result.
   */
  getRecentlyViewedBusinesses(): Promise<ApiResponseModel<readonly BusinessModel[]>>;
}

/** What the home feed needs of the favourites repository: its toggles and its change stream. */
export type HomeFavoritesSource = Pick<
  FavoritesRepository,
  | 'favoriteChanges'
  | 'toggleEventFavorite'
  | 'toggleClubFavorite'
  | 'toggleRestaurantFavorite'
  | 'toggleExperienceFavorite'
  | 'toggleBusinessFavorite'
>;
