/*
 * Supplies the restaurant side of a details screen whose logic sits in the shared details cubit. A
 * kind object translates between the shared section names and this state's field names, and points
 * the shared loads and toggles at the restaurant endpoints. The public methods then only forward
 * to `core`, so a change in loading or toggling behaviour belongs there.
 */
import type { RestaurantModel } from '../../../../data/places/models/restaurant_model';
import type { PlaceDetailsKind } from '../place_details/place_details_core';
import { PlaceDetailsCubit } from '../place_details/place_details_cubit';
import type {
  DetailsFavoritesSource,
  RestaurantDetailsSource,
} from '../place_details/place_details_sources';
import {
  RestaurantDetailsState,
  restaurantTypeName,
  similarRestaurantsTypeName,
} from './restaurant_details_state';

function restaurantKind(
  home: RestaurantDetailsSource,
  favorites: DetailsFavoritesSource,
): PlaceDetailsKind<RestaurantModel, RestaurantDetailsState> {
  return {
    placeTypeName: restaurantTypeName,
    similarTypeName: similarRestaurantsTypeName,
    // The read half of a pair with `withSections`: a section added to one must be added to the
    // other under the same state field, or what is written will not be read back.
    sections: (state) => ({
      place: state.restaurantStatus,
      placeError: state.restaurantError,
      announcements: state.announcements,
      similar: state.similarRestaurantsStatus,
      similarError: state.similarRestaurantsError,
      error: state.error,
    }),
    // All six keys are passed on; a section missing from `changes` reaches `copyWith` as
    // undefined, not as an absent key.
    withSections: (state, changes) =>
      state.copyWith({
        restaurantStatus: changes.place,
        restaurantError: changes.placeError,
        announcements: changes.announcements,
        similarRestaurantsStatus: changes.similar,
        similarRestaurantsError: changes.similarError,
        error: changes.error,
      }),
    getDetails: (id) => home.getRestaurantDetails(id),
    getAnnouncements: (id) => home.getRestaurantAnnouncements(id),
    getSimilar: (id) => home.getSimilarRestaurants(id),
    toggleFavorite: (id, currentFavorite) =>
      favorites.toggleRestaurantFavorite(id, { currentFavorite }),
  };
}

/** One restaurant’s details screen: the restaurant, its announcements, similar restaurants. */
export class RestaurantDetailsCubit extends PlaceDetailsCubit<
  RestaurantModel,
  RestaurantDetailsState
>() {
  constructor(
    homeRepository: RestaurantDetailsSource,
    favoritesRepository: DetailsFavoritesSource,
  ) {
    // The favourites source goes in twice: within the kind for sending toggles, and directly to
    // the base class.
    super(
      new RestaurantDetailsState(),
      restaurantKind(homeRepository, favoritesRepository),
      favoritesRepository,
    );
  }

  fetchRestaurantDetails(restaurantId: string): Promise<void> {
    return this.core.fetchDetails(restaurantId);
  }

  fetchSimilarRestaurants(restaurantId: string): Promise<void> {
    return this.core.fetchSimilar(restaurantId);
  }

  /** The shown restaurant's favourite (`isMain`) or a similar restaurant's. */
  toggleRestaurantFavorite(restaurantId: string, isMain: boolean): Promise<void> {
    // The flag, not the id, picks the path, so the caller must know which part of the screen was
    // tapped.
    return isMain ? this.core.toggleMain(restaurantId) : this.core.toggleSimilar(restaurantId);
  }
}
