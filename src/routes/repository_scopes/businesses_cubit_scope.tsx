import type { ReactNode } from 'react';
import { AppWideBloc } from '../../core/bloc/lazy_entry';
import { FavoritesRepository } from '../../data/favorites/repositories/favorites_repository';
import { HomeRepository } from '../../data/home/repositories/home_repository';
import { BusinessesCubit } from '../../features/businesses/cubit/businesses/businesses_cubit';

/**
 * The app's one businesses list, for the home services tab and the businesses screen: made on
 * its first read, by whichever of them comes first, and then kept.
 */
export function BusinessesCubitScope({ children }: { children?: ReactNode }) {
  return (
    <AppWideBloc
      type={BusinessesCubit}
      create={(read) => new BusinessesCubit(read(HomeRepository), read(FavoritesRepository))}
    >
      {children}
    </AppWideBloc>
  );
}
