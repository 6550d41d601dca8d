import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { createRootNavigator } from '../../../navigation/navigation_engine';
import { Page } from '../../../navigation/navigation_test_routes';
import { NavigatorKey } from '../../../navigation/navigator_key';
import { NavigatorRoot } from '../../../navigation/navigator_root';
import { MemoryHistoryAdapter } from '../../../platform/history/memory_history_adapter';
import { MemorySecureStorage } from '../../../platform/secure_storage/memory_secure_storage';
import { setSecureStorage } from '../../../platform/secure_storage/secure_storage_instance';
import { MemoryUrlLauncher } from '../../../platform/url_launcher/memory_url_launcher';
import { setUrlLauncher } from '../../../platform/url_launcher/url_launcher_instance';
import { BlocProvider } from '../../bloc/bloc_provider';
import { ApiResponseModel } from '../../models/api_response_model';
import { isVerifiedKey } from '../../repositories/storage/storage_keys';
import { SnackbarBloc } from '../../snackbar/bloc/snackbar_bloc';
import { signedInUserCubit } from '../widgets_test_support';

/** A read answered at once with `answer`, or left open when there is none. */
export function reads(...answers: unknown[]) {
  return vi.fn((_id: string) => {
    const answer = answers.shift();
    return answer === undefined ? new Promise<never>(() => {}) : Promise.resolve(answer as never);
  });
}

export const found = <T,>(value: T) => ApiResponseModel.success(value);

/** A loaded image: pictures stay out of the way of what the tests look at. */
export const image = (address: string) => ({ id: 1, image: address });

export interface DetailsScreenOptions {
  /** Pages the screen may open, shown as their name and extra. */
  readonly otherRoutes?: readonly string[];
  readonly launcher?: MemoryUrlLauncher;
}

/**
 * Renders `screen` as the only page, for the signed-in resident, over a
 * memory launcher; `favorites` is the test's fake of the favourites (data's
 * `fakeFavorites()`), whose toggles the screen is given and whose answers the test queues.
 */
export async function renderDetailsScreen<F extends { readonly favorites: unknown }>(
  favorites: F,
  screen: (favorites: F['favorites']) => ReactNode,
  options: DetailsScreenOptions = {},
) {
  // jsdom scrolls nothing; the card rows ask to go back to their first card.
  Element.prototype.scrollTo ??= () => {};
  const storage = new MemorySecureStorage();
  await storage.write(isVerifiedKey, 'true');
  setSecureStorage(storage);
  const launcher = options.launcher ?? new MemoryUrlLauncher();
  setUrlLauncher(launcher);
  const snackbar = new SnackbarBloc();
  const navigator = createRootNavigator({
    routes: [
      { name: 'screen', path: '/screen', build: () => screen(favorites.favorites) },
      ...(options.otherRoutes ?? []).map((name) => ({
        name,
        path: `/${name}`,
        build: (extra: unknown) => <Page title={`${name} ${JSON.stringify(extra ?? null)}`} />,
      })),
    ],
    initialLocation: '/screen',
    history: new MemoryHistoryAdapter([{ state: null, path: '/' }]),
    key: new NavigatorKey(),
  });
  const view = render(
    <BlocProvider value={snackbar}>
      <BlocProvider value={signedInUserCubit()}>
        <NavigatorRoot navigator={navigator} />
      </BlocProvider>
    </BlocProvider>,
  );
  const snackbarTexts = () => snackbar.state.snackbarItems.map((item) => item.content);
  return { view, favorites, launcher, navigator, snackbarTexts };
}
