import { LazyBloc } from '../core/bloc/lazy_entry';
import { FavoritesRepository } from '../data/favorites/repositories/favorites_repository';
import { HomeRepository } from '../data/home/repositories/home_repository';
import { ExperienceDetailsCubit } from '../features/places/cubit/experience_details/experience_details_cubit';
import { RestaurantDetailsCubit } from '../features/places/cubit/restaurant_details/restaurant_details_cubit';
import { readExperienceDetailsParams } from '../features/places/views/experiences/experience_details/experience_details_params';
import { ExperienceDetailsView } from '../features/places/views/experiences/experience_details/experience_details_view';
import { readRestaurantDetailsParams } from '../features/places/views/food/restaurant_details/restaurant_details_params';
import { RestaurantDetailsView } from '../features/places/views/food/restaurant_details/restaurant_details_view';

// A page opened without a place to show shows nothing and asks for nothing.

/** One restaurant's details over a state holder of its own, closed with the page. */
export function RestaurantDetailsPage({ extra }: { extra: unknown }) {
  const params = readRestaurantDetailsParams(extra);
  if (!params) return null;
  return (
    <LazyBloc
      type={RestaurantDetailsCubit}
      create={(read) => new RestaurantDetailsCubit(read(HomeRepository), read(FavoritesRepository))}
    >
      <RestaurantDetailsView params={params} />
    </LazyBloc>
  );
}

/** One experience's details over a state holder of its own, closed with the page. */
export function ExperienceDetailsPage({ extra }: { extra: unknown }) {
  const params = readExperienceDetailsParams(extra);
  if (!params) return null;
  return (
    <LazyBloc
      type={ExperienceDetailsCubit}
      create={(read) => new ExperienceDetailsCubit(read(HomeRepository), read(FavoritesRepository))}
    >
      <ExperienceDetailsView params={params} />
    </LazyBloc>
  );
}
