/*
 * Gives a page its own HomeCubit through LazyBloc, built from the two repositories found above it,
 * and lets the page act on the cubit as it is made.
 */
import type { ReactNode } from 'react';
import type { ReadAbove } from '../core/bloc/lazy_entry';
import { LazyBloc } from '../core/bloc/lazy_entry';
import { FavoritesRepository } from '../data/favorites/repositories/favorites_repository';
import { HomeRepository } from '../data/home/repositories/home_repository';
import { HomeCubit } from '../features/home/cubit/home/home_cubit';

function newHomeCubit(read: ReadAbove): HomeCubit {
  return new HomeCubit(read(HomeRepository), read(FavoritesRepository));
}

/** Each page's own home state, made on first read and closed with the page. */
export function HomeScope({
  onCreate,
  children,
}: {
  onCreate?: (cubit: HomeCubit) => void;
  children: ReactNode;
}) {
  return (
    <LazyBloc
      type={HomeCubit}
      create={(read) => {
        const cubit = newHomeCubit(read);
        // Runs inside the creation, so once for a cubit and before the reader that caused it
        // receives it.
        onCreate?.(cubit);
        return cubit;
      }}
    >
      {children}
    </LazyBloc>
  );
}
