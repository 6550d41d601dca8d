/*
 * Mounts a places screen inside a working navigator, with in-memory storage and history and faked
 * data sources in place of the platform and the network. The order of the setup matters: storage
 * and the first answers are ready before the cubits are built, and the cubits are put in their
 * starting states before anything renders. The cubits handed back are the ones the screen reads,
 * so a test can emit into them, queue further answers on the sources and then look at the page.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { BlocProvider } from '../../../../core/bloc/bloc_provider';
import { isVerifiedKey } from '../../../../core/repositories/storage/storage_keys';
import { SnackbarBloc } from '../../../../core/snackbar/bloc/snackbar_bloc';
import { UserCubit } from '../../../../core/user_cubit/user_cubit';
import { signedInUserCubit } from '../../../../core/widgets/widgets_test_support';
import { fakeFavorites } from '../../../../data/favorites/repositories/favorites_test_support';
import type { Atmosphere } from '../../../../data/places/models/atmosphere';
import type { ExperienceAtmosphere } from '../../../../data/places/models/exp_atmosphere';
import { createRootNavigator } from '../../../../navigation/navigation_engine';
import { Page, PopButton, PushButton } from '../../../../navigation/navigation_test_routes';
import { NavigatorKey } from '../../../../navigation/navigator_key';
import { NavigatorRoot } from '../../../../navigation/navigator_root';
import { MemoryHistoryAdapter } from '../../../../platform/history/memory_history_adapter';
import { MemorySecureStorage } from '../../../../platform/secure_storage/memory_secure_storage';
import { setSecureStorage } from '../../../../platform/secure_storage/secure_storage_instance';
import { HomeCubit } from '../../../home/cubit/home/home_cubit';
import type { HomeState } from '../../../home/cubit/home/home_state';
import { lenientHome } from '../../../home/views/home_view_test_support';
import { ExperiencesCubit } from '../../cubit/experiences/experiences_cubit';
import { fakeSources, page } from '../../cubit/place_list/place_list_test_support';
import { RestaurantsCubit } from '../../cubit/restaurants/restaurants_cubit';

/** The pages a tab or list opens, each showing its name and argument, closing with true. */
const openedPages = [
  'restaurantsDetails',
  'experiencesDetails',
  'restaurants',
  'experiences',
  'login',
];

/**
 * Each field may be left out. The defaults give a guest, the home cubit's own initial state, the
 * screen as first page and lists without atmospheres.
 */
export interface PlaceScreenOptions {
  readonly signedIn?: boolean;
  /** The home feed as the tab finds it. */
  readonly home?: HomeState;
  /** Opened from a page beneath it ("Open screen"), rather than shown as the first page. */
  readonly pushed?: boolean;
  /** The atmospheres the lists already hold. */
  readonly restaurantAtmospheres?: readonly Atmosphere[];
  readonly experienceAtmospheres?: readonly ExperienceAtmosphere[];
}

/**
 * Renders `screen` over the app-wide holders it reads: the two place lists (their first pages
 * answered empty), a home feed, the snackbar and the user, a guest unless signed in.
 */
export async function renderPlaceScreen(
  screen: () => ReactNode,
  {
    signedIn = false,
    home,
    pushed = false,
    restaurantAtmospheres = [],
    experienceAtmospheres = [],
  }: PlaceScreenOptions = {},
  /** Queues the answers the screen asks for as it starts, and starts what comes before it. */
  prepare?: (
    sources: ReturnType<typeof fakeSources>,
    lists: { readonly restaurants: RestaurantsCubit; readonly experiences: ExperiencesCubit },
  ) => void,
) {
  const storage = new MemorySecureStorage();
  // The flag is awaited before the storage is installed, so whatever reads it later already finds
  // a verified user.
  if (signedIn) await storage.write(isVerifiedKey, 'true');
  setSecureStorage(storage);
  const sources = fakeSources();
  // Queued before the cubits exist, so that a first read made as early as their construction has
  // an answer.
  sources.answer('getRestaurants', page([]));
  sources.answer('getExperiences', page([]));
  const restaurants = new RestaurantsCubit(sources.home, sources.favorites);
  const experiences = new ExperiencesCubit(sources.home, sources.favorites);
  // Runs before the atmospheres are emitted below. Other state it sets on the lists is kept,
  // because copyWith starts from the current state, but atmospheres it sets at once are replaced
  // by the options, an empty list by default.
  prepare?.(sources, { restaurants, experiences });
  restaurants.emit(restaurants.state.copyWith({ atmospheres: restaurantAtmospheres }));
  experiences.emit(experiences.state.copyWith({ atmospheres: experienceAtmospheres }));
  const homeSource = lenientHome();
  const homeCubit = new HomeCubit(homeSource, fakeFavorites().favorites, storage);
  if (home) homeCubit.emit(home);
  const snackbar = new SnackbarBloc();
  // The guest's user cubit has a storage of its own, apart from the one installed above.
  const user = signedIn
    ? signedInUserCubit()
    : new UserCubit({ cachedProfile: null, getProfile: vi.fn() }, new MemorySecureStorage());
  const history = new MemoryHistoryAdapter([{ state: null, path: '/' }]);
  const navigator = createRootNavigator({
    routes: [
      {
        name: 'opener',
        path: '/opener',
        // With `pushed` the first page is only a button leading to the screen, so the screen has
        // something to pop back to and its result can be observed.
        build: () =>
          pushed ? (
            <Page title="Opener">
              <PushButton name="screen" root />
            </Page>
          ) : (
            screen()
          ),
      },
      { name: 'screen', path: '/screen', build: screen },
      ...openedPages.map((name) => ({
        name,
        path: `/${name}`,
        // The argument is part of the heading, so one lookup checks both route and argument: `{
        // restaurantId: 'r2' }` on restaurantsDetails reads `restaurantsDetails
        // {"restaurantId":"r2"}`, and no argument reads `null`.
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
  // The providers wrap the navigator rather than a page, so the opener, the screen and the pages
  // it opens share the same cubits.
  const view = render(
    <BlocProvider value={snackbar}>
      <BlocProvider value={user}>
        <BlocProvider value={homeCubit}>
          <BlocProvider value={restaurants}>
            <BlocProvider value={experiences}>
              <NavigatorRoot navigator={navigator} />
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>,
  );
  // Read at the time of the call, so messages added after rendering are included.
  const snackbarTexts = () => snackbar.state.snackbarItems.map((item) => item.content);
  return {
    view,
    sources,
    restaurants,
    experiences,
    homeCubit,
    homeSource,
    navigator,
    history,
    snackbarTexts,
  };
}
