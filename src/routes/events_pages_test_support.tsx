import { render } from '@testing-library/react';
import { BlocProvider, RepositoryProvider } from '../core/bloc/bloc_provider';
import { isVerifiedKey } from '../core/repositories/storage/storage_keys';
import { SnackbarBloc } from '../core/snackbar/bloc/snackbar_bloc';
import { signedInUserCubit } from '../core/widgets/widgets_test_support';
import { FavoritesRepository } from '../data/favorites/repositories/favorites_repository';
import { HomeRepository } from '../data/home/repositories/home_repository';
import {
  type EventsSources,
  eventsSources,
} from '../features/events/cubit/events/events_test_support';
import { createRootNavigator } from '../navigation/navigation_engine';
import { Page, PopButton, PushButton } from '../navigation/navigation_test_routes';
import { NavigatorKey } from '../navigation/navigator_key';
import { NavigatorRoot } from '../navigation/navigator_root';
import { MemoryHistoryAdapter } from '../platform/history/memory_history_adapter';
import { MemorySecureStorage } from '../platform/secure_storage/memory_secure_storage';
import { setSecureStorage } from '../platform/secure_storage/secure_storage_instance';
import { EventsPage } from './events_pages';

/**
 * The route "events" over fake repositories, opened from a page beneath it with `extra`; the
 * details page it opens closes with true. The resident is signed in.
 */
export async function openEventsScreen(
  extra: unknown,
  /** Queues the answers the screen asks for as it starts. */
  prepare: (sources: EventsSources) => void,
) {
  // jsdom scrolls nothing; the horizontal lists scroll back to their first card.
  Element.prototype.scrollTo ??= () => {};
  const storage = new MemorySecureStorage();
  // Written and awaited before the storage is installed, so code that reads the flag finds the
  // resident already verified.
  await storage.write(isVerifiedKey, 'true');
  setSecureStorage(storage);
  const sources = eventsSources();
  prepare(sources);
  const snackbar = new SnackbarBloc();
  const navigator = createRootNavigator({
    routes: [
      {
        name: 'opener',
        path: '/opener',
        // The pushed route's name and the root flag show up in the button's label, "Open events on
        // the root", which tests click by name.
        build: () => (
          <Page title="Opener">
            <PushButton name="events" extra={extra} root />
          </Page>
        ),
      },
      { name: 'events', path: '/events', build: (given) => <EventsPage extra={given} /> },
      {
        name: 'eventDetails',
        path: '/eventDetails',
        // The title holds the route argument as JSON, so a test can check which event was opened;
        // the pop button closes the page with true.
        build: (given) => (
          <Page title={`eventDetails ${JSON.stringify(given)}`}>
            <PopButton result={true} />
          </Page>
        ),
      },
    ],
    initialLocation: '/opener',
    history: new MemoryHistoryAdapter([{ state: null, path: '/' }]),
    key: new NavigatorKey(),
  });
  // The providers stand around the navigator root, so the pages it builds can read them. The casts
  // through unknown switch off type checking between fakes and repositories: a method missing from
  // a fake shows up when a test runs, not when it compiles.
  const view = render(
    <BlocProvider value={snackbar}>
      <BlocProvider value={signedInUserCubit()}>
        <RepositoryProvider type={HomeRepository} value={sources.home as unknown as HomeRepository}>
          <RepositoryProvider
            type={FavoritesRepository}
            value={sources.favorites as unknown as FavoritesRepository}
          >
            <NavigatorRoot navigator={navigator} />
          </RepositoryProvider>
        </RepositoryProvider>
      </BlocProvider>
    </BlocProvider>,
  );
  // Reads the bloc's state on every call, so snackbars raised after opening are included.
  const snackbarTexts = () => snackbar.state.snackbarItems.map((item) => item.content);
  return { view, sources, navigator, snackbarTexts };
}
