import type { Unsubscribe } from '../../../../core/helpers/broadcast_stream';
import { PlaceListCore } from '../../../../core/listing/cubit/place_list_core';
import { SafeEmitter } from '../../../../core/mixins/cubit_mixin';
import type { Category } from '../../../../core/models/category';
import type { Atmosphere } from '../../../../data/places/models/atmosphere';
import type { RestaurantModel } from '../../../../data/places/models/restaurant_model';
import type { RestaurantsParameters } from '../../../../data/places/models/restaurants_parameters';
import {
  placeListKinds,
  type RestaurantFavoritesSource,
  type RestaurantsSource,
} from '../place_list/place_list_kinds';
import { RestaurantsState } from './restaurants_state';

/**
 * The app's one restaurants list, made on first use and kept for the app's life: its pages,
 * filter and atmospheres survive every visit to the screens that show them. It starts loading
 * its first page at once and follows favourite changes of restaurants made anywhere.
 */
export class RestaurantsCubit extends SafeEmitter<RestaurantsState>() {
  readonly #list: PlaceListCore<
    RestaurantsSource,
    RestaurantFavoritesSource,
    RestaurantModel,
    RestaurantsParameters,
    Atmosphere,
    RestaurantsState
  >;
  readonly #favoriteStream: Unsubscribe;

  constructor(homeRepository: RestaurantsSource, favoritesRepository: RestaurantFavoritesSource) {
    super(new RestaurantsState());
    this.#list = new PlaceListCore(
      placeListKinds.restaurants,
      this,
      homeRepository,
      favoritesRepository,
    );
    this.#favoriteStream = this.listenToFavoriteStateChanges();
    this.init();
  }

  /** Shows the list as loading and asks for its first page, without waiting. */
  init(): void {
    this.#list.init();
  }

  getRestaurants(parameters: RestaurantsParameters): Promise<void> {
    return this.#list.getList(parameters);
  }

  loadMoreRestaurants(): Promise<void> {
    return this.#list.loadMore();
  }

  updateCategories(categoriesList?: string | null): void {
    this.#list.updateCategories(categoriesList);
  }

  clearCategories(): Promise<void> {
    return this.#list.clearCategories();
  }

  getCategories(): Promise<readonly Category[]> {
    return this.#list.getCategories();
  }

  /** The latest category load's answer, which the parts of one showing share; asks when none was made. */
  latestCategories(): Promise<readonly Category[]> {
    return this.#list.latestCategories();
  }

  getAtmospheres(): Promise<readonly Atmosphere[]> {
    return this.#list.getAtmospheres();
  }

  /** The latest atmosphere load's answer, which the parts of one showing share; asks when none was made. */
  latestAtmospheres(): Promise<readonly Atmosphere[]> {
    return this.#list.latestAtmospheres();
  }

  toggleRestaurantFavorite(id: string): Promise<void> {
    return this.#list.toggleFavorite(id);
  }

  listenToFavoriteStateChanges(): Unsubscribe {
    return this.#list.listenToFavoriteStateChanges();
  }

  override close(): Promise<void> {
    this.#favoriteStream();
    return super.close();
  }
}
