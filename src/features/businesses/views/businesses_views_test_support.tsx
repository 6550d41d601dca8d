import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { BlocProvider, RepositoryProvider } from '../../../core/bloc/bloc_provider';
import { AppWideStore } from '../../../core/bloc/lazy_entry';
import type { Category } from '../../../core/models/category';
import { accessTokenKey, isVerifiedKey } from '../../../core/repositories/storage/storage_keys';
import { SnackbarBloc } from '../../../core/snackbar/bloc/snackbar_bloc';
import { UserCubit } from '../../../core/user_cubit/user_cubit';
import { signedInUserCubit } from '../../../core/widgets/widgets_test_support';
import { FavoritesRepository } from '../../../data/favorites/repositories/favorites_repository';
import { fakeFavorites } from '../../../data/favorites/repositories/favorites_test_support';
import { HomeRepository } from '../../../data/home/repositories/home_repository';
import { createRootNavigator } from '../../../navigation/navigation_engine';
import { Page, PopButton, PushButton } from '../../../navigation/navigation_test_routes';
import { NavigatorKey } from '../../../navigation/navigator_key';
import { NavigatorRoot } from '../../../navigation/navigator_root';
import { MemoryHistoryAdapter } from '../../../platform/history/memory_history_adapter';
import { MemorySecureStorage } from '../../../platform/secure_storage/memory_secure_storage';
import { setSecureStorage } from '../../../platform/secure_storage/secure_storage_instance';
import { HomeCubit } from '../../home/cubit/home/home_cubit';
import type { HomeState } from '../../home/cubit/home/home_state';
import { lenientHome } from '../../home/views/home_view_test_support';
import { BusinessesCubit } from '../cubit/businesses/businesses_cubit';
import {
  type BusinessSources,
  businessPage,
  categoryPage,
  fakeBusinessSources,
} from '../cubit/businesses/businesses_test_support';

/** The pages the screens open, each showing its name and argument, closing with true. */
const openedPages = ['businesses', 'businessDetails', 'login'];

export interface BusinessScreenOptions {
  readonly signedIn?: boolean;
  /** The home feed as the screen finds it. */
  readonly home?: HomeState;
  /** Opened from a page beneath it ("Open screen on the root"), rather than as the first page. */
  readonly pushed?: boolean;
  /** What every categories request answers; none when absent. */
  readonly categories?: readonly Category[];
  /** The list's first page; an empty one when absent. */
  readonly first?: unknown;
  /**
   * The screen makes the app's businesses list itself, from the repositories, as the app does;
   * otherwise one is given, already asking for its first page.
   */
  readonly appWide?: boolean;
}

/**
 * Renders `screen` over the app-wide holders it reads: the businesses list (its first page
 * answered), a home feed, the snackbar and the user, a guest unless signed in.
 */
export async function renderBusinessScreen(
  screen: (extra: unknown) => ReactNode,
  {
    signedIn = false,
    home,
    pushed = false,
    first = businessPage([]),
    categories = [],
    appWide = false,
  }: BusinessScreenOptions = {},
  /** Queues the answers the screen asks for as it starts. */
  prepare?: (sources: BusinessSources) => void,
) {
  const storage = new MemorySecureStorage();
  if (signedIn) {
    await storage.write(isVerifiedKey, 'true');
    await storage.write(accessTokenKey, 'access');
  }
  setSecureStorage(storage);
  const sources = fakeBusinessSources();
  sources.answer('getBusinesses', first);
  // Every field and the list ask for the categories on their own.
  sources.answerAlways('getBusinessesCategories', categoryPage(categories));
  const given = appWide ? null : new BusinessesCubit(sources.home, sources.favorites);
  prepare?.(sources);
  const homeSource = lenientHome();
  const homeCubit = new HomeCubit(homeSource, fakeFavorites().favorites, storage);
  if (home) homeCubit.emit(home);
  const snackbar = new SnackbarBloc();
  const user = signedIn
    ? signedInUserCubit()
    : new UserCubit({ cachedProfile: null, getProfile: vi.fn() }, new MemorySecureStorage());
  const history = new MemoryHistoryAdapter([{ state: null, path: '/' }]);
  const navigator = createRootNavigator({
    routes: [
      {
        name: 'opener',
        path: '/opener',
        build: () =>
          pushed ? (
            <Page title="Opener">
              <PushButton name="screen" root />
            </Page>
          ) : (
            screen(undefined)
          ),
      },
      { name: 'screen', path: '/screen', build: screen },
      ...openedPages.map((name) => ({
        name,
        path: `/${name}`,
        build: (extra: unknown) => (
          <Page title={`${name} ${JSON.stringify(extra ?? null)}`}>
            <PopButton result={true} />
          </Page>
        ),
      })),
    ],
    initialLocation: '/opener',
    history,
    key: new NavigatorKey(),
  });
  const view = render(
    <BlocProvider value={snackbar}>
      <BlocProvider value={user}>
        <BlocProvider value={homeCubit}>
          {given ? (
            <BlocProvider value={given}>
              <NavigatorRoot navigator={navigator} />
            </BlocProvider>
          ) : (
            <AppWideStore>
              <RepositoryProvider type={HomeRepository} value={sources.home as never}>
                <RepositoryProvider type={FavoritesRepository} value={sources.favorites as never}>
                  <NavigatorRoot navigator={navigator} />
                </RepositoryProvider>
              </RepositoryProvider>
            </AppWideStore>
          )}
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>,
  );
  /** The list the screen was given. */
  const businesses = () => {
    if (!given) throw new Error('The screen makes its own businesses list');
    return given;
  };
  const snackbarTexts = () => snackbar.state.snackbarItems.map((item) => item.content);
  /** The query of each list request, in order. */
  const asked = () => sources.home.getBusinesses.mock.calls.map(([parameters]) => parameters);
  return {
    view,
    sources,
    businesses,
    homeCubit,
    homeSource,
    navigator,
    history,
    snackbarTexts,
    asked,
  };
}
