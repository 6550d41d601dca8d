/*
 * Describes the restaurants tab as data for the shared tab component: texts, the filter, and for
 * each section how to read it from the home state and how to load it. Two cubits are involved:
 * atmosphere names come from the restaurants cubit, while the places themselves come from the home
 * cubit. Sections find their name by position, so the order of the names decides which title goes
 * over which list.
 */
import {
  mapRestaurantsToCardItem,
  mapRestaurantsToShortCardItem,
} from '../../../../data/places/models/restaurant_model';
import { restaurantsParameters } from '../../../../data/places/models/restaurants_parameters';
import { RestaurantsCubit } from '../../cubit/restaurants/restaurants_cubit';
import { PlaceTab } from './place_tab';
import type { PlaceTabKind } from './place_tab_kind';
import { restaurantDetails } from './restaurant_details_route';
import { RestaurantsFilter } from './restaurants_filter';

const restaurantsTab: PlaceTabKind = {
  heading: "Harlowe's Top Restaurants",
  filterLabel: 'Search Restaurants',
  Filter: RestaurantsFilter,
  atmosphereNames: {
    // Names already in the cubit's state, available at once; the list is empty when none are held.
    held: (context) => context.read(RestaurantsCubit).state.atmospheres.map((entry) => entry.name),
    // The asynchronous counterpart: it waits for the cubit's atmospheres and maps them to names in
    // the same order, so section 1 gets the first.
    load: async (context) =>
      (await context.read(RestaurantsCubit).latestAtmospheres()).map((entry) => entry.name),
  },
  atmospheres: {
    1: {
      // Each numbered entry must stay on the fields and fetch of its own number; a mix-up would
      // show one atmosphere's places under another's name.
      status: (state) => state.atmosphere1RestaurantsStatus,
      cards: (state) => mapRestaurantsToCardItem(state.atmosphere1Restaurants),
      error: (state) => state.atmosphere1RestaurantsError,
      load: (home) => home.fetchAtmosphere1Restaurants(),
    },
    2: {
      status: (state) => state.atmosphere2RestaurantsStatus,
      cards: (state) => mapRestaurantsToCardItem(state.atmosphere2Restaurants),
      error: (state) => state.atmosphere2RestaurantsError,
      load: (home) => home.fetchAtmosphere2Restaurants(),
    },
    3: {
      status: (state) => state.atmosphere3RestaurantsStatus,
      cards: (state) => mapRestaurantsToCardItem(state.atmosphere3Restaurants),
      error: (state) => state.atmosphere3RestaurantsError,
      load: (home) => home.fetchAtmosphere3Restaurants(),
    },
  },
  atmosphereEmptyText: 'No restaurants available',
  // The number goes along with the id to tell the cubit which atmosphere section the tap came
  // from.
  toggleAtmosphereFavorite: (home, id, atmNo) => home.toggleAtmosphereRestaurantFavorite(id, atmNo),
  showAllLabel: 'Show All Restaurants',
  listRoute: 'restaurants',
  featured: {
    status: (state) => state.featuredRestaurantsStatus,
    // Featured places use the short card mapping because they are drawn as compact cards; the
    // other sections use the full one.
    cards: (state) => mapRestaurantsToShortCardItem(state.featuredRestaurants),
    error: (state) => state.featuredRestaurantsError,
    load: (home) => home.fetchFeaturedRestaurants(),
    emptyText: 'No featured restaurants available',
    showAllExtra: restaurantsParameters({
      trending: false,
      pagination: Object.freeze({ page: 1, pageSize: 10 }),
    }),
  },
  trending: {
    status: (state) => state.trendingRestaurantsStatus,
    cards: (state) => mapRestaurantsToCardItem(state.trendingRestaurants),
    error: (state) => state.trendingRestaurantsError,
    load: (home) => home.fetchTrendingRestaurants(),
    emptyText: 'No trending restaurants available',
    // Trending has a toggle of its own, with no section number to pass.
    toggleFavorite: (home, id) => home.toggleRestaurantTrendingFavorite(id),
  },
  details: restaurantDetails,
  disclaimer: {
    title: 'Disclaimer',
    text: 'The restaurants featured on this page represent the top five in each category across greater Harlowe Country, selected by Tidewell based on public reviews, local blogs, professionalism and our discretion.',
  },
};

/** The home's restaurants tab. */
export function FoodTab() {
  return <PlaceTab kind={restaurantsTab} />;
}
