/*
 * Runs the edit-profile screen with a real cubit and navigator over a fake repository, user cubit
 * and snackbar bloc. setUp opens the edit route on top of the profile route and leaves the profile
 * request pending, so a test decides when and how it is answered through load or answer. From
 * there the tests act through labels and buttons, and check three things: what the screen shows,
 * which repository calls were made and which snackbars were added.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider, RepositoryProvider } from '../../../core/bloc/bloc_provider';
import { ApiErrorModel } from '../../../core/models/api_error_model';
import { ApiResponseModel } from '../../../core/models/api_response_model';
import type { ProfileModel } from '../../../core/models/profile_model';
import { SnackbarBloc } from '../../../core/snackbar/bloc/snackbar_bloc';
import type { AddSnackbarEvent } from '../../../core/snackbar/bloc/snackbar_event';
import { UserCubit } from '../../../core/user_cubit/user_cubit';
import { createRootNavigator } from '../../../navigation/navigation_engine';
import { Page } from '../../../navigation/navigation_test_routes';
import { NavigatorRoot } from '../../../navigation/navigator_root';
import { MemoryHistoryAdapter } from '../../../platform/history/memory_history_adapter';
import { setImageCache } from '../../../platform/image_cache/image_cache_instance';
import { MemoryImageCache } from '../../../platform/image_cache/memory_image_cache';
import { ProfileEditCubit } from '../cubits/profile_edit/profile_edit_cubit';
import { ProfileEditView } from './profile_edit_view';

/**
 * The phone number is stored with its country code on purpose: the field has to show it without
 * the code, which the first test checks.
 */
const riley: ProfileModel = {
  id: '1',
  email: 'resident@harlowe.test',
  fullName: 'Riley Marsh',
  avatar: 'https://media.test/avatars/riley.png',
  phoneNumber: '+15551234567',
  address: { id: 'a1', address: '12 Quay Lane', city: 'Harlowe', state: 'Maine', zipCode: '04011' },
};

type Answer = ApiResponseModel<ProfileModel>;

/**
 * The argument is the answer to a profile save; the address save succeeds whatever is passed.
 */
function setUp(update: Answer = ApiResponseModel.success(riley)) {
  // Holds the resolver of the latest profile request; each getProfile call replaces it, so a retry
  // is answered through the same variable.
  let answerProfile!: (answer: Answer) => void;
  const repository = {
    getProfile: vi.fn(() => new Promise<Answer>((resolve) => (answerProfile = resolve))),
    updateProfile: vi.fn(async () => update),
    updateAddress: vi.fn(async () => ApiResponseModel.success(riley)),
  };
  // The listener needs nothing but fetchProfile from the user cubit, and the spy lets a test count
  // the refreshes.
  const user = { fetchProfile: vi.fn(async () => undefined) };
  const snackbars: AddSnackbarEvent[] = [];
  const snackbar = { add: (event: AddSnackbarEvent) => snackbars.push(event) };
  const navigator = createRootNavigator({
    routes: [
      { name: 'profile', path: '/profile', build: () => <Page title="Profile" /> },
      {
        name: 'profileEdit',
        path: '/profileEdit',
        build: () => (
          <BlocProvider type={ProfileEditCubit} create={() => new ProfileEditCubit(repository)}>
            <ProfileEditView />
          </BlocProvider>
        ),
      },
    ],
    initialLocation: '/profile',
    history: new MemoryHistoryAdapter([{ state: null, path: '/' }]),
  });
  render(
    <RepositoryProvider type={SnackbarBloc} value={snackbar as unknown as SnackbarBloc}>
      <RepositoryProvider type={UserCubit} value={user as unknown as UserCubit}>
        <NavigatorRoot navigator={navigator} />
      </RepositoryProvider>
    </RepositoryProvider>,
  );
  // Pushed rather than set as the start location, so that popping the edit route has the profile
  // page to return to.
  void navigator.push('profileEdit');
  const texts = () => snackbars.map((event) => [event.type, event.content]);
  /** Answers the `call`th profile request. */
  const answer = async (profile: Answer, call = 1) => {
    // The resolver exists only after getProfile has been called, so the answer must wait for that
    // call; for a retry, call is 2.
    await waitFor(() => expect(repository.getProfile).toHaveBeenCalledTimes(call));
    answerProfile(profile);
  };
  const load = async (profile: Answer = ApiResponseModel.success(riley)) => {
    await answer(profile);
    // Finding the name field means the loading indicator has given way to the form, so a test can
    // start typing at once.
    return screen.findByLabelText('Full Name');
  };
  return { repository, user, texts, answer, load, navigator };
}

// A new cache for each test keeps pictures from one out of the next.
beforeEach(() => setImageCache(new MemoryImageCache()));

