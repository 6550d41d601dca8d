import type { ReactNode } from 'react';
import type { ReadAbove } from '../core/global_providers/lazy_entry';
import { LazyBloc } from '../core/global_providers/lazy_entry';
import { FavoritesRepository } from '../features/favorites/repositories/favorites_repository';
import { HomeCubit } from '../features/home/cubit/home/home_cubit';
import { HomeRepository } from '../features/home/repositories/home_repository';
import { HomeView } from '../features/home/views/home_view';
import { MainHomeView } from '../features/home/views/main_home_view';
import { homeTabScreens } from './home_tab_screens';

function newHomeCubit(read: ReadAbove): HomeCubit {
  return new HomeCubit(read(HomeRepository), read(FavoritesRepository));
}

/** Each page's own home state, made on first read and closed with the page. */
function HomeScope({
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
        onCreate?.(cubit);
        return cubit;
      }}
    >
      {children}
    </LazyBloc>
  );
}

const loadTodayEvents = (cubit: HomeCubit) => void cubit.fetchTodayEvents();

/** "/mainHome": the landing screen, whose today's events load as soon as its home state is made. */
export function MainHomePage() {
  return (
    <HomeScope onCreate={loadTodayEvents}>
      <MainHomeView />
    </HomeScope>
  );
}

/** The first page of the dashboard's home tab: the tabbed home, over a home state of its own. */
export function HomeTabPage() {
  return (
    <HomeScope>
      <HomeView tabs={homeTabScreens} />
    </HomeScope>
  );
}
