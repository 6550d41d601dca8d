/*
 * Describes the restaurants and the experiences list as two records of one shape, which a shared
 * list core reads wherever the two differ. Each record gives the state's field names, the
 * favourite type, the log name and four calls. The calls are handed their repository as an
 * argument, so the records hold no state and one copy serves any number of lists. `satisfies`
 * checks each record against its kind's types and still keeps the record's own precise type.
 */
import type { PlaceListKind } from '../../../../core/listing/cubit/place_list_kind';
import { FavoriteType } from '../../../../core/models/favorite_change';
import type { FavoritesRepository } from '../../../../data/favorites/repositories/favorites_repository';
import type { HomeRepository } from '../../../../data/home/repositories/home_repository';
import type { Atmosphere } from '../../../../data/places/models/atmosphere';
import type { ExperienceAtmosphere } from '../../../../data/places/models/exp_atmosphere';
import type { ExperienceModel } from '../../../../data/places/models/experience_model';
import type { ExperiencesParameters } from '../../../../data/places/models/experiences_parameters';
import type { RestaurantModel } from '../../../../data/places/models/restaurant_model';
import type { RestaurantsParameters } from '../../../../data/places/models/restaurants_parameters';
import { experiencesFieldNames } from '../experiences/experiences_state';
import { restaurantsFieldNames } from '../restaurants/restaurants_state';

/** What the restaurants list reads of the home repository. */
export type RestaurantsSource = Pick<
  HomeRepository,
  'getRestaurants' | 'getRestaurantsCategories' | 'getRestaurantsAtmospheres'
>;

/**
 * The change stream stands beside the toggle because a list sends its own toggles and also follows
 * those made elsewhere.
 */
export type RestaurantFavoritesSource = Pick<
  FavoritesRepository,
  'favoriteChanges' | 'toggleRestaurantFavorite'
>;

/** What the experiences list reads of the home repository. */
export type ExperiencesSource = Pick<
  HomeRepository,
  'getExperiences' | 'getExperiencesCategories' | 'getExperiencesAtmospheres'
>;

/**
 * Reads the same `favoriteChanges` member as the restaurants, so a list has to tell the changes
 * apart by `favoriteType`.
 */
export type ExperienceFavoritesSource = Pick<
  FavoritesRepository,
  'favoriteChanges' | 'toggleExperienceFavorite'
>;

/** Everything the two app-wide place lists do differently; the rest is one list. */
export const placeListKinds = {
  restaurants: {
    names: restaurantsFieldNames,
    favoriteType: FavoriteType.restaurant,
    logName: 'RestaurantsCubit',
    list: (home, parameters) => home.getRestaurants(parameters),
    // Takes only a page and its size: the list's filters play no part in which categories are
    // offered.
    categories: (home, pagination) => home.getRestaurantsCategories(pagination),
    atmospheres: (home, pagination) => home.getRestaurantsAtmospheres(pagination),
    // `currentFavorite` is the mark before the toggle, not the wanted one: a place marked true is
    // sent as true and ends as false once confirmed.
    toggle: (favorites, id, currentFavorite) =>
      favorites.toggleRestaurantFavorite(id, { currentFavorite }),
  } satisfies PlaceListKind<
    RestaurantsSource,
    RestaurantFavoritesSource,
    RestaurantModel,
    RestaurantsParameters,
    Atmosphere
  >,
  experiences: {
    names: experiencesFieldNames,
    favoriteType: FavoriteType.experience,
    logName: 'ExperiencesCubit',
    // The search text travels in the parameters: the query carries it.
    list: (home, parameters) => home.getExperiences(parameters),
    categories: (home, pagination) => home.getExperiencesCategories(pagination),
    atmospheres: (home, pagination) => home.getExperiencesAtmospheres(pagination),
    toggle: (favorites, id, currentFavorite) =>
      favorites.toggleExperienceFavorite(id, { currentFavorite }),
  } satisfies PlaceListKind<
    ExperiencesSource,
    ExperienceFavoritesSource,
    ExperienceModel,
    ExperiencesParameters,
    ExperienceAtmosphere
  >,
};
