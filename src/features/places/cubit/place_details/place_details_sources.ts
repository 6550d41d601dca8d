/*
 * These are narrow views of the home and favourites repositories, so that a details state holder
 * can be built over any object with these few calls, a test's fakes included. The two home views
 * run parallel: for one id, each reads the place itself, its announcements and the places similar
 * to it. The favourite toggles are picked from the repository's own type, so a signature changed
 * there reaches the holders at compile time.
 */
import type { AnnouncementModel } from '../../../../core/models/announcement_model';
import type { ApiResponseModel } from '../../../../core/models/api_response_model';
import type { FavoritesRepository } from '../../../../data/favorites/repositories/favorites_repository';
import type { ExperienceModel } from '../../../../data/places/models/experience_model';
import type { PaginatedExperiences } from '../../../../data/places/models/paginated_experiences';
import type { PaginatedRestaurants } from '../../../../data/places/models/paginated_restaurants';
import type { RestaurantModel } from '../../../../data/places/models/restaurant_model';

/**
 * Both kinds of place answer with the same announcement model, which lets one core handle either.
 */
type Announcements = Promise<ApiResponseModel<readonly AnnouncementModel[]>>;

/** What a restaurant's details read of the home repository. */
export interface RestaurantDetailsSource {
  getRestaurantDetails(id: string): Promise<ApiResponseModel<RestaurantModel>>;
  getRestaurantAnnouncements(id: string): Announcements;
  getSimilarRestaurants(id: string): Promise<ApiResponseModel<PaginatedRestaurants>>;
}

/** What an experience's details read of the home repository. */
export interface ExperienceDetailsSource {
  getExperienceDetails(id: string): Promise<ApiResponseModel<ExperienceModel>>;
  getExperienceAnnouncements(id: string): Announcements;
  getSimilarExperiences(id: string): Promise<ApiResponseModel<PaginatedExperiences>>;
}

/** The favourite toggles the details screens send. */
export type DetailsFavoritesSource = Pick<
  FavoritesRepository,
  'toggleRestaurantFavorite' | 'toggleExperienceFavorite' | 'toggleEventFavorite'
>;