describe('edit-profile screen', () => {
  it('shows a loading indicator, then the loaded values with "Save" disabled', async () => {
    const { load } = setUp();
    expect(await screen.findByRole('heading', { name: 'Edit Profile' })).toBeVisible();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    expect(await load()).toHaveValue('Riley Marsh');
    // The stored number with its country code shows as ten digits.
    expect(screen.getByRole('textbox', { name: 'Phone number' })).toHaveValue('(555) 123-4567');
    expect(screen.getByLabelText('Address')).toHaveValue('12 Quay Lane');
    expect(screen.getByLabelText('City')).toHaveValue('Harlowe');
    expect(screen.getByLabelText('Zip Code')).toHaveValue('04011');
    expect(screen.getByLabelText('State')).toHaveValue('Maine');
    // Nothing has been edited yet, so there is nothing to save.
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  it('a failed load says why instead of showing an empty form, and "Retry" loads it', async () => {
    const { answer, repository } = setUp();
    await answer(
      ApiResponseModel.failure(
        new ApiErrorModel({ message: 'Connection timeout, please try again later.' }),
      ),
    );
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Connection timeout, please try again later.',
    );
    // The form must be absent, not just empty: blank fields could be saved over a profile that
    // merely failed to load.
    expect(screen.queryByLabelText('Full Name')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // Waits for the second request, the one made by "Retry", and answers that one.
    await answer(ApiResponseModel.success(riley), 2);
    expect(await screen.findByLabelText('Full Name')).toHaveValue('Riley Marsh');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(repository.getProfile).toHaveBeenCalledTimes(2);
  });

  it('saves a new name, refreshes the user, confirms and goes back', async () => {
    const { load, repository, user, texts } = setUp();
    const name = await load();
    await userEvent.clear(name);
    // The error appears as soon as the field is emptied, before any press of "Save".
    expect(screen.getByText('Full Name must not be empty')).toBeVisible();
    await userEvent.type(name, 'Riley Hale');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The text belongs to the page below, so seeing it proves that the edit route was popped.
    expect(await screen.findByText('Profile is on top')).toBeVisible();
    // The name is the one value that changed; the other two arguments stay null and the picture is
    // kept.
    expect(repository.updateProfile).toHaveBeenCalledWith(null, 'Riley Hale', null, {
      keepAvatar: true,
    });
    // No address field was touched, so the save leaves out the address request.
    expect(repository.updateAddress).not.toHaveBeenCalled();
    expect(user.fetchProfile).toHaveBeenCalledOnce();
    expect(texts()).toEqual([['success', 'Profile updated successfully!']]);
  });

  it('a failed save shows the messages and keeps the form as typed', async () => {
    // Has both a general message and a field error, to show which of them reaches the user.
    const refused = ApiResponseModel.failure<ProfileModel>(
      new ApiErrorModel({ message: 'Bad', code: 400, errors: { phone_number: ['Too long.'] } }),
    );
    const { load, texts } = setUp(refused);
    await load();
    const phone = screen.getByRole('textbox', { name: 'Phone number' });
    await userEvent.clear(phone);
    // Six digits format as (207) 555 and are still too few; the four typed next complete the
    // ten-digit number and clear the way for "Save".
    await userEvent.type(phone, '207555');
    expect(phone).toHaveValue('(207) 555');
    expect(screen.getByText('Enter a valid phone number')).toBeVisible();
    await userEvent.type(phone, '0188');
    expect(phone).toHaveValue('(207) 555-0188');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The field error wins over "Bad", and the key phone_number is shown with a space in place of
    // the underscore.
    await waitFor(() => expect(texts()).toEqual([['error', 'phone number: Too long.']]));
    expect(phone).toHaveValue('(207) 555-0188');
    // An enabled button after the failure means the same form can be sent again.
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });

  it('the zip code takes digits only, at most five', async () => {
    const { load } = setUp();
    await load();
    const zip = screen.getByLabelText('Zip Code');
    await userEvent.clear(zip);
    // The letter is dropped, which leaves 041: three digits, so the error shows.
    await userEvent.type(zip, '04a1');
    expect(zip).toHaveValue('041');
    expect(screen.getByText('invalid zip code')).toBeVisible();
    // Typing 017 after 041 would give six digits; 0 and 1 fill the field to 04101 and the 7 is
    // refused.
    await userEvent.type(zip, '017');
    expect(zip).toHaveValue('04101');
    expect(screen.queryByText('invalid zip code')).toBeNull();
  });

  it('removing the loaded picture enables "Save" and sends the removal', async () => {
    const { load, repository } = setUp();
    await load();
    // No text field changes here, so the removed picture alone has to enable "Save".
    await userEvent.click(screen.getByRole('button', { name: 'Remove' }));
    expect(screen.getByRole('button', { name: 'Add Profile Photo' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(repository.updateProfile).toHaveBeenCalledWith(null, null, null, {
        keepAvatar: false,
      }),
    );
  });

  it('"Cancel" goes back without saving', async () => {
    const { load, repository } = setUp();
    await load();
    // Leaves an unsaved edit behind, so the missing address request below means it was dropped,
    // not that there was nothing to send.
    await userEvent.type(screen.getByLabelText('City'), 'port');
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(await screen.findByText('Profile is on top')).toBeVisible();
    expect(repository.updateAddress).not.toHaveBeenCalled();
  });
});
