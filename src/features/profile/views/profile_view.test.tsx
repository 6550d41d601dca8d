/*
 * Runs the profile screen with real cubits, navigator and in-memory storage over fake profile,
 * favourites and account sources. openProfile signs a user in, starts on home and opens the
 * profile by a click, then returns the pieces a test needs to change answers or inspect results.
 * The three groups cover the screen with its liked lists, logging out, and deleting the account.
 * Home is recognised by its "Open profile" button, so finding that button again means the profile
 * screen was left.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider, RepositoryProvider } from '../../../core/bloc/bloc_provider';
import { BottomNavCubit } from '../../../core/bloc/bottom_nav_cubit';
import { ApiResponseModel } from '../../../core/models/api_response_model';
import { ProfileModel } from '../../../core/models/profile_model';
import { StorageRepository } from '../../../core/repositories/storage/storage_repository';
import { SnackbarBloc } from '../../../core/snackbar/bloc/snackbar_bloc';
import { UserCubit } from '../../../core/user_cubit/user_cubit';
import { createRootNavigator } from '../../../navigation/navigation_engine';
import { Page, PushButton } from '../../../navigation/navigation_test_routes';
import { NavigatorKey } from '../../../navigation/navigator_key';
import { NavigatorRoot } from '../../../navigation/navigator_root';
import { MemoryHistoryAdapter } from '../../../platform/history/memory_history_adapter';
import { consoleLog, setDeveloperLog } from '../../../platform/logger/developer_log';
import { RecordingLog } from '../../../platform/logger/recording_log';
import { MemorySecureStorage } from '../../../platform/secure_storage/memory_secure_storage';
import { setSecureStorage } from '../../../platform/secure_storage/secure_storage_instance';
import { ProfileCubit } from '../cubits/profile/profile_cubit';
import {
  business,
  fakeAccount,
  fakeFavorites,
  refused,
  settle,
} from '../cubits/profile/profile_test_support';
import { ProfileView } from './profile_view';

/**
 * The three keys that signing out deletes, so an empty storage afterwards means that none was
 * missed.
 */
const signedIn = { accessToken: 'a', refreshToken: 'r', isVerified: 'true' };

let log: RecordingLog;
// Messages logged during a test go to a record instead of the console; the afterEach below puts
// the console back.
beforeEach(() => {
  log = new RecordingLog();
  setDeveloperLog(log);
  // jsdom lays nothing out and cannot scroll; the card rows scroll back to their start.
  Element.prototype.scrollTo = () => {};
});
afterEach(() => setDeveloperLog(consoleLog));

/**
 * A null name stands for a user whose profile did not load: nothing is cached and the request is
 * refused.
 */
async function openProfile({ name = 'Rowan Hale' as string | null } = {}) {
  const storage = new MemorySecureStorage();
  // The same storage serves the shared instance, the repository and the user cubit, so a delete
  // through one is seen by the others.
  setSecureStorage(storage);
  // Written before the cubits are made, so they start out with a signed-in user.
  for (const [key, value] of Object.entries(signedIn)) await storage.write(key, value);
  const profile =
    name === null
      ? null
      : ProfileModel.fromJson({ id: '1', full_name: name, email: 'rowan@harlowe.test' });
  const profileSource = {
    cachedProfile: profile,
    getProfile: vi.fn(async () =>
      profile === null ? refused() : ApiResponseModel.success(profile),
    ),
  };
  const userCubit = new UserCubit(profileSource, storage);
  const favorites = fakeFavorites({ businesses: [business('b1'), business('b2'), business('b3')] });
  const account = fakeAccount();
  // A real bloc, so a test sees the messages the listener added, in order.
  const snackbar = new SnackbarBloc();
  const bottomNav = new BottomNavCubit();
  const navigator = createRootNavigator({
    routes: [
      { name: 'home', path: '/home', build: () => <PushButton name="profile" /> },
      {
        name: 'profile',
        path: '/profile',
        build: () => (
          <BlocProvider
            type={ProfileCubit}
            create={() => new ProfileCubit(favorites.source, account)}
          >
            <ProfileView />
          </BlocProvider>
        ),
      },
      { name: 'termsOfService', path: '/termsOfService', build: () => <Page title="Terms page" /> },
    ],
    initialLocation: '/home',
    history: new MemoryHistoryAdapter([{ state: null, path: '/' }]),
    key: new NavigatorKey(),
  });
  render(
    <RepositoryProvider value={new StorageRepository(storage)}>
      <BlocProvider value={snackbar}>
        <BlocProvider value={bottomNav}>
          <BlocProvider value={userCubit}>
            <NavigatorRoot navigator={navigator} />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </RepositoryProvider>,
  );
  // Lets the start-up work finish inside act, so its state updates are applied before the click.
  await act(settle);
  fireEvent.click(screen.getByRole('button', { name: 'Open profile' }));
  await screen.findByRole('heading', { name: 'Profile' });
  // A second wait, for the loads that opening the profile screen starts; the tests begin with the
  // lists in place.
  await act(settle);
  const snackbarTexts = () => snackbar.state.snackbarItems.map((item) => item.content);
  return { storage, profileSource, userCubit, favorites, account, bottomNav, snackbarTexts };
}

