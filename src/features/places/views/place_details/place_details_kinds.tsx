/*
 * Holds the two configurations that let one details page serve both restaurants and experiences.
 * Each maps its own state and cubit method names onto the common shape of PlaceDetailsKind, so the
 * page calls fetchDetails or reads similar without knowing which record it shows. The selectors
 * only read the state they are given; the fetch and toggle functions receive the cubit as an
 * argument, so neither constant holds one.
 */
import { ExperiencePopupMenu } from '../../../../core/widgets/cards/menus/experience_popup_menu';
import {
  type ExperienceModel,
  mapExperiencesToCardItem,
} from '../../../../data/places/models/experience_model';
import {
  mapRestaurantsToCardItem,
  type RestaurantModel,
} from '../../../../data/places/models/restaurant_model';
import { ExperienceDetailsCubit } from '../../cubit/experience_details/experience_details_cubit';
import type { ExperienceDetailsState } from '../../cubit/experience_details/experience_details_state';
import { RestaurantDetailsCubit } from '../../cubit/restaurant_details/restaurant_details_cubit';
import type { RestaurantDetailsState } from '../../cubit/restaurant_details/restaurant_details_state';
import { PlaceHoursView } from '../../widgets/details/place_hours_view';
import type { ExperienceDetailsParams } from '../experiences/experience_details/experience_details_params';
import type { RestaurantDetailsParams } from '../food/restaurant_details/restaurant_details_params';
import type { PlaceDetailsKind } from './place_details_view';

export const restaurantDetails: PlaceDetailsKind<
  RestaurantModel,
  RestaurantDetailsState,
  RestaurantDetailsCubit
> = {
  cubit: RestaurantDetailsCubit,
  details: (state) => state.restaurantStatus,
  similar: (state) => state.similarRestaurantsStatus,
  announcements: (state) => state.announcements,
  // The order matters because changedErrors compares texts by index: the place error must stay at
  // 0 and the similar one at 1. Going from ['Gone', ''] to ['Gone', 'Busy'] then tells only
  // 'Busy'.
  errors: (state) => [state.restaurantError, state.similarRestaurantsError],
  fetchDetails: (cubit, id) => cubit.fetchRestaurantDetails(id),
  fetchSimilar: (cubit, id) => cubit.fetchSimilarRestaurants(id),
  toggleFavorite: (cubit, id, fromDetails) => cubit.toggleRestaurantFavorite(id, fromDetails),
  toCards: mapRestaurantsToCardItem,
  // The hours key comes after the spread, so it wins over a field of that name in the record.
  hours: (restaurant) => (
    <PlaceHoursView place={{ ...restaurant, hours: restaurant.restaurantHours }} />
  ),
  websiteLabel: 'MENU',
  orderPlace: 'restaurant',
  route: 'restaurantsDetails',
  // The kind's type asks only for an object; satisfies is what checks the key against the route's
  // own params, so a renamed parameter fails to compile here.
  routeParams: (restaurantId) => ({ restaurantId }) satisfies RestaurantDetailsParams,
  similarTexts: {
    title: 'Similar Restaurants',
    subtitle: 'Similar restaurants based on cuisine',
    emptyText: 'No restaurants available',
  },
};

export const experienceDetails: PlaceDetailsKind<
  ExperienceModel,
  ExperienceDetailsState,
  ExperienceDetailsCubit
> = {
  cubit: ExperienceDetailsCubit,
  details: (state) => state.experienceStatus,
  similar: (state) => state.similarExperiencesStatus,
  announcements: (state) => state.announcements,
  errors: (state) => [state.experienceError, state.similarExperiencesError],
  fetchDetails: (cubit, id) => cubit.fetchExperienceDetails(id),
  fetchSimilar: (cubit, id) => cubit.fetchSimilarExperiences(id),
  toggleFavorite: (cubit, id, fromDetails) => cubit.toggleExperienceFavorite(id, fromDetails),
  toCards: mapExperiencesToCardItem,
  // rangeLines clamps only a single range, here to two lines; a row-a-day block ignores it.
  hours: (experience) => (
    <PlaceHoursView place={{ ...experience, hours: experience.experienceHours }} rangeLines={2} />
  ),
  websiteLabel: 'Website',
  orderPlace: 'experience',
  // Having this function is also what makes InfoSection hand the record to TitleWithImage. The
  // restaurant kind leaves it out, so both props stay undefined there.
  titleMenu: (experience) => <ExperiencePopupMenu experience={experience} />,
  route: 'experiencesDetails',
  routeParams: (experienceId) => ({ experienceId }) satisfies ExperienceDetailsParams,
  similarTexts: {
    title: 'Similar Experiences',
    subtitle: 'Similar experiences based on cuisine',
    emptyText: 'No experiences available',
  },
};
