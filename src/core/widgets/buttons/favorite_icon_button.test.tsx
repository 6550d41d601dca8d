/*
 * Exercises the heart with a real `UserCubit` and in-memory storage inside a navigator. Two
 * sources are set separately: the cubit's user decides how the heart looks, while the "isVerified"
 * entry in storage decides what a press does. Tests therefore call `showUser` for the first and
 * fill `storage.entries` for the second. Because a press reads storage asynchronously, its outcome
 * is checked only after waiting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Page, renderNavigator } from '../../../navigation/navigation_test_routes';
import { setDeveloperLog } from '../../../platform/logger/developer_log';
import { RecordingLog } from '../../../platform/logger/recording_log';
import { MemorySecureStorage } from '../../../platform/secure_storage/memory_secure_storage';
import { setSecureStorage } from '../../../platform/secure_storage/secure_storage_instance';
import { BlocProvider } from '../../bloc/bloc_provider';
import { ApiResponseModel } from '../../models/api_response_model';
import type { ProfileModel } from '../../models/profile_model';
import { Result } from '../../models/result';
import { isVerifiedKey } from '../../repositories/storage/storage_keys';
import { UserCubit } from '../../user_cubit/user_cubit';
import { profileTypeName } from '../../user_cubit/user_state';
import { FavoriteIconButton } from './favorite_icon_button';

const riley: ProfileModel = {
  id: '1',
  email: 'resident@harlowe.test',
  fullName: 'Riley Marsh',
  avatar: null,
  phoneNumber: null,
  address: null,
};

/**
 * Only `signedIn` carries a profile. `signedOut` is a success whose value is null, so the heart
 * must look at the value and not just at the kind of result.
 */
const users = {
  guest: Result.empty<ProfileModel | null>(profileTypeName),
  loading: Result.loading<ProfileModel | null>(profileTypeName),
  failed: Result.failure<ProfileModel | null>(profileTypeName),
  signedOut: Result.success<ProfileModel | null>(profileTypeName, null),
  signedIn: Result.success<ProfileModel | null>(profileTypeName, riley),
};
type UserName = keyof typeof users;

/**
 * Replaced before each test, so no stored marker or user state leaks into the next one. The
 * helpers below read these variables when called.
 */
let storage: MemorySecureStorage;
let cubit: UserCubit;

beforeEach(() => {
  // One instance serves both as the global storage and as the cubit's. The button is handed no
  // storage, so its sign-in check depends on the global one being set.
  storage = new MemorySecureStorage();
  setSecureStorage(storage);
  // No access token is stored, so the holder loads nothing by itself.
  const profiles = { cachedProfile: null, getProfile: async () => ApiResponseModel.success(riley) };
  cubit = new UserCubit(profiles, storage);
});

/**
 * `act` lets React apply the emitted state before the next line, so this works before rendering as
 * well as on a mounted heart.
 */
function showUser(user: UserName) {
  act(() => cubit.emit({ user: users[user] }));
}

/**
 * `button` is a function so that each use looks the heart up afresh. The login route is there for
 * the "Login" answer to lead to.
 */
function renderHeart(isFavorite: boolean | null, onToggle = vi.fn()) {
  const heart = <FavoriteIconButton isFavorite={isFavorite} onToggle={onToggle} />;
  const view = renderNavigator([
    {
      name: 'home',
      path: '/home',
      build: () => (
        <BlocProvider value={cubit}>
          <Page title="Home">{heart}</Page>
        </BlocProvider>
      ),
    },
    { name: 'login', path: '/login', build: () => <Page title="Login page" /> },
  ]);
  return { onToggle, view, button: () => screen.getByRole('button', { name: 'Favourite' }) };
}

