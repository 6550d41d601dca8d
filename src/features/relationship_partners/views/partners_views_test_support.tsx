/*
 * Mounts the partners screens in a real navigator over in-memory platform services, for view
 * tests. `renderPartnersScreens` installs the services, builds the routes and renders;
 * `renderPartnerDetails` builds on it and moves on to the details screen. The list and the details
 * cubit share one `FakePartners`, which is returned so that a test can answer either. The image
 * cache, storage and launcher are module-wide instances, replaced on each call, so only the latest
 * call's are in force.
 */
import { act, render } from '@testing-library/react';
import { BlocProvider } from '../../../core/bloc/bloc_provider';
import { isVerifiedKey } from '../../../core/repositories/storage/storage_keys';
import { SnackbarBloc } from '../../../core/snackbar/bloc/snackbar_bloc';
import { createRootNavigator } from '../../../navigation/navigation_engine';
import { Page, PopButton, PushButton } from '../../../navigation/navigation_test_routes';
import { NavigatorKey } from '../../../navigation/navigator_key';
import { NavigatorRoot } from '../../../navigation/navigator_root';
import type { RouteDefinition } from '../../../navigation/route_definition';
import { MemoryHistoryAdapter } from '../../../platform/history/memory_history_adapter';
import { setImageCache } from '../../../platform/image_cache/image_cache_instance';
import { MemoryImageCache } from '../../../platform/image_cache/memory_image_cache';
import { MemorySecureStorage } from '../../../platform/secure_storage/memory_secure_storage';
import { setSecureStorage } from '../../../platform/secure_storage/secure_storage_instance';
import { MemoryUrlLauncher } from '../../../platform/url_launcher/memory_url_launcher';
import { setUrlLauncher } from '../../../platform/url_launcher/url_launcher_instance';
import { FakePartners } from '../cubit/partners_test_support';
import { RelationshipPartnersCubit } from '../cubit/relationship_partners/relationship_partners_cubit';
import { RelationshipPartnersDetailsCubit } from '../cubit/relationship_partners_details/relationship_partners_details_cubit';
import { RelationshipPartnersDetailsView } from './relationship_partners_details_view';
import { RelationshipPartnersView } from './relationship_partners_view';

/** A page a screen opens, showing its name and argument. */
const opened = (name: string): RouteDefinition => ({
  name,
  path: `/${name}`,
  // The argument is shown as JSON, so a test can tell text from nothing: "ptn-01" gives the title
  // `relationshipPartnersDetails "ptn-01"` with its quotes, and a missing extra gives
  // `relationshipPartnersDetails null`.
  build: (extra: unknown) => (
    <Page title={`${name} ${JSON.stringify(extra ?? null)}`}>
      <PopButton />
    </Page>
  ),
});

/**
 * Left out, the options mean a signed-in user and a plain page in place of the details screen.
 */
export interface PartnersScreenOptions {
  readonly signedIn?: boolean;
  /** The real details screen for "relationshipPartnersDetails", not a page naming its argument. */
  readonly details?: boolean;
}

/**
 * The partners list as the first page, over a `FakePartners`; its cards open a page naming the
 * partner, or the real details screen, pushed on the root stack.
 */
export async function renderPartnersScreens({
  signedIn = true,
  details = false,
}: PartnersScreenOptions = {}) {
  setImageCache(new MemoryImageCache());
  const storage = new MemorySecureStorage();
  // Awaited before the storage is installed and anything renders, so the first tap already finds
  // the user signed in. Otherwise the key stays absent.
  if (signedIn) await storage.write(isVerifiedKey, 'true');
  setSecureStorage(storage);
  const launcher = new MemoryUrlLauncher();
  setUrlLauncher(launcher);
  const partners = new FakePartners();
  const snackbar = new SnackbarBloc();
  // Begins with a single entry whose path matches `initialLocation` below.
  const history = new MemoryHistoryAdapter([{ state: null, path: '/partners' }]);
  const navigator = createRootNavigator({
    routes: [
      {
        name: 'partners',
        path: '/partners',
        // The cubit is created by the provider with the page, not here, so a test reaches it only
        // through the screen and the fake.
        build: () => (
          <BlocProvider
            type={RelationshipPartnersCubit}
            create={() => new RelationshipPartnersCubit(partners)}
          >
            <RelationshipPartnersView />
          </BlocProvider>
        ),
      },
      {
        name: 'opener',
        path: '/opener',
        // A neutral page to have beneath the details, with a button that pushes them for "ptn-01"
        // on the root stack.
        build: () => (
          <Page title="Opener">
            <PushButton name="relationshipPartnersDetails" extra="ptn-01" root />
          </Page>
        ),
      },
      details
        ? {
            name: 'relationshipPartnersDetails',
            path: '/relationshipPartnersDetails',
            // Creating the cubit starts its load, so opening this page is enough to make the fake
            // receive a details request.
            build: (extra: unknown) => (
              <BlocProvider
                type={RelationshipPartnersDetailsCubit}
                create={() => new RelationshipPartnersDetailsCubit(partners, String(extra))}
              >
                <RelationshipPartnersDetailsView />
              </BlocProvider>
            ),
          }
        : opened('relationshipPartnersDetails'),
      opened('login'),
    ],
    initialLocation: '/partners',
    history,
    key: new NavigatorKey(),
  });
  // The snackbar bloc sits above the navigator, so every page finds the same one that
  // `snackbarTexts` reads.
  const view = render(
    <BlocProvider value={snackbar}>
      <NavigatorRoot navigator={navigator} />
    </BlocProvider>,
  );
  // A function and not a list, so each call gives the texts present at that moment.
  const snackbarTexts = () => snackbar.state.snackbarItems.map((item) => item.content);
  return { view, partners, navigator, history, launcher, snackbarTexts };
}

/** The details screen of partner "ptn-01", opened from a page beneath it. */
export async function renderPartnerDetails() {
  const screens = await renderPartnersScreens({ details: true });
  // The opener gets an `act` of its own, so its updates are applied before the push puts the
  // details on top of it.
  await act(async () => {
    void screens.navigator.go('opener');
  });
  await act(async () => {
    // The push is not awaited: the helper returns with the details open and their request still
    // unanswered, ready for the test to answer.
    void screens.navigator.push('relationshipPartnersDetails', 'ptn-01');
  });
  return screens;
}
