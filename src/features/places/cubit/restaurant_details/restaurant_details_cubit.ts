import { SafeEmitter } from '../../../../core/mixins/cubit_mixin';
import type { RestaurantModel } from '../../../../data/places/models/restaurant_model';
import { PlaceDetailsCore, type PlaceDetailsKind } from '../place_details/place_details_core';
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
    sections: (state) => ({
      place: state.restaurantStatus,
      placeError: state.restaurantError,
      announcements: state.announcements,
      similar: state.similarRestaurantsStatus,
      similarError: state.similarRestaurantsError,
      error: state.error,
    }),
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
export class RestaurantDetailsCubit extends SafeEmitter<RestaurantDetailsState>() {
  readonly #core: PlaceDetailsCore<RestaurantModel, RestaurantDetailsState>;

  constructor(
    homeRepository: RestaurantDetailsSource,
    favoritesRepository: DetailsFavoritesSource,
  ) {
    super(new RestaurantDetailsState());
    this.#core = new PlaceDetailsCore(
      restaurantKind(homeRepository, favoritesRepository),
      this,
      favoritesRepository,
    );
  }

  fetchRestaurantDetails(restaurantId: string): Promise<void> {
    return this.#core.fetchDetails(restaurantId);
  }

  fetchAnnouncements(restaurantId: string): Promise<void> {
    return this.#core.fetchAnnouncements(restaurantId);
  }

  fetchSimilarRestaurants(restaurantId: string): Promise<void> {
    return this.#core.fetchSimilar(restaurantId);
  }

  /** The shown restaurant's favourite (`isMain`) or a similar restaurant's. */
  toggleRestaurantFavorite(restaurantId: string, isMain: boolean): Promise<void> {
    return isMain ? this.#core.toggleMain(restaurantId) : this.#core.toggleSimilar(restaurantId);
  }

  /** A coming event's favourite; the restaurant reloads after it. */
  toggleEventFavorite(eventId: string, restaurantId: string): Promise<void> {
    return this.#core.toggleEvent(eventId, restaurantId);
  }
}
