/*
 * Gives widget tests a signed-in resident without a server or a device's storage. `renderSignedIn`
 * prepares the storage first and then renders the widget beneath a snackbar bloc and a user cubit
 * that already holds the profile.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { MemorySecureStorage } from '../../platform/secure_storage/memory_secure_storage';
import { setSecureStorage } from '../../platform/secure_storage/secure_storage_instance';
import { BlocProvider } from '../bloc/bloc_provider';
import { ApiResponseModel } from '../models/api_response_model';
import type { ProfileModel } from '../models/profile_model';
import { Result } from '../models/result';
import { isVerifiedKey } from '../repositories/storage/storage_keys';
import { SnackbarBloc } from '../snackbar/bloc/snackbar_bloc';
import { UserCubit } from '../user_cubit/user_cubit';
import { profileTypeName } from '../user_cubit/user_state';

/**
 * Shared by the tests that import it, hence frozen; a shallow freeze is enough, as the values are
 * strings or null.
 */
export const resident: ProfileModel = Object.freeze({
  id: '1',
  email: 'resident@harlowe.test',
  fullName: 'Riley Marsh',
  avatar: null,
  phoneNumber: null,
  address: null,
});

/** A user state holder that already holds the resident's profile. */
export function signedInUserCubit(): UserCubit {
  const cubit = new UserCubit(
    { cachedProfile: resident, getProfile: async () => ApiResponseModel.success(resident) },
    new MemorySecureStorage(),
  );
  // Emitted at once, so a widget finds the success state on its first render rather than a loading
  // one.
  cubit.emit({ user: Result.success(profileTypeName, resident) });
  return cubit;
}

/** Renders `ui` for the signed-in resident, so that favourite buttons toggle. */
export async function renderSignedIn(ui: ReactElement) {
  const storage = new MemorySecureStorage();
  await storage.write(isVerifiedKey, 'true');
  // Installed only after the awaited write, so anything that reads the flag while rendering
  // already finds it.
  setSecureStorage(storage);
  return render(
    <BlocProvider type={SnackbarBloc} create={() => new SnackbarBloc()}>
      <BlocProvider type={UserCubit} create={signedInUserCubit}>
        {ui}
      </BlocProvider>
    </BlocProvider>,
  );
}
