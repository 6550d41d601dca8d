import type { ReactNode } from 'react';
import { AppWideBloc } from '../../core/global_providers/lazy_entry';
import { FavoritesRepository } from '../../features/favorites/repositories/favorites_repository';
import { ExperiencesCubit } from '../../features/home/cubit/experiences/experiences_cubit';
import { RestaurantsCubit } from '../../features/home/cubit/restaurants/restaurants_cubit';
import { HomeRepository } from '../../features/home/repositories/home_repository';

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
