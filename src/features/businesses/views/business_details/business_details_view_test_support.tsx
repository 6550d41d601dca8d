import { act, render, screen } from '@testing-library/react';
import { BlocProvider } from '../../../../core/bloc/bloc_provider';
import { isVerifiedKey } from '../../../../core/repositories/storage/storage_keys';
import { SnackbarBloc } from '../../../../core/snackbar/bloc/snackbar_bloc';
import { signedInUserCubit } from '../../../../core/widgets/widgets_test_support';
import { fakeFavorites } from '../../../../data/favorites/repositories/favorites_test_support';
import { createRootNavigator } from '../../../../navigation/navigation_engine';
import { Page } from '../../../../navigation/navigation_test_routes';
import { NavigatorKey } from '../../../../navigation/navigator_key';
import { NavigatorRoot } from '../../../../navigation/navigator_root';
import { MemoryHistoryAdapter } from '../../../../platform/history/memory_history_adapter';
import { MemorySecureStorage } from '../../../../platform/secure_storage/memory_secure_storage';
import { setSecureStorage } from '../../../../platform/secure_storage/secure_storage_instance';
import { MemoryUrlLauncher } from '../../../../platform/url_launcher/memory_url_launcher';
import { setUrlLauncher } from '../../../../platform/url_launcher/url_launcher_instance';
import { BusinessDetailsCubit } from '../../cubit/business_details/business_details_cubit';
import {
  type Answers,
  fakeBusinessesHome,
  queueAnswers,
} from '../../cubit/business_details/business_details_test_support';
import { BusinessDetailsView } from './business_details_view';

/** The pages the details may open, shown as their name and extra. */
const otherRoutes = ['businessShowcase', 'questionnaire'].map((name) => ({
  name,
  path: `/${name}`,
  build: (extra: unknown) => <Page title={`${name} ${JSON.stringify(extra ?? null)}`} />,
}));

/**
 * Opens the details of "biz-01" above a start page, as a resident does, for
 * the signed-in resident; each section is answered once as loaded unless
 * `answers` says otherwise, and the favourites are fakes the test answers.
 */
export async function openBusinessDetails(answers: Answers = {}) {
  // jsdom scrolls nothing; the card rows ask to go back to their first card.
  Element.prototype.scrollTo ??= () => {};
  const storage = new MemorySecureStorage();
  await storage.write(isVerifiedKey, 'true');
  setSecureStorage(storage);
  setUrlLauncher(new MemoryUrlLauncher());
  const reads = fakeBusinessesHome();
  queueAnswers(reads, answers);
  const favorites = fakeFavorites();
  // Made by the page as it first shows, as the route does: its loads start then.
  let cubit: BusinessDetailsCubit | undefined;
  const snackbar = new SnackbarBloc();
  const navigator = createRootNavigator({
    routes: [
      { name: 'start', path: '/start', build: () => <Page title="start" /> },
      {
        name: 'businessDetails',
        path: '/businessDetails',
        build: () => {
          cubit ??= new BusinessDetailsCubit(reads.home, favorites.favorites, 'biz-01');
          return (
            <BlocProvider value={cubit}>
              <BusinessDetailsView />
            </BlocProvider>
          );
        },
      },
      ...otherRoutes,
    ],
    initialLocation: '/start',
    history: new MemoryHistoryAdapter([{ state: null, path: '/' }]),
    key: new NavigatorKey(),
  });
  render(
    <BlocProvider value={snackbar}>
      <BlocProvider value={signedInUserCubit()}>
        <NavigatorRoot navigator={navigator} />
      </BlocProvider>
    </BlocProvider>,
  );
  await screen.findByText('start is on top');
  act(() => void navigator.push('businessDetails'));
  const snackbarTexts = () => snackbar.state.snackbarItems.map((item) => item.content);
  return { reads, favorites, navigator, snackbarTexts };
}

/** The extra of the page `name` that was opened last, as it was pushed. */
export async function openedExtra(name: string): Promise<unknown> {
  // A page is pushed after its transition starts: a loaded machine can take more than a second.
  const heading = await screen.findByRole(
    'heading',
    { name: new RegExp(`^${name} `) },
    { timeout: 3000 },
  );
  return JSON.parse((heading.textContent ?? '').slice(name.length + 1));
}