describe('FavoriteIconButton', () => {
  // A null `pressed` means that the attribute is absent, not "false". A loading user shimmers even
  // with a known mark, and without a profile a mark of true is not shown as pressed.
  it.each<{ user: UserName; isFavorite: boolean | null; pressed: string | null; busy: boolean }>([
    { user: 'signedIn', isFavorite: true, pressed: 'true', busy: false },
    { user: 'signedIn', isFavorite: false, pressed: 'false', busy: false },
    { user: 'signedIn', isFavorite: null, pressed: null, busy: true },
    { user: 'loading', isFavorite: true, pressed: null, busy: true },
    { user: 'guest', isFavorite: true, pressed: null, busy: false },
    { user: 'signedOut', isFavorite: null, pressed: null, busy: false },
    { user: 'failed', isFavorite: true, pressed: null, busy: false },
  ])(
    'for a $user user and the mark $isFavorite shows pressed $pressed, shimmering $busy',
    ({ user, isFavorite, pressed, busy }) => {
      showUser(user);
      const { button } = renderHeart(isFavorite);
      expect(button().getAttribute('aria-pressed')).toBe(pressed);
      expect(button().hasAttribute('aria-busy')).toBe(busy);
    },
  );

  it('follows the profile as it loads', () => {
    showUser('loading');
    const { button } = renderHeart(true);
    expect(button()).toHaveAttribute('aria-busy', 'true');
    // Emitted after mounting and without a rerender, so the heart must pick the change up from its
    // subscription to the cubit.
    showUser('signedIn');
    expect(button()).toHaveAttribute('aria-pressed', 'true');
    expect(button()).not.toHaveAttribute('aria-busy');
  });

  // The user is signed in for each row, so the marker alone makes the difference. With "true" a
  // mark of true yields one call with false, the opposite; "false" and "null" lead to the
  // question.
  it.each([
    { marker: 'true', isFavorite: true, calls: [[false]], asks: false },
    { marker: 'true', isFavorite: false, calls: [[true]], asks: false },
    { marker: 'false', isFavorite: false, calls: [], asks: true },
    { marker: 'null', isFavorite: true, calls: [], asks: true },
  ])(
    'with "isVerified" holding $marker and the mark $isFavorite toggles $calls (asks to log in: $asks)',
    async ({ marker, isFavorite, calls, asks }) => {
      storage.entries.set(isVerifiedKey, marker);
      showUser('signedIn');
      const { onToggle, button } = renderHeart(isFavorite);
      fireEvent.click(button());
      // The press awaits the storage read before it acts. A zero timeout lets the pending promises
      // finish first; checked at once, `onToggle` would have no calls in any row.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(onToggle.mock.calls).toEqual(calls);
      const question = screen.queryByRole('dialog', { name: 'You must be logged in to proceed' });
      expect(question !== null).toBe(asks);
    },
  );

  it('keeps shimmering and ignores presses until the caller supplies the mark', async () => {
    storage.entries.set(isVerifiedKey, 'true');
    showUser('signedIn');
    const onToggle = vi.fn();
    const { button, view } = renderHeart(null, onToggle);
    fireEvent.click(button());
    // Without this wait the next check would pass even if a toggle were still to come.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(onToggle).not.toHaveBeenCalled();
    expect(button()).toHaveAttribute('aria-busy', 'true');
    // Nothing was opened over the home page: a verified user with an unknown mark is not asked to
    // log in either.
    expect(view.navigator.canPop()).toBe(false);
  });

  it('asks a guest to log in instead of toggling, and opens the sign-in page on "Login"', async () => {
    const user = userEvent.setup();
    // Storage holds no "isVerified" entry here, so the press ends in the question.
    showUser('guest');
    const { onToggle, button } = renderHeart(false);
    await user.click(button());
    await screen.findByRole('dialog', { name: 'You must be logged in to proceed' });
    await user.click(screen.getByRole('button', { name: 'Login' }));
    expect(await screen.findByRole('heading', { name: 'Login page' })).toBeInTheDocument();
    expect(onToggle).not.toHaveBeenCalled();
  });

  it('takes storage that cannot be read for a guest', async () => {
    setDeveloperLog(new RecordingLog());
    // Replaces the method on the very instance set as global storage, so the button's own read
    // fails. The profile is still signed in, which shows that the failed read decides.
    storage.read = () => Promise.reject(new Error('storage is locked'));
    showUser('signedIn');
    const { onToggle, button } = renderHeart(true);
    fireEvent.click(button());
    await screen.findByRole('dialog', { name: 'You must be logged in to proceed' });
    await waitFor(() => expect(onToggle).not.toHaveBeenCalled());
  });
});
