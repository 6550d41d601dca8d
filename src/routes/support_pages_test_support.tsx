/*
 * Mounts the support and policy pages under a real navigator, with the repository, snackbars,
 * history and URL launcher replaced by in-memory ones. A test passes just the repository calls it
 * cares about, pushes a route by name on the returned navigator and reads the warnings through
 * `texts`. `gate` and `refusal` supply the replies: one decides when a reply arrives, the other
 * makes it a failure.
 */
import { render } from '@testing-library/react';
import { RepositoryProvider } from '../core/bloc/bloc_provider';
import { ApiErrorModel } from '../core/models/api_error_model';
import { ApiResponseModel } from '../core/models/api_response_model';
import { SnackbarBloc } from '../core/snackbar/bloc/snackbar_bloc';
import type { AddSnackbarEvent } from '../core/snackbar/bloc/snackbar_event';
import { ProfileRepository } from '../data/profile/repositories/profile_repository';
import { createRootNavigator } from '../navigation/navigation_engine';
import { Page } from '../navigation/navigation_test_routes';
import { NavigatorRoot } from '../navigation/navigator_root';
import { MemoryHistoryAdapter } from '../platform/history/memory_history_adapter';
import { MemoryUrlLauncher } from '../platform/url_launcher/memory_url_launcher';
import { setUrlLauncher } from '../platform/url_launcher/url_launcher_instance';
import { PrivacyPolicyPage, SupportPage, TermsOfServicePage } from './support_pages';

// The support and policy screens' tests: the real pages over a stand-in repository.

export type SupportPagesSource = Pick<
  ProfileRepository,
  'getFaqs' | 'getSupportInfo' | 'getTermsOfService' | 'getPrivacyPolicy'
>;

/**
 * A call the test does not supply stays pending, so its part of the screen keeps loading instead
 * of failing on a missing method.
 */
const never = () => new Promise<never>(() => undefined);

/**
 * Typed with `never`, so one refusal fits any of the repository's calls. The support screen shows
 * `detail`, not the message.
 */
export const refusal = (detail: string) =>
  ApiResponseModel.failure<never>(
    new ApiErrorModel({ message: 'Bad request', code: 400, errors: { detail } }),
  );

/** A reply the test lets through when it chooses. */
export function gate<T>() {
  // The `!` is needed because the compiler cannot tell that the promise runs its callback at once,
  // which sets `open` before `gate` returns.
  let open!: (value: ApiResponseModel<T>) => void;
  const promise = new Promise<ApiResponseModel<T>>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

export function renderSupportPages(calls: Partial<SupportPagesSource>) {
  // The spread comes last so that the test's own calls replace the pending defaults.
  const repository: SupportPagesSource = {
    getFaqs: never,
    getSupportInfo: never,
    getTermsOfService: never,
    getPrivacyPolicy: never,
    ...calls,
  };
  const snackbars: AddSnackbarEvent[] = [];
  // Records events in order and shows nothing on screen; `add` is the one member it has, hence the
  // cast further down.
  const snackbar = { add: (event: AddSnackbarEvent) => snackbars.push(event) };
  const launcher = new MemoryUrlLauncher();
  // The launcher is shared by the whole module, so each render installs a new one before the pages
  // can use it.
  setUrlLauncher(launcher);
  const history = new MemoryHistoryAdapter([{ state: null, path: '/' }]);
  const navigator = createRootNavigator({
    routes: [
      { name: 'home', path: '/home', build: () => <Page title="Home" /> },
      { name: 'support', path: '/support', build: () => <SupportPage /> },
      { name: 'termsOfService', path: '/termsOfService', build: () => <TermsOfServicePage /> },
      { name: 'privacyPolicy', path: '/privacyPolicy', build: () => <PrivacyPolicyPage /> },
    ],
    initialLocation: '/home',
    history,
  });
  render(
    <RepositoryProvider type={SnackbarBloc} value={snackbar as unknown as SnackbarBloc}>
      <RepositoryProvider
        type={ProfileRepository}
        value={repository as unknown as ProfileRepository}
      >
        <NavigatorRoot navigator={navigator} />
      </RepositoryProvider>
    </RepositoryProvider>,
  );
  // Reads the list when called, so it includes warnings added after rendering.
  const texts = () => snackbars.map((event) => [event.type, event.content]);
  return { navigator, history, launcher, texts };
}
