/*
 * Mounts the events tab in a working root navigator over in-memory storage, history and URL
 * launcher, then follows its taps to the page, dialog or launch they lead to. openTab prepares one
 * kind of visitor and hands back probes for launches, snackbar texts and trending reloads. The
 * destination pages are stubs that print their name and received parameters, so a test checks a
 * navigation by reading the screen. Log and environment are module-wide, hence replaced before
 * each test and put back after it.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../../core/bloc/bloc_provider';
import type { ProfileModel } from '../../../core/models/profile_model';
import { isVerifiedKey } from '../../../core/repositories/storage/storage_keys';
import { SnackbarBloc } from '../../../core/snackbar/bloc/snackbar_bloc';
import { UserCubit } from '../../../core/user_cubit/user_cubit';
import { resident, signedInUserCubit } from '../../../core/widgets/widgets_test_support';
import { fakeFavorites, settle } from '../../../data/favorites/repositories/favorites_test_support';
import { createRootNavigator } from '../../../navigation/navigation_engine';
import { Page, PopButton } from '../../../navigation/navigation_test_routes';
import { NavigatorKey } from '../../../navigation/navigator_key';
import { NavigatorRoot } from '../../../navigation/navigator_root';
import { envFile, setEnvFile } from '../../../platform/env_file/env_file';
import { MemoryHistoryAdapter } from '../../../platform/history/memory_history_adapter';
import { consoleLog, setDeveloperLog } from '../../../platform/logger/developer_log';
import { RecordingLog } from '../../../platform/logger/recording_log';
import { MemorySecureStorage } from '../../../platform/secure_storage/memory_secure_storage';
import { setSecureStorage } from '../../../platform/secure_storage/secure_storage_instance';
import { MemoryUrlLauncher } from '../../../platform/url_launcher/memory_url_launcher';
import { setUrlLauncher } from '../../../platform/url_launcher/url_launcher_instance';
import { HomeCubit } from '../../home/cubit/home/home_cubit';
import { lenientHome } from '../../home/views/home_view_test_support';
import { EventsTab } from './events_tab';
import { eventSubmissionAddress } from './submit_event';

/**
 * Ends in a slash because eventSubmissionAddress appends "events/create" directly to it.
 */
const webUrl = 'https://harlowe.tidewell.app/';
/**
 * Taken at import, before beforeEach replaces the environment, so that afterEach has the earlier
 * one to put back.
 */
const loadedEnv = envFile();

beforeEach(() => {
  setDeveloperLog(new RecordingLog());
  setEnvFile({
    load: async () => {},
    isInitialized: true,
    get: (key) => (key === 'WEB_URL' ? webUrl : undefined),
  });
  // jsdom scrolls nothing; the horizontal lists scroll back to their first card.
  Element.prototype.scrollTo ??= () => {};
});
afterEach(() => {
  setDeveloperLog(consoleLog);
  setEnvFile(loadedEnv);
});

type Visitor = 'guest' | 'unverified' | 'signed in' | 'signed in, profile not loaded';

/** The tab as the only page, over a home feed answering empty; opened pages close with true. */
async function openTab(visitor: Visitor) {
  const storage = new MemorySecureStorage();
  // A guest has no flag at all, an unverified account has the text 'false', and both signed-in
  // visitors have 'true'. The flag says nothing about the profile, which is set up separately
  // below.
  if (visitor !== 'guest')
    await storage.write(isVerifiedKey, visitor === 'unverified' ? 'false' : 'true');
  setSecureStorage(storage);
  const launcher = new MemoryUrlLauncher();
  setUrlLauncher(launcher);
  const home = lenientHome();
  const homeCubit = new HomeCubit(home, fakeFavorites().favorites, storage);
  const snackbar = new SnackbarBloc();
  // Only 'signed in' gets a profile. The other visitors have nothing cached and a getProfile mock
  // that returns undefined, so submitEvent finds no successValue and works with null.
  const user =
    visitor === 'signed in'
      ? signedInUserCubit()
      : new UserCubit({ cachedProfile: null, getProfile: vi.fn() }, new MemorySecureStorage());
  // Each stub page closes with true, the result on which ShowAllEventsCard reloads the trending
  // events.
  const navigator = createRootNavigator({
    routes: [
      { name: 'tab', path: '/tab', build: () => <EventsTab /> },
      ...['events', 'eventDetails', 'login'].map((name) => ({
        name,
        path: `/${name}`,
        // JSON.stringify(undefined) gives undefined rather than text, so a page opened without
        // parameters is made to print null.
        build: (extra: unknown) => (
          <Page title={`${name} ${JSON.stringify(extra ?? null)}`}>
            <PopButton result={true} />
          </Page>
        ),
      })),
    ],
    initialLocation: '/tab',
    history: new MemoryHistoryAdapter([{ state: null, path: '/' }]),
    key: new NavigatorKey(),
  });
  // The blocs sit above the navigator, so the pages it builds can read them from their context.
  render(
    <BlocProvider value={snackbar}>
      <BlocProvider value={user}>
        <BlocProvider value={homeCubit}>
          <NavigatorRoot navigator={navigator} />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>,
  );
  await act(settle);
  // A function rather than a number, so a test can count before and after a tap. Only calls asking
  // for trending events count, since getEvents can be called with other parameters or none.
  const trendingLoads = () =>
    home.getEvents.mock.calls.filter(([parameters]) => {
      return (parameters as { trending?: boolean } | undefined)?.trending === true;
    }).length;
  const snackbarTexts = () => snackbar.state.snackbarItems.map((item) => item.content);
  return { user: userEvent.setup(), launcher, trendingLoads, snackbarTexts };
}

