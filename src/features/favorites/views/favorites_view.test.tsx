/*
 * Drives the whole favourites screen through its real cubits and navigator, with the repository,
 * storage, history and log replaced by in-memory ones. `openScreen` builds a new set of these for
 * each test and hands back the parts a test needs to steer or inspect. A test first queues the
 * repository's answers, then acts through chips, the bottom bar or the cubit, and finally checks
 * what is on screen and which requests were made. Replies held back with `deferred` let a test
 * look at the screen while a request is still running.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BlocProvider } from '../../../core/bloc/bloc_provider';
import { BottomNavCubit } from '../../../core/bloc/bottom_nav_cubit';
import { ApiErrorModel } from '../../../core/models/api_error_model';
import { ApiResponseModel } from '../../../core/models/api_response_model';
import type { ProfileModel } from '../../../core/models/profile_model';
import { Result } from '../../../core/models/result';
import { isVerifiedKey } from '../../../core/repositories/storage/storage_keys';
import { SnackbarBloc } from '../../../core/snackbar/bloc/snackbar_bloc';
import { UserCubit } from '../../../core/user_cubit/user_cubit';
import { profileTypeName } from '../../../core/user_cubit/user_state';
import { createRootNavigator } from '../../../navigation/navigation_engine';
import { Page } from '../../../navigation/navigation_test_routes';
import { NavigatorKey } from '../../../navigation/navigator_key';
import { NavigatorRoot } from '../../../navigation/navigator_root';
import { MemoryHistoryAdapter } from '../../../platform/history/memory_history_adapter';
import { consoleLog, setDeveloperLog } from '../../../platform/logger/developer_log';
import { RecordingLog } from '../../../platform/logger/recording_log';
import { MemorySecureStorage } from '../../../platform/secure_storage/memory_secure_storage';
import { setSecureStorage } from '../../../platform/secure_storage/secure_storage_instance';
import { FavoritesCubit } from '../cubit/clubs/favorites_cubit';
import {
  businessesPage,
  clubsPage,
  deferred,
  eventsPage,
  experiencesPage,
  fakeFavorites,
  liked,
  refused,
  restaurantsPage,
  toggled,
} from '../cubit/clubs/favorites_test_support';
import { FavoritesView } from './favorites_view';

/**
 * Frozen because the tests share this one object.
 */
const resident: ProfileModel = Object.freeze({
  id: '1',
  email: 'resident@harlowe.test',
  fullName: 'Riley Marsh',
  avatar: null,
  phoneNumber: null,
  address: null,
});

/**
 * The profile states that the frame of the screen has to tell apart.
 */
type UserFace = 'signedIn' | 'guest' | 'loading' | 'failedToLoad';

/**
 * "signedIn" and "loading" are emitted straight into the cubit, "guest" leaves it as built, and
 * "failedToLoad" goes the long way through stored sign-in entries and a refused request.
 */
function userCubit(face: UserFace): UserCubit {
  const storage = new MemorySecureStorage();
  // Signed in, but the first profile request is refused.
  let refusals = face === 'failedToLoad' ? 1 : 0;
  // The entries have to be in storage before the cubit is built on it.
  if (face === 'failedToLoad') {
    storage.entries.set('accessToken', 'token');
    storage.entries.set(isVerifiedKey, 'true');
  }
  const cubit = new UserCubit(
    {
      cachedProfile: null,
      // Counts down on each call. With one refusal the first call sees 1 and fails, the second
      // sees 0 and succeeds, and later calls see negative numbers and succeed too.
      getProfile: async () =>
        refusals-- > 0
          ? ApiResponseModel.failure(new ApiErrorModel({ message: 'Profile service is down.' }))
          : ApiResponseModel.success(resident),
    },
    storage,
  );
  if (face === 'signedIn') cubit.emit({ user: Result.success(profileTypeName, resident) });
  if (face === 'loading') cubit.emit({ user: Result.loading(profileTypeName) });
  return cubit;
}

const shownPage = (name: string) => ({
  name,
  path: `/${name}`,
  build: (extra: unknown) => <Page title={`${name} ${JSON.stringify(extra ?? null)}`} />,
});

let log: RecordingLog;
/**
 * The cubit of the screen now open, kept here so that a test can call `selectTab` on it and the
 * clean-up can close it.
 */