/** Pulls the screen down from its top by touch. */
function pull(from: HTMLElement) {
  fireEvent.touchStart(from, { touches: [{ clientX: 100, clientY: 10 }] });
  fireEvent.touchMove(from, { touches: [{ clientX: 100, clientY: 200 }] });
  fireEvent.touchEnd(from);
}

/**
 * Matching names that begin with "Business" leaves out the heart and "Show all" buttons. An empty
 * list gives an empty array instead of an error, and the order is that on the screen.
 */
const businessTitles = () =>
  within(screen.getByRole('region', { name: 'Liked Businesses' }))
    .queryAllByRole('button', { name: /^Business/ })
    .map((button) => button.textContent);

describe('ProfileView', () => {
  it('shows the name, the liked lists and their empty texts', async () => {
    await openProfile();
    expect(screen.getByText('Rowan Hale')).toBeInTheDocument();
    expect(businessTitles()).toEqual(['Business b1', 'Business b2', 'Business b3']);
    expect(screen.getByText('No liked events available')).toBeInTheDocument();
    expect(screen.getByText('No liked clubs available')).toBeInTheDocument();
  });

  it('says a liked list did not come, not that it is empty, and "Retry" asks again', async () => {
    const { favorites } = await openProfile();
    // Refuses one request only: the pull uses it up, and "Retry" gets the usual answer.
    favorites.source.getFavoriteEvents.mockResolvedValueOnce(refused('Events are resting.'));
    // Counted just before the pull, so the requests made while opening the screen do not matter.
    const loads = favorites.source.getFavoriteEvents.mock.calls.length;
    pull(screen.getByRole('region', { name: 'Your profile' }));
    const events = screen.getByRole('region', { name: 'Liked Events' });
    expect(await within(events).findByText('Events are resting.')).toBeInTheDocument();
    // An empty text here would tell the user they had liked nothing, though the list simply failed
    // to load.
    expect(within(events).queryByText('No liked events available')).toBeNull();
    fireEvent.click(within(events).getByRole('button', { name: 'Retry' }));
    expect(await within(events).findByText('No liked events available')).toBeInTheDocument();
    // One request from the pull and one from "Retry".
    expect(favorites.source.getFavoriteEvents.mock.calls.length).toBe(loads + 2);
  });

  it('names the user "Tidewell" while no profile is loaded', async () => {
    await openProfile({ name: null });
    expect(screen.getByText('Tidewell')).toBeInTheDocument();
  });

  it('a pull brings back a profile that failed to load, with the liked lists', async () => {
    const { profileSource, favorites } = await openProfile({ name: null });
    const rowan = ProfileModel.fromJson({ id: '1', full_name: 'Rowan Hale', email: 'r@h.test' });
    // From here on the profile request succeeds, so the pull is what brings the name.
    profileSource.getProfile.mockResolvedValue(ApiResponseModel.success(rowan));
    const businessLoads = favorites.source.getFavoriteBusinesses.mock.calls.length;
    pull(screen.getByRole('region', { name: 'Your profile' }));
    expect(await screen.findByText('Rowan Hale')).toBeInTheDocument();
    // The first call was the refused one made during opening, the second came from the pull.
    expect(profileSource.getProfile).toHaveBeenCalledTimes(2);
    expect(favorites.source.getFavoriteBusinesses.mock.calls.length).toBe(businessLoads + 1);
  });

  it('a pull leaves a loaded profile alone', async () => {
    const { profileSource } = await openProfile();
    pull(screen.getByRole('region', { name: 'Your profile' }));
    await act(settle);
    // The one call dates from opening; with a profile in hand the pull does not ask for it again.
    expect(profileSource.getProfile).toHaveBeenCalledTimes(1);
  });

  it('takes an unliked business away at once and puts it back when refused, each time saying so', async () => {
    const { favorites, snackbarTexts } = await openProfile();
    // Looks the card up anew on each use, because the card leaves the page and comes back during
    // the test. The heart is reached through the article around the title button.
    const heartOf = (title: string) =>
      within(
        screen.getByRole('button', { name: title }).closest('article') as HTMLElement,
      ).getByRole('button', { name: 'Favourite' });
    let answer!: (value: ReturnType<typeof refused>) => void;
    // The answer is held back, so the list can be checked while the request is still open.
    favorites.source.toggleBusinessFavorite.mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    fireEvent.click(heartOf('Business b2'));
    // The card is gone although nothing has been answered: the list changes before the server
    // replies.
    await waitFor(() => expect(businessTitles()).toEqual(['Business b1', 'Business b3']));
    // The refusal arrives now, and the card has to return to its old place between the other two,
    // not at the end.
    await act(async () => answer(refused()));
    expect(businessTitles()).toEqual(['Business b1', 'Business b2', 'Business b3']);
    expect(favorites.source.toggleBusinessFavorite).toHaveBeenCalledWith('b2', true);

    // The second refusal comes at once and is just like the first.
    favorites.source.toggleBusinessFavorite.mockResolvedValue(refused());
    fireEvent.click(heartOf('Business b2'));
    // Two equal messages prove that a repeated failure counts as new: the listener compares
    // failures by identity, so the same text does not hide the second one.
    await waitFor(() => expect(snackbarTexts()).toHaveLength(2));
    expect(snackbarTexts()).toEqual(['Oops, something went wrong.', 'Oops, something went wrong.']);
  });

  it('opens the favourites tab on "Home Services" from the businesses\' "Show all" and leaves', async () => {
    const { bottomNav } = await openProfile();
    const section = screen.getByRole('region', { name: 'Liked Businesses' });
    fireEvent.click(within(section).getByRole('button', { name: 'Show all' }));
    // Both the tab and the category are set in one state, so the favourites tab opens on the right
    // list.
    expect(bottomNav.state).toEqual({ index: 1, selectedCategory: 4 });
    await screen.findByRole('button', { name: 'Open profile' });
  });

  it('opens a menu entry by its route', async () => {
    await openProfile();
    fireEvent.click(screen.getByRole('button', { name: 'Terms of service' }));
    expect(await screen.findByRole('heading', { name: 'Terms page' })).toBeInTheDocument();
  });
});

