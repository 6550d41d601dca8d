/*
 * Creates the dashboard's cubits through lazy entries nested around its children, so the two are
 * shared by everything drawn inside.
 */
import type { ReactNode } from 'react';
import { LazyBloc } from '../core/bloc/lazy_entry';
import { FavoritesRepository } from '../data/favorites/repositories/favorites_repository';
import { OthersRepository } from '../data/links/repositories/others_repository';
import { OthersCubit } from '../features/dashboard/cubits/others_cubit';
import { FavoritesCubit } from '../features/favorites/cubit/clubs/favorites_cubit';
import { OthersScope } from './repository_scopes/others_scope';

/** The state holders that live as long as the dashboard does. */
export function DashboardScope({ children }: { children?: ReactNode }) {
  // The order of nesting matters: OthersScope is outermost, so what it provides is in reach of
  // both create callbacks, and the children sit inside both cubits.
  return (
    <OthersScope>
      <LazyBloc type={OthersCubit} create={(read) => new OthersCubit(read(OthersRepository))}>
        <LazyBloc
          type={FavoritesCubit}
          create={(read) => new FavoritesCubit(read(FavoritesRepository))}
        >
          {children}
        </LazyBloc>
      </LazyBloc>
    </OthersScope>
  );
}
