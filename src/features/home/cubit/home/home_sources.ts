import type { ApiResponseModel } from '../../../../core/models/api_response_model';
import type { FavoritesRepository } from '../../../favorites/repositories/favorites_repository';
import type { BusinessModel } from '../../models/business_model';
import type { BusinessesParameters } from '../../models/businesses_parameters';
import type { ClubsParameters } from '../../models/clubs_parameters';
import type { EventModel } from '../../models/event_model';
import type { EventsParameters } from '../../models/events_parameters';
import type { ExperiencesParameters } from '../../models/experiences_parameters';
import type { PaginatedBusinesses } from '../../models/paginated_businesses';
import type { PaginatedClubs } from '../../models/paginated_clubs';
import type { PaginatedEvents } from '../../models/paginated_events';
import type { PaginatedExperiences } from '../../models/paginated_experiences';
import type { PaginatedRestaurants } from '../../models/paginated_restaurants';
import type { RestaurantsParameters } from '../../models/restaurants_parameters';

/** What the home feed reads of the home repository. */
export interface HomeFeedSource {
  getEvents(parameters?: EventsParameters): Promise<ApiResponseModel<PaginatedEvents>>;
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
