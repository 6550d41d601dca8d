/*
 * Renders the bar around a real user cubit and checks what each kind of user result puts on
 * screen: the greeting, the loading placeholders, and the two buttons with their callbacks. Each
 * case builds a result and hands it to renderBar, which emits it before rendering and returns the
 * callback spies. The checks then find elements by exact text or by role and accessible name, so
 * they hold whichever element draws a button.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../../core/bloc/bloc_provider';
import { ApiResponseModel } from '../../../core/models/api_response_model';
import type { ProfileModel } from '../../../core/models/profile_model';
import { Result } from '../../../core/models/result';
import { UserCubit } from '../../../core/user_cubit/user_cubit';
import { profileTypeName } from '../../../core/user_cubit/user_state';
import { MemorySecureStorage } from '../../../platform/secure_storage/memory_secure_storage';
import { WelcomeAppBar } from './welcome_app_bar';

/**
 * Only the name and the avatar vary, because the bar reads no other profile field; the rest fills
 * the model type.
 */
function profile(fullName: string, avatar: string | null): ProfileModel {
  return {
    id: '1',
    email: 'resident@harlowe.test',
    fullName,
    avatar,
    phoneNumber: null,
    address: null,
  };
}

function renderBar(user: Result<ProfileModel | null>) {
  // The source's profile has a blank name, so if it ever replaced the emitted user, the greeting
  // would match none of the expected texts.
  const cubit = new UserCubit(
    { cachedProfile: null, getProfile: async () => ApiResponseModel.success(profile('', null)) },
    new MemorySecureStorage(),
  );
  act(() => cubit.emit({ user }));
  const onProfile = vi.fn();
  const onNotifications = vi.fn();
  render(
    <BlocProvider value={cubit}>
      <WelcomeAppBar height={150} onProfile={onProfile} onNotifications={onNotifications} />
    </BlocProvider>,
  );
  return { onProfile, onNotifications };
}

const signedIn = (fullName: string, avatar: string | null = null) =>
  Result.success<ProfileModel | null>(profileTypeName, profile(fullName, avatar));

describe('WelcomeAppBar', () => {
  it.each<[string, Result<ProfileModel | null>, string]>([
    ['nobody signed in yet', Result.empty(profileTypeName), 'Hello Harlowe!'],
    ['a signed-out user', Result.success(profileTypeName, null), 'Hello Harlowe!'],
    ['a failed profile load', Result.failure(profileTypeName), 'Hello Harlowe!'],
    ['a user with a three-word name', signedIn('Riley Ann Marsh'), 'Hello,\nRiley'],
  ])('greets %s', (_, user, greeting) => {
    renderBar(user);
    // Compares the raw textContent because the library's default text matching collapses
    // whitespace, which would lose the line break in the personal greeting.
    const text = screen.getByText((_, element) => element?.textContent === greeting, {
      selector: 'p',
    });
    expect(text).toBeVisible();
  });

  it('shows placeholders while the profile loads, and no profile button', () => {
    renderBar(Result.loading(profileTypeName));
    expect(screen.queryByText(/Hello/)).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Profile' })).not.toBeInTheDocument();
    // This button takes nothing from the user state, so it must stay usable during loading.
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeInTheDocument();
  });

  it.each([
    ['without an avatar, the person picture', signedIn('Riley Marsh')],
    ['with an avatar, the avatar', signedIn('Riley Marsh', 'https://img.test/r.png')],
  ])('opens the profile from %s', async (_, user) => {
    const clicker = userEvent.setup();
    const { onProfile, onNotifications } = renderBar(user);
    await clicker.click(screen.getByRole('button', { name: 'Profile' }));
    expect(onProfile).toHaveBeenCalledOnce();
    // Checked after both clicks, so a profile click that also fired this callback would make two
    // calls and fail.
    await clicker.click(screen.getByRole('button', { name: 'Notifications' }));
    expect(onNotifications).toHaveBeenCalledOnce();
  });
});