let mounted: FavoritesCubit | null = null;
// The log and the storage are shared by the whole app, so each test gets new ones. The verified
// flag is written before the storage is installed; this storage is separate from the one
// `userCubit` makes.
beforeEach(async () => {
  log = new RecordingLog();
  setDeveloperLog(log);
  const storage = new MemorySecureStorage();
  await storage.write(isVerifiedKey, 'true');
  setSecureStorage(storage);
});
// Puts the console log back and closes the cubit, then forgets it so that the next test cannot
// reach a closed one.
afterEach(async () => {
  setDeveloperLog(consoleLog);
  await mounted?.close();
  mounted = null;
});

/**
 * Returns before the first page is shown, which is why tests begin with an awaited `findBy` query
 * or a queued answer.
 */
function openScreen(face: UserFace = 'signedIn') {
  const fake = fakeFavorites();
  const cubit = new FavoritesCubit(fake.repository);
  mounted = cubit;
  const snackbar = new SnackbarBloc();
  const bottomNav = new BottomNavCubit();
  const user = userCubit(face);
  const navigator = createRootNavigator({
    routes: [
      { name: 'favorites', path: '/favorites', build: () => <FavoritesView /> },
      ...['login', 'eventDetails', 'clubDetails', 'restaurantsDetails'].map(shownPage),
      ...['experiencesDetails', 'businessDetails'].map(shownPage),
    ],
    initialLocation: '/favorites',
    history: new MemoryHistoryAdapter([{ state: null, path: '/' }]),
    key: new NavigatorKey(),
  });
  // The providers wrap the navigator, so pages built by any route can read the same cubits as the
  // test holds.
  render(
    <BlocProvider value={snackbar}>
      <BlocProvider value={user}>
        <BlocProvider value={bottomNav}>
          <BlocProvider value={cubit}>
            <NavigatorRoot navigator={navigator} />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>,
  );
  // A function rather than a list, so that each call inside `waitFor` reads the snackbars as they
  // are by then.
  const snackbarTexts = () => snackbar.state.snackbarItems.map((item) => item.content);
  return { fake, cubit, bottomNav, user, snackbarTexts };
}

const chip = (name: string) => screen.getByRole('radio', { name });
/**
 * The hearts share one name, "Favourite", so the right one is found by climbing from the card's
 * title to its list item and searching inside that.
 */
const heartOf = (title: string) => {
  const card = screen.getByRole('button', { name: title }).closest('li') as HTMLElement;
  return within(card).getByRole('button', { name: 'Favourite' });
};

