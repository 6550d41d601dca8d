import type { ReactNode } from 'react';
import { AppWideBloc } from '../../core/global_providers/lazy_entry';
import { FavoritesRepository } from '../../features/favorites/repositories/favorites_repository';
import { BusinessesCubit } from '../../features/home/cubit/businesses/businesses_cubit';
import { HomeRepository } from '../../features/home/repositories/home_repository';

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
