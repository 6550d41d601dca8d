/*
 * Opens the full list pages from another page and checks that both work on the same cubit. The
 * opener declares `ListingCubitsScope` itself and keeps the cubits it reads in `held`; the pushed
 * page declares the scope again. A case first filters the cubit by "Seafood", pushes the route
 * with some `extra`, then looks at the cubit's filter, and last at whether the cubit is still open
 * once the page is gone.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider, RepositoryProvider } from '../core/bloc/bloc_provider';
import { AppWideStore } from '../core/bloc/lazy_entry';
import { useRead } from '../core/bloc/provider_scope';
import { SnackbarBloc } from '../core/snackbar/bloc/snackbar_bloc';
import { UserCubit } from '../core/user_cubit/user_cubit';
import { FavoritesRepository } from '../data/favorites/repositories/favorites_repository';
import { HomeRepository } from '../data/home/repositories/home_repository';
import { ExperiencesCubit } from '../features/places/cubit/experiences/experiences_cubit';
import { fakeSources, page } from '../features/places/cubit/place_list/place_list_test_support';
import { RestaurantsCubit } from '../features/places/cubit/restaurants/restaurants_cubit';
import { createRootNavigator } from '../navigation/navigation_engine';
import { Page, PushButton } from '../navigation/navigation_test_routes';
import { NavigatorKey } from '../navigation/navigator_key';
import { NavigatorRoot } from '../navigation/navigator_root';
import { MemoryHistoryAdapter } from '../platform/history/memory_history_adapter';
import { consoleLog, setDeveloperLog } from '../platform/logger/developer_log';
import { RecordingLog } from '../platform/logger/recording_log';
import { MemorySecureStorage } from '../platform/secure_storage/memory_secure_storage';
import { ExperiencesPage, RestaurantsPage } from './listing_pages';
import { ListingCubitsScope } from './repository_scopes/listing_cubits_scope';

beforeEach(() => setDeveloperLog(new RecordingLog()));
afterEach(() => setDeveloperLog(consoleLog));

/**
 * Filled while the opener draws, so a test may read it only after `renderListRoutes` has run.
 */
const held = {
  restaurants: null as RestaurantsCubit | null,
  experiences: null as ExperiencesCubit | null,
};

/** Keeps the lists the opener's scope hands out. */
function Holders() {
  held.restaurants = useRead(RestaurantsCubit);
  held.experiences = useRead(ExperiencesCubit);
  return null;
}

/** An opener page over its own declaration of the lists, and the two list routes. */
function renderListRoutes(extra: unknown) {
  // Both lists are answered with an empty page, as the tests look at the filter and not at places.
  const sources = fakeSources();
  sources.answer('getRestaurants', page([]));
  sources.answer('getExperiences', page([]));
  const navigator = createRootNavigator({
    routes: [
      {
        name: 'opener',
        path: '/opener',
        // The opener and the list page each have a scope of their own, yet both must hand out the
        // same cubits: the test sets the filter through this one and the pushed page changes it
        // through the other.
        build: () => (
          <ListingCubitsScope>
            <Holders />
            <Page title="Opener">
              <PushButton name="restaurants" extra={extra} root />
              <PushButton name="experiences" extra={extra} root />
            </Page>
          </ListingCubitsScope>
        ),
      },
      { name: 'restaurants', path: '/restaurants', build: (e) => <RestaurantsPage extra={e} /> },
      { name: 'experiences', path: '/experiences', build: (e) => <ExperiencesPage extra={e} /> },
    ],
    initialLocation: '/opener',
    history: new MemoryHistoryAdapter([{ state: null, path: '/' }]),
    key: new NavigatorKey(),
  });
  // `AppWideStore` stands above the navigator and so outlives the pages in it, and the
  // repositories stand above the store.
  render(
    <RepositoryProvider type={HomeRepository} value={sources.home as never}>
      <RepositoryProvider type={FavoritesRepository} value={sources.favorites as never}>
        <AppWideStore>
          <BlocProvider value={new SnackbarBloc()}>
            <BlocProvider
              value={
                new UserCubit(
                  { cachedProfile: null, getProfile: vi.fn() },
                  new MemorySecureStorage(),
                )
              }
            >
              <NavigatorRoot navigator={navigator} />
            </BlocProvider>
          </BlocProvider>
        </AppWideStore>
      </RepositoryProvider>
    </RepositoryProvider>,
  );
  return { sources, navigator };
}

// The third entry is a function because the table is built before `held` is filled; a plain value
// would be null for good.
describe.each([
  ['restaurants', 'Restaurants', () => held.restaurants],
  ['experiences', 'Experiences', () => held.experiences],
] as const)('the route "%s"', (name, title, list) => {
  it.each([
    [
      'parameters with categories',
      { categoriesList: ' Pizza ', pagination: { page: 1, pageSize: 10 } },
      'Pizza',
    ],
    [
      'parameters without categories',
      { categoriesList: null, pagination: { page: 1, pageSize: 10 } },
      null,
    ],
    ['no parameters', undefined, 'Seafood'],
    ['a kept value that is no parameters', 'Pizza', 'Seafood'],
    [
      'categories that are no text',
      { categoriesList: 7, pagination: { page: 1, pageSize: 10 } },
      'Seafood',
    ],
  ])('opened with %s filters the app’s one list by %j', async (_case, extra, categories) => {
    const user = userEvent.setup();
    const { navigator } = renderListRoutes(extra);
    // The cast drops the null: the opener has been drawn by now.
    const cubit = list() as RestaurantsCubit | ExperiencesCubit;
    // A filter set beforehand tells the outcomes apart: left alone it stays "Seafood", a given
    // null clears it, and " Pizza " replaces it with the trimmed "Pizza".
    act(() => cubit.updateCategories('Seafood'));
    await user.click(screen.getByRole('button', { name: `Open ${name} on the root` }));
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
    // Can be checked as soon as the heading shows, since the page draws its view only after the
    // categories are set. Categories of 7 do not count as an argument, so that case still finds
    // "Seafood".
    expect(cubit.state.parameters.categoriesList).toBe(categories);
    // The page leaves; the list it showed stays open for the next visit.
    await act(async () => navigator.pop());
    // One turn of the timers, so that a close put off until just after the page is gone would have
    // happened by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(cubit.isClosed).toBe(false);
    expect(list()).toBe(cubit);
  });
});
