/*
 * Mounts a screen inside a real navigator, surrounded by the cubits that a home screen reads, and
 * hands everything back to the test. The feed source is the caller's or a set of mocks that
 * resolve at once, and it goes into the `HomeCubit` together with fake favorites and in-memory
 * storage. The holders are built before the render and the same instances are returned, so a test
 * can drive a cubit and watch the screen follow.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { BlocProvider } from '../../../core/bloc/bloc_provider';
import { BottomNavCubit } from '../../../core/bloc/bottom_nav_cubit';
import { ApiResponseModel } from '../../../core/models/api_response_model';
import { SnackbarBloc } from '../../../core/snackbar/bloc/snackbar_bloc';
import { UserCubit } from '../../../core/user_cubit/user_cubit';
import { fakeFavorites } from '../../../data/favorites/repositories/favorites_test_support';
import { createRootNavigator } from '../../../navigation/navigation_engine';
import { Page } from '../../../navigation/navigation_test_routes';
import { NavigatorKey } from '../../../navigation/navigator_key';
import { NavigatorRoot } from '../../../navigation/navigator_root';
import { MemoryHistoryAdapter } from '../../../platform/history/memory_history_adapter';
import { MemorySecureStorage } from '../../../platform/secure_storage/memory_secure_storage';
import { HomeCubit } from '../cubit/home/home_cubit';
import type { HomeFeedSource } from '../cubit/home/home_sources';
import { HomeTabCubit, type HomeTabType } from '../cubit/home/home_tab_cubit';

/**
 * The list is frozen, so code that tried to change a page's results in place would throw here.
 */
const emptyPage = () => ApiResponseModel.success({ results: Object.freeze([]) });

/** A home source that answers every request at once, an empty page unless told otherwise. */
export function lenientHome() {
  // The cast to `never` lets one function fit the return types of all five paged requests below.
  const answer = (..._args: unknown[]) => Promise.resolve(emptyPage() as never);
  // The calendar and the recently viewed list answer with a bare array, not an object holding
  // `results`. `satisfies` checks the shape but keeps the mock types, so a test can still call
  // `mockImplementation` on a member.
  const home = {
    getEvents: vi.fn(answer),
    getEventsCalendar: vi.fn((..._args: unknown[]) =>
      Promise.resolve(ApiResponseModel.success(Object.freeze([])) as never),
    ),
    getClubs: vi.fn(answer),
    getRestaurants: vi.fn(answer),
    getExperiences: vi.fn(answer),
    getBusinesses: vi.fn(answer),
    getRecentlyViewedBusinesses: vi.fn((..._args: unknown[]) =>
      Promise.resolve(ApiResponseModel.success(Object.freeze([])) as never),
    ),
  } satisfies HomeFeedSource;
  return home;
}

export interface HomeScreenOptions {
  readonly tab?: HomeTabType;
  readonly home?: ReturnType<typeof lenientHome>;
  /**
   * Reaches the `HomeCubit` only; the user cubit gets a separate, empty one.
   */
  readonly storage?: MemorySecureStorage;
  /** Pages that the screen may open, shown as their name and extra. */
  readonly otherRoutes?: readonly string[];
}

/** Renders `screen` as the only page, over the app-wide holders a home screen reads. */
export function renderHomeScreen(screen: () => ReactNode, options: HomeScreenOptions = {}) {
  const home = options.home ?? lenientHome();
  const storage = options.storage ?? new MemorySecureStorage();
  const favorites = fakeFavorites();
  const cubit = new HomeCubit(home, favorites.favorites, storage);
  const tabCubit = new HomeTabCubit();
  // Emitted before the render, so the screen's first draw already holds this tab.
  if (options.tab) tabCubit.emit(options.tab);
  const bottomNav = new BottomNavCubit();
  const snackbar = new SnackbarBloc();
  // A guest, whatever the home's storage holds.
  const user = new UserCubit(
    { cachedProfile: null, getProfile: vi.fn() },
    new MemorySecureStorage(),
  );
  const navigator = createRootNavigator({
    routes: [
      { name: 'screen', path: '/screen', build: screen },
      ...(options.otherRoutes ?? []).map((name) => ({
        name,
        path: `/${name}`,
        // `JSON.stringify(undefined)` gives no string, so a missing extra is turned into `null`: a
        // `home` page opened without one is titled "home null".
        build: (extra: unknown) => <Page title={`${name} ${JSON.stringify(extra ?? null)}`} />,
      })),
    ],
    initialLocation: '/screen',
    history: new MemoryHistoryAdapter([{ state: null, path: '/' }]),
    key: new NavigatorKey(),
  });
  const view = render(
    <BlocProvider value={snackbar}>
      <BlocProvider value={user}>
        <BlocProvider value={bottomNav}>
          <BlocProvider value={tabCubit}>
            <BlocProvider value={cubit}>
              <NavigatorRoot navigator={navigator} />
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>,
  );
  // A function, so that each call reads the snackbars held at that moment.
  const snackbarTexts = () => snackbar.state.snackbarItems.map((item) => item.content);
  return { view, home, favorites, cubit, tabCubit, bottomNav, user, navigator, snackbarTexts };
}