/**
 * The fields that tabEventsParameters sets after its caller's, so no caller can override them.
 */
const browsing = { isFavoriteView: false, pagination: { page: 1, pageSize: 10 } };
/**
 * The page title is compared as exact text, so key order matters. Spreading a key that is already
 * listed changes its value but keeps its place: { search: '' } still prints between category and
 * trending, and the browsing fields come last.
 */
const openedWith = (fields: object) =>
  JSON.stringify({
    eventType: null,
    startDate: null,
    endDate: null,
    dateFilter: null,
    category: null,
    search: null,
    trending: null,
    ...fields,
    ...browsing,
  });

describe('EventsTab', () => {
  // Both lists close with true, but only the first entry point acts on it: the last column is the
  // number of trending loads expected after closing.
  it.each([
    ['"Show all events", reloading the trending events', 'Show all events', {}, 1],
    ['the featured show-all, reloading nothing', 'Featured Events', { trending: false }, 0],
  ])('opens the events list from %s', async (_case, from, extra, reloads) => {
    const { user, trendingLoads } = await openTab('guest');
    // Loads made while the tab was opening are subtracted, so only those caused by closing the
    // list count.
    const before = trendingLoads();
    // The featured list's show-all is named after its section.
    await user.click(screen.getByRole('button', { name: from }));
    expect(await screen.findByText(`events ${openedWith(extra)}`)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await act(settle);
    expect(trendingLoads() - before).toBe(reloads);
  });

  it('searches with the text typed, an empty box too', async () => {
    const { user } = await openTab('guest');
    // Enter is pressed without typing, so the search sent is the empty string and not null.
    await user.type(screen.getByRole('textbox', { name: 'Search events' }), '{Enter}');
    expect(await screen.findByText(`events ${openedWith({ search: '' })}`)).toBeInTheDocument();
  });

  describe('"Submit an event"', () => {
    // After the title, each row gives the visitor, the dialog button pressed, the launches
    // expected and the snackbar texts expected.
    it.each<[string, Visitor, string, { uri: string; external: boolean }[], string[]]>([
      ['asks a guest to log in instead', 'guest', 'Cancel', [], []],
      ['asks an unverified account to log in too', 'unverified', 'Cancel', [], []],
      [
        'warns when the profile has not loaded',
        'signed in, profile not loaded',
        'Okay',
        [],
        [
          'This action is currently unavailable. Please login first. \n If the error persists afte or report to support.',
        ],
      ],
      [
        'opens the form for the resident outside the app',
        'signed in',
        'Okay',
        [{ uri: eventSubmissionAddress(webUrl, resident), external: true }],
        [],
      ],
      ['stays on "Cancel"', 'signed in', 'Cancel', [], []],
    ])('%s', async (_case, visitor, answer, launched, warnings) => {
      const { user, launcher, snackbarTexts } = await openTab(visitor);
      await user.click(screen.getByRole('button', { name: 'Submit an event' }));
      const dialog = await screen.findByRole('dialog');
      // The dialog depends on the sign-in flag alone. A signed-in visitor without a profile still
      // sees the redirect question and is warned only after "Okay".
      expect(dialog).toHaveAccessibleName(
        visitor === 'guest' || visitor === 'unverified'
          ? 'You must be logged in to proceed'
          : 'Redirecting to Our Web App',
      );
      await user.click(within(dialog).getByRole('button', { name: answer }));
      // submitEvent goes on after the dialog closes, awaiting canLaunch and then launch, so the
      // results are read only once that has settled.
      await act(settle);
      expect(launcher.launched).toEqual(launched);
      expect(snackbarTexts()).toEqual(warnings);
    });

    // Unencoded, the & in the identifier would end its query value early, and a + in the e-mail
    // could be read as a space. Here + becomes %2B, @ becomes %40, a space %20, & %26 and = %3D.
    it('writes the e-mail and the identifier percent-encoded', () => {
      const profile = {
        ...resident,
        email: 'sam+events@harlowe.test',
        id: 'a b&c=1',
      } as ProfileModel;
      expect(eventSubmissionAddress('https://harlowe.tidewell.app/', profile)).toBe(
        'https://harlowe.tidewell.app/events/create?user_email=sam%2Bevents%40harlowe.test&user_id=a%20b%26c%3D1',
      );
    });
  });
});