describe('FavoritesView frame', () => {
  it('asks a guest to log in, with no chips, and "Login" opens the sign-in page', async () => {
    openScreen('guest');
    expect(await screen.findByText('Please login to view your favorites')).toBeInTheDocument();
    expect(screen.queryByRole('radiogroup')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    // The null shows that the sign-in page was opened without a value.
    expect(await screen.findByRole('heading', { name: 'login null' })).toBeInTheDocument();
  });

  it('says why when a signed-in profile failed to load, and "Retry" brings the kinds', async () => {
    openScreen('failedToLoad');
    expect(await screen.findByRole('alert')).toHaveTextContent('Profile service is down.');
    // A profile that failed to load must not be mistaken for a guest.
    expect(screen.queryByText('Please login to view your favorites')).toBeNull();
    // The second profile request succeeds, since the single refusal is used up.
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('radiogroup')).toBeInTheDocument();
  });

  it('shows only a progress ring while the profile loads', async () => {
    openScreen('loading');
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.queryByRole('radiogroup')).toBeNull();
    expect(screen.queryByText('Please login to view your favorites')).toBeNull();
  });

  it('loads nothing when built, and the bottom bar opens it on the asked kind', async () => {
    const { fake, bottomNav } = openScreen();
    // The empty message stands here before anything was asked for, as the next check on the
    // repository confirms.
    expect(await screen.findByText('You have no favorites')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Go Back|Load More|Retry/ })).toBeNull();
    expect(fake.repository.getFavoriteEvents).not.toHaveBeenCalled();

    // The answer is queued ahead of the move, because the move itself sends the request.
    fake.answer('getFavoriteClubs', clubsPage(liked('c', 1, 1)));
    act(() => bottomNav.setIndex(1, 1));
    expect(await screen.findByRole('button', { name: 'Name c1' })).toBeInTheDocument();
    expect(chip('Communities')).toBeChecked();
    // The index stays 1, so the listener does not run and "Communities" stays selected, but the
    // bar now remembers kind 3. The later move to index 0 is a change and selects that kind.
    act(() => bottomNav.setIndex(1, 3));
    expect(chip('Communities')).toBeChecked();
    // Any move of the bar selects the kind it last asked for, also when leaving the tab.
    fake.answer('getFavoriteExperiences', experiencesPage([]));
    act(() => bottomNav.setIndex(0));
    await waitFor(() => expect(chip('Experiences')).toBeChecked());
    expect(fake.repository.getFavoriteClubs).toHaveBeenCalledTimes(1);
  });

  it('when the profile arrives while the tab is open, the kind the bar asks for loads', async () => {
    const { fake, bottomNav, user } = openScreen('loading');
    // The bar moves while only the progress ring is up, so no listener hears it. Once the profile
    // arrives the listener mounts, finds the bar on this tab and selects kind 2 itself.
    act(() => bottomNav.setIndex(1, 2));
    fake.answer('getFavoriteRestaurants', restaurantsPage(liked('r', 1, 1)));
    act(() => user.emit({ user: Result.success(profileTypeName, resident) }));
    expect(await screen.findByRole('button', { name: 'Title r1' })).toBeInTheDocument();
    expect(chip('Food')).toBeChecked();
  });

  it('"Food" loads the restaurants once; coming back shows them without a reload', async () => {
    const { fake } = openScreen();
    fake.answer('getFavoriteRestaurants', restaurantsPage(liked('r', 1, 2)));
    fake.answer('getFavoriteEvents', eventsPage([]));
    fireEvent.click(await screen.findByText('Food'));
    expect(await screen.findByRole('button', { name: 'Title r2' })).toBeInTheDocument();
    fireEvent.click(screen.getByText('Events'));
    fireEvent.click(screen.getByText('Food'));
    // A tap on the chip already selected must not reload either; the count below covers both this
    // and the return from "Events".
    fireEvent.click(screen.getByText('Food'));
    expect(screen.getByRole('button', { name: 'Title r1' })).toBeInTheDocument();
    expect(fake.repository.getFavoriteRestaurants).toHaveBeenCalledTimes(1);
  });
});

