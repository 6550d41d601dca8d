import type { Atmosphere } from '../../../../data/places/models/atmosphere';
import type { RestaurantModel } from '../../../../data/places/models/restaurant_model';
import type { RestaurantsParameters } from '../../../../data/places/models/restaurants_parameters';
import { PlaceListCubit } from '../place_list/place_list_cubit';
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
export class RestaurantsCubit extends PlaceListCubit<
  RestaurantsSource,
  RestaurantFavoritesSource,
  RestaurantModel,
  RestaurantsParameters,
  Atmosphere,
  RestaurantsState
>() {
  constructor(homeRepository: RestaurantsSource, favoritesRepository: RestaurantFavoritesSource) {
    super(new RestaurantsState(), placeListKinds.restaurants, homeRepository, favoritesRepository);
  }

  getRestaurants(parameters: RestaurantsParameters): Promise<void> {
    return this.list.getList(parameters);
  }

  loadMoreRestaurants(): Promise<void> {
    return this.list.loadMore();
  }

  getAtmospheres(): Promise<readonly Atmosphere[]> {
    return this.list.getAtmospheres();
  }

  /** The latest atmosphere load's answer, which the parts of one showing share; asks when none was made. */
  latestAtmospheres(): Promise<readonly Atmosphere[]> {
    return this.list.latestAtmospheres();
  }

  toggleRestaurantFavorite(id: string): Promise<void> {
    return this.list.toggleFavorite(id);
  }
}