describe('ProfileView log out', () => {
  it('stays signed in on "Cancel"', async () => {
    const { storage } = await openProfile();
    fireEvent.click(screen.getByRole('button', { name: 'Log out' }));
    // The dialog has its own "Cancel"; waiting for it also proves that the log-out entry asks
    // before doing anything.
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await act(settle);
    expect(screen.getByRole('heading', { name: 'Profile' })).toBeInTheDocument();
    // One of the keys that sign-out deletes is still there, so the clean-up did not run.
    expect(storage.entries.has('isVerified')).toBe(true);
  });

  it('forgets the user and lands on home on "Log Out"', async () => {
    const { storage, userCubit } = await openProfile();
    fireEvent.click(screen.getByRole('button', { name: 'Log out' }));
    // Names match by exact case: "Log out" is the menu entry, "Log Out" the button that confirms.
    fireEvent.click(await screen.findByRole('button', { name: 'Log Out' }));
    await screen.findByRole('button', { name: 'Open profile' });
    await act(settle);
    expect([...storage.entries.keys()]).toEqual([]);
    // Clearing the storage is not enough; the profile held in memory has to go too, or a screen
    // could still show it.
    expect(userCubit.state.user.successValue).toBeNull();
  });
});

describe('ProfileView account deletion', () => {
  // A function, because the button is looked up again for each check, and the sheet can close and
  // open in between.
  const deleteButton = () => screen.getByRole('button', { name: 'Yes, delete' });

  it('enables "Yes, delete" only for a complete choice, then deletes and signs out', async () => {
    const { account, storage } = await openProfile();
    fireEvent.click(screen.getByRole('button', { name: 'Delete account' }));
    const sheet = await screen.findByRole('dialog', {
      name: 'Are you sure you want to delete your account?',
    });
    // The picker appears once the reasons have loaded, so it is awaited; the button stays disabled
    // while no reason is chosen.
    const picker = await within(sheet).findByRole('combobox', { name: 'Select reason' });
    expect(deleteButton()).toBeDisabled();

    // This reason asks for a description, so choosing it brings up the text box and is not yet a
    // complete choice.
    fireEvent.change(picker, { target: { value: '1' } });
    expect(within(sheet).getByRole('textbox')).toBeInTheDocument();
    expect(deleteButton()).toBeDisabled();
    fireEvent.change(within(sheet).getByRole('textbox'), { target: { value: 'Too far' } });
    expect(deleteButton()).toBeEnabled();
    // Emptying the text makes the choice incomplete again, so the button follows the current text
    // and not the fact that something was once typed.
    fireEvent.change(within(sheet).getByRole('textbox'), { target: { value: '' } });
    expect(deleteButton()).toBeDisabled();

    // This reason needs no description: the text box goes away and the choice is complete by
    // itself.
    fireEvent.change(picker, { target: { value: '0' } });
    expect(within(sheet).queryByRole('textbox')).not.toBeInTheDocument();
    fireEvent.click(deleteButton());
    await screen.findByRole('button', { name: 'Open profile' });
    await act(settle);
    // The option's value is not what is sent: option 0 sends the id 1, with null for the
    // description.
    expect(account.deleteUserAccount).toHaveBeenCalledWith('1', null);
    expect(storage.entries.size).toBe(0);
    // The sheet must close along with the screen, or it would be left lying over home.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('starts each opening with no description, and asks for one for "other" in any case', async () => {
    const { account } = await openProfile();
    // Returns the sheet and picker of this opening; those of an earlier one have left the page and
    // cannot be used again.
    const openSheet = async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Delete account' }));
      const sheet = await screen.findByRole('dialog');
      return { sheet, picker: await within(sheet).findByRole('combobox') };
    };
    let { sheet, picker } = await openSheet();
    fireEvent.change(picker, { target: { value: '1' } });
    fireEvent.change(within(sheet).getByRole('textbox'), { target: { value: 'Too far' } });
    fireEvent.click(within(sheet).getByRole('button', { name: 'No, cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

    // The text box is there before the picker is touched, so the chosen reason outlives the closed
    // sheet while the typed description does not.
    ({ sheet, picker } = await openSheet());
    expect(within(sheet).getByRole('textbox')).toHaveValue('');
    expect(deleteButton()).toBeDisabled();

    // Another reason that asks for a description: the button stays disabled until one is typed,
    // and option 2 is sent as the id 7.
    fireEvent.change(picker, { target: { value: '2' } });
    expect(deleteButton()).toBeDisabled();
    fireEvent.change(within(sheet).getByRole('textbox'), { target: { value: 'Closing shop' } });
    fireEvent.click(deleteButton());
    await waitFor(() =>
      expect(account.deleteUserAccount).toHaveBeenCalledWith('7', 'Closing shop'),
    );
  });

  it('keeps the sheet open and says why when the deletion is refused', async () => {
    const { account, snackbarTexts } = await openProfile();
    // Refused once, with a text of its own, which the snackbar must show in place of the fallback.
    account.deleteUserAccount.mockResolvedValueOnce(refused('Close your contracts first'));
    fireEvent.click(screen.getByRole('button', { name: 'Delete account' }));
    const sheet = await screen.findByRole('dialog');
    fireEvent.change(await within(sheet).findByRole('combobox'), { target: { value: '0' } });
    fireEvent.click(deleteButton());
    await waitFor(() => expect(snackbarTexts()).toEqual(['Close your contracts first']));
    // The button being there and enabled shows that the sheet stayed open and the deletion can be
    // tried again.
    expect(deleteButton()).toBeEnabled();
    fireEvent.click(within(sheet).getByRole('button', { name: 'No, cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('shows a progress ring in place of the picker while the reasons load', async () => {
    const { account } = await openProfile();
    // A promise that never settles keeps the reasons loading for the whole test.
    account.getDeletionReasons.mockReturnValueOnce(new Promise(() => {}));
    fireEvent.click(screen.getByRole('button', { name: 'Delete account' }));
    const sheet = await screen.findByRole('dialog');
    // The ring carries the picker's accessible name, so the query proves it stands in the picker's
    // place and is not some other progress ring.
    expect(within(sheet).getByRole('progressbar', { name: 'Select reason' })).toBeInTheDocument();
    expect(within(sheet).queryByRole('combobox')).not.toBeInTheDocument();
  });
});
