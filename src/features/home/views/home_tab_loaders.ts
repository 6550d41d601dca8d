import type { HomeCubit } from '../cubit/home/home_cubit';
import type { HomeTabType } from '../cubit/home/home_tab_cubit';

type Loaders = (cubit: HomeCubit) => readonly Promise<void>[];

/** What a tab's first showing loads, in this order, without waiting. */
export const firstShowLoaders: Readonly<Record<HomeTabType, Loaders>> = {
  events: (cubit) => [
    cubit.fetchCalendarEvents(new Date()),
    cubit.fetchFeaturedEvents(),
    cubit.fetchTrendingEvents(),
  ],
  food: (cubit) => [
    cubit.fetchAtmosphere1Restaurants(),
    cubit.fetchAtmosphere2Restaurants(),
    cubit.fetchAtmosphere3Restaurants(),
    cubit.fetchTrendingRestaurants(),
    cubit.fetchFeaturedRestaurants(),
  ],
  experiences: (cubit) => [
    cubit.fetchAtmosphere1Experiences(),
    cubit.fetchAtmosphere2Experiences(),
    cubit.fetchAtmosphere3Experiences(),
    cubit.fetchTrendingExperiences(),
    cubit.fetchFeaturedExperiences(),
  ],
  // Its sections would otherwise stay empty until a pull-to-refresh.
  homeServices: (cubit) => [cubit.fetchFeaturedBusinesses(), cubit.fetchRecentlyViewedBusinesses()],
  communities: (cubit) => [
    cubit.fetchTrendingClubs(),
    cubit.fetchClubs(),
    cubit.fetchOrganizations(),
  ],
};

/** What a pull-to-refresh of a tab reloads, all at once; the refresh ends when all have. */
export const refreshLoaders: Readonly<Record<HomeTabType, Loaders>> = {
  events: (cubit) => [
    cubit.fetchCalendarEvents(new Date(), { forceRefresh: true }),
    cubit.fetchFeaturedEvents(),
    cubit.fetchTrendingEvents(),
  ],
  food: firstShowLoaders.food,
  experiences: (cubit) => [cubit.fetchExperiences(), ...firstShowLoaders.experiences(cubit)],
  homeServices: (cubit) => [
    cubit.fetchBusinesses(),
    cubit.fetchFeaturedBusinesses(),
    cubit.fetchRecentlyViewedBusinesses(),
  ],
  communities: firstShowLoaders.communities,
};