describe('FavoritesView list', () => {
  it('shows three placeholder cards while the first page loads', async () => {
    const { fake } = openScreen();
    // Holding the reply keeps the first load running for as long as the placeholders are being
    // checked.
    const first = deferred<unknown>();
    fake.answer('getFavoriteBusinesses', first.promise);
    fireEvent.click(await screen.findByText('Home Services'));
    expect(screen.getByRole('status', { name: 'Loading favorites' }).children).toHaveLength(3);
    // Resolved inside `act`, so the cards are drawn before the next line looks for them without
    // waiting.
    await act(async () => first.resolve(businessesPage(liked('b', 1, 1))));
    expect(screen.getByRole('button', { name: 'Name b1' })).toBeInTheDocument();
  });

  // Experiences expect no snackbar because the failure listener watches the other four statuses;
  // "Retry" shows for them all the same.
  it.each([
    ['Communities', 'getFavoriteClubs', clubsPage, ['Server unavailable. (detail)']],
    ['Experiences', 'getFavoriteExperiences', experiencesPage, []],
  ] as const)(
    'a failed %s load shows only "Retry"; snackbars: %j',
    async (kind, reader, page, told) => {
      const { fake, snackbarTexts } = openScreen();
      // Answers are used in order: the first load is refused and the retry gets the page.
      fake.answer(reader, refused(), page(liked('x', 1, 1)));
      fireEvent.click(await screen.findByText(kind));
      const retry = await screen.findByRole('button', { name: 'Retry' });
      expect(screen.queryByRole('button', { name: 'Go Back' })).toBeNull();
      await waitFor(() => expect(snackbarTexts()).toEqual(told));
      fireEvent.click(retry);
      // Matches by the ending, since clubs are titled "Name x1" and experiences "Title x1".
      expect(await screen.findByRole('button', { name: /x1$/ })).toBeInTheDocument();
      // A successful retry must add no further snackbar.
      expect(snackbarTexts()).toEqual(told);
    },
  );

  it('pages on: "Load More", a ring while it runs, "Retry" after a failure, nothing at the end', async () => {
    const { fake } = openScreen();
    const second = deferred<unknown>();
    // Page 1 names a next page, page 2 is held back and the first try at page 3 is refused. The
    // answer queued below serves the second try and names no next page, which ends the list.
    fake.answer('getFavoriteEvents', eventsPage(liked('e', 1, 2), 'p2'), second.promise, refused());
    fake.answer('getFavoriteEvents', eventsPage(liked('e', 3, 1)));
    act(() => mounted?.selectTab(0));
    fireEvent.click(await screen.findByRole('button', { name: 'Load More' }));
    // The cards of page 1 stay on screen beside the ring while page 2 loads.
    expect(screen.getByRole('progressbar', { name: 'Loading more favorites' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Title e2' })).toBeInTheDocument();
    await act(async () => second.resolve(eventsPage(liked('e', 3, 1), 'p3')));
    fireEvent.click(screen.getByRole('button', { name: 'Load More' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    await screen.findByRole('button', { name: 'Title e3' });
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: /Load More|Retry/ })).toBeNull(),
    );
    // The retry asks for page 3 again: a refused page must not move the count on to 4.
    expect(fake.repository.getFavoriteEvents.mock.calls.map((call) => call[0]?.page)).toEqual([
      1, 2, 3, 3,
    ]);
  });

  it('scrolling near the end on "Experiences" asks for one next page at a time', async () => {
    const { fake } = openScreen();
    const second = deferred<unknown>();
    fake.answer('getFavoriteExperiences', experiencesPage(liked('x', 1, 10), 'p2'), second.promise);
    fireEvent.click(await screen.findByText('Experiences'));
    await screen.findByRole('button', { name: 'Title x10' });
    const view = screen.getByRole('list', { name: 'Favorites' }).closest('div[class*="scroll"]');
    if (!(view instanceof HTMLElement)) throw new Error('no scroll view');
    // The sizes are set by hand to put the view near its end: 2100 scrolled plus 800 visible is
    // 2900 of 3000, which leaves 100.
    Object.defineProperty(view, 'clientHeight', { configurable: true, value: 800 });
    Object.defineProperty(view, 'scrollHeight', { configurable: true, value: 3000 });
    Object.defineProperty(view, 'scrollTop', { configurable: true, value: 2100 });
    fireEvent.scroll(view);
    fireEvent.scroll(view);
    // Lets pending promise steps run between the scrolls, so the third one shows that the guard
    // lasts as long as the request and not just one turn.
    await act(async () => {});
    fireEvent.scroll(view);
    // Two calls are the first page and a single next page, in spite of three scroll events.
    expect(fake.repository.getFavoriteExperiences).toHaveBeenCalledTimes(2);
    // Finishes the held request inside `act`, so its update does not land after the test has
    // ended.
    await act(async () => second.resolve(experiencesPage(liked('x', 11, 1))));
  });
});

describe('FavoritesView cards', () => {
  it('the heart takes a restaurant away; each refusal brings it back and says so', async () => {
    const { fake, snackbarTexts } = openScreen();
    // The reply is held back to show that the card leaves the list before the server has answered.
    const reply = deferred<unknown>();
    fake.answer('getFavoriteRestaurants', restaurantsPage(liked('r', 1, 3)));
    fake.answer('toggleRestaurantFavorite', reply.promise, refused());
    fireEvent.click(await screen.findByText('Food'));
    fireEvent.click(await waitFor(() => heartOf('Title r2')));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Title r2' })).toBeNull());
    await act(async () => reply.resolve(refused()));
    // Reads the titles in list order: the returned card must be back between its neighbours, not
    // at the end. The pattern leaves out the hearts, whose name does not begin with "Title".
    const titles = within(screen.getByRole('list', { name: 'Favorites' }))
      .getAllByRole('button', { name: /^Title/ })
      .map((button) => button.textContent);
    expect(titles).toEqual(['Title r1', 'Title r2', 'Title r3']);
    await waitFor(() => expect(snackbarTexts()).toEqual(['Oops, something went wrong.']));

    // The second refusal comes at once, so this part waits for the second snackbar instead of
    // watching the card go.
    fireEvent.click(heartOf('Title r2'));
    await waitFor(() => expect(snackbarTexts()).toHaveLength(2));
    expect(screen.getByRole('button', { name: 'Title r2' })).toBeInTheDocument();
  });

  // Each row holds the button to press, null meaning Escape, and the `addAll` value the repository
  // should get, undefined meaning that it must not be called.
  it.each([
    ['dismissed', null, undefined],
    ['"Only this one"', 'Only this one', false],
    ['"Remove All from Favorites"', 'Remove All from Favorites', true],
  ])('a recurring event asks first: %s', async (_, answer, addAll) => {
    const { fake } = openScreen();
    fake.answer(
      'getFavoriteEvents',
      eventsPage(
        liked('e', 1, 1, {
          is_recurring: true,
          recurrence_type: 'weekly',
          recurrence_end_date: '2026-03-01',
        }),
      ),
      eventsPage([]),
    );
    // Queued for the dismissed row too, where it must stay unused.
    fake.answer('toggleEventFavorite', toggled());
    act(() => mounted?.selectTab(0));
    fireEvent.click(await waitFor(() => heartOf('Title e1')));
    const dialog = await screen.findByRole('dialog', { name: 'Recurring Event' });
    expect(dialog).toHaveTextContent(
      'Do you want to unfavorite all recurring events or just this one?',
    );
    expect(dialog).toHaveTextContent('Recurrence: weekly');
    expect(dialog).toHaveTextContent('Ends on: 3/1/2026');
    // Escape closes the dialog without a choice, which reaches the card action as null.
    if (answer === null) fireEvent.keyDown(dialog, { key: 'Escape' });
    else fireEvent.click(within(dialog).getByRole('button', { name: answer }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Gives the code after the dialog's answer time to run; without it the "not called" check
    // could pass too early.
    await act(async () => {});
    if (addAll === undefined) {
      expect(fake.repository.toggleEventFavorite).not.toHaveBeenCalled();
    } else {
      // The card action passes the answer alone; `currentFavorite` is added on the way to the
      // repository.
      expect(fake.repository.toggleEventFavorite).toHaveBeenCalledWith('e1', {
        addAll,
        currentFavorite: true,
      });
    }
    // `??` replaces undefined but keeps false, so the three rows log null, false and true. The
    // line is logged for a dismissal as well, because the action logs before it checks for null.
    expect(log.lines).toContain(`[FavoritesView] Add Recurring: ${addAll ?? null}`);
  });

  // The first column is both the tab index and the position in the tabs table, so a reordered
  // table fails here.
  it.each([
    [0, 'Events', 'getFavoriteEvents', eventsPage, 'Title e1', 'eventDetails {"eventId":"e1"}'],
    [1, 'Communities', 'getFavoriteClubs', clubsPage, 'Name e1', 'clubDetails {"clubId":"e1"}'],
    [
      2,
      'Food',
      'getFavoriteRestaurants',
      restaurantsPage,
      'Title e1',
      'restaurantsDetails {"restaurantId":"e1"}',
    ],
    [
      3,
      'Experiences',
      'getFavoriteExperiences',
      experiencesPage,
      'Title e1',
      'experiencesDetails {"experienceId":"e1"}',
    ],
    [
      4,
      'Home Services',
      'getFavoriteBusinesses',
      businessesPage,
      'Name e1',
      'businessDetails "e1"',
    ],
  ] as const)(
    'tab %i (%s): a card opens its details',
    async (index, _, reader, page, title, shown) => {
      // Opened signed in, since details sit behind the sign-in gate.
      const { fake } = openScreen();
      fake.answer(reader, page(liked('e', 1, 1)));
      act(() => mounted?.selectTab(index));
      fireEvent.click(await screen.findByRole('button', { name: title }));
      // The heading proves the route and its value together: four kinds pass an object with their
      // own id field, and businesses pass the plain id.
      expect(await screen.findByRole('heading', { name: shown })).toBeInTheDocument();
    },
  );
});
