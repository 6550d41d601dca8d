/*
 * Describes the restaurants list as one constant and renders the shared list screen with it. The
 * screen calls model to get its handlers: the state goes through view and cards for display, and
 * loading, paging, hearts and category clearing go back to the cubit. Search is null here, so
 * filtering is the only extra control this kind supplies.
 */
import { listView } from '../../../../core/listing/cubit/place_list_state';
import type { PlaceListScreenKind } from '../../../../core/listing/views/place_list_screen_kind';
import { mapRestaurantsToCardItem } from '../../../../data/places/models/restaurant_model';
import type { RestaurantsParameters } from '../../../../data/places/models/restaurants_parameters';
import { RestaurantsCubit } from '../../cubit/restaurants/restaurants_cubit';
import {
  type RestaurantsState,
  restaurantsFieldNames,
} from '../../cubit/restaurants/restaurants_state';
import { PlaceListScreen } from './place_list_screen';
import { restaurantDetails } from './restaurant_details_route';
import { RestaurantsFilter } from './restaurants_filter';

const restaurantsList: PlaceListScreenKind<RestaurantsState, RestaurantsParameters> = {
  title: 'Restaurants',
  filterLabel: 'Search Restaurants',
  emptyText: 'No restaurants found',
  listLabel: 'Restaurants',
  Filter: RestaurantsFilter,
  Search: null,
  // Nothing is resolved when the module loads: read comes from the caller, so the constant holds
  // no cubit. Each call looks up RestaurantsCubit once, and the callbacks below close over that
  // same instance.
  model: (read) => {
    const cubit = read(RestaurantsCubit);
    return {
      cubit,
      view: (state) => listView(state, restaurantsFieldNames),
      cards: (state) => mapRestaurantsToCardItem(state.restaurants),
      getList: (parameters) => cubit.getRestaurants(parameters),
      loadMore: () => cubit.loadMoreRestaurants(),
      toggle: (id) => cubit.toggleRestaurantFavorite(id),
      clearCategories: () => cubit.clearCategories(),
    };
  },
  details: restaurantDetails,
};

/** Every restaurant, page by page, filtered by category; the page of the route "restaurants". */
export function RestaurantsView() {
  return <PlaceListScreen kind={restaurantsList} />;
}
