import type { ReactNode } from 'react';
import { AppWideBloc } from '../../core/bloc/lazy_entry';
import { FavoritesRepository } from '../../data/favorites/repositories/favorites_repository';
import { HomeRepository } from '../../data/home/repositories/home_repository';
import { ExperiencesCubit } from '../../features/places/cubit/experiences/experiences_cubit';
import { RestaurantsCubit } from '../../features/places/cubit/restaurants/restaurants_cubit';

/**
 * The app's one restaurants list and one experiences list, for the home tabs and the full list
 * screens: each is made on its first read, by whichever of them comes first, and then kept.
 */
export function ListingCubitsScope({ children }: { children?: ReactNode }) {
  return (
    <AppWideBloc
      type={RestaurantsCubit}
      create={(read) => new RestaurantsCubit(read(HomeRepository), read(FavoritesRepository))}
    >
      <AppWideBloc
        type={ExperiencesCubit}
        create={(read) => new ExperiencesCubit(read(HomeRepository), read(FavoritesRepository))}
      >
        {children}
      </AppWideBloc>
    </AppWideBloc>
  );
}
