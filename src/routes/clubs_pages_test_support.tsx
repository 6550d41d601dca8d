/*
 * Mounts the clubs page in a navigator of its own, over fake repositories, in-memory storage and
 * in-memory history, and clicks through to it from an opener page. Storage and queued answers are
 * set up before the render, because the clubs cubit starts loading as soon as its page creates it.
 * The caller gets back the handles for driving the screen and for reading what it asked for and
 * which snackbars it raised.
 */
import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BlocProvider, RepositoryProvider } from '../core/bloc/bloc_provider';
import { isVerifiedKey } from '../core/repositories/storage/storage_keys';
import { SnackbarBloc } from '../core/snackbar/bloc/snackbar_bloc';
import { signedInUserCubit } from '../core/widgets/widgets_test_support';
import { FavoritesRepository } from '../data/favorites/repositories/favorites_repository';
import { HomeRepository } from '../data/home/repositories/home_repository';
import { type ClubsSources, clubsSources } from '../features/clubs/cubit/clubs/clubs_test_support';
import { createRootNavigator } from '../navigation/navigation_engine';
import { Page, PopButton, PushButton } from '../navigation/navigation_test_routes';
import { NavigatorKey } from '../navigation/navigator_key';
import { NavigatorRoot } from '../navigation/navigator_root';
import { MemoryHistoryAdapter } from '../platform/history/memory_history_adapter';
import { MemorySecureStorage } from '../platform/secure_storage/memory_secure_storage';
import { setSecureStorage } from '../platform/secure_storage/secure_storage_instance';
import { ClubsPage } from './clubs_pages';

export interface ClubsScreenOptions {
  /**
   * True when left out. False leaves the verified key unwritten in storage; the user cubit
   * provided to the tree is the same either way.
   */
  readonly signedIn?: boolean;
}

/**
 * The route "clubs" over fake repositories, opened from a page beneath it with `extra`; the
 * details and sign-in pages it opens show their name and argument.
 */
export async function openClubsScreen(
  extra: unknown,
  /** Queues the answers the screen asks for as it starts. */
  prepare: (sources: ClubsSources) => void,
  { signedIn = true }: ClubsScreenOptions = {},
) {
  const storage = new MemorySecureStorage();
  // Awaited, so the flag is in storage before anything rendered can look for it.
  if (signedIn) await storage.write(isVerifiedKey, 'true');
  setSecureStorage(storage);
  const sources = clubsSources();
  // Must come before the click below, which builds ClubsPage and so calls init. Answers queued
  // after that would come too late for the first requests.
  prepare(sources);
  const snackbar = new SnackbarBloc();
  const navigator = createRootNavigator({
    routes: [
      {
        name: 'opener',
        path: '/opener',
        build: () => (
          <Page title="Opener">
            <PushButton name="clubs" extra={extra} root />
          </Page>
        ),
      },
      { name: 'clubs', path: '/clubs', build: (given) => <ClubsPage extra={given} /> },
      ...['clubDetails', 'login'].map((name) => ({
        name,
        path: `/${name}`,
        // The argument ends up in the title, so a test can read it as text. An undefined argument
        // becomes null first, giving "login null", because JSON.stringify(undefined) yields no
        // JSON.
        build: (given: unknown) => (
          <Page title={`${name} ${JSON.stringify(given ?? null)}`}>
            <PopButton result={true} />
          </Page>
        ),
      })),
    ],
    initialLocation: '/opener',
    history: new MemoryHistoryAdapter([{ state: null, path: '/' }]),
    key: new NavigatorKey(),
  });
  const user = userEvent.setup();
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
  await user.click(view.getByRole('button', { name: 'Open clubs on the root' }));
  // A function rather than a list, so a test reads the snackbars present at the moment it calls.
  const snackbarTexts = () => snackbar.state.snackbarItems.map((item) => item.content);
  return { view, user, sources, navigator, snackbarTexts };
}
