/*
 * Checks when `UserCubit` asks for a profile and which states it passes through, using in-memory
 * storage and a mocked profile source. The constructor starts a load by itself, so the tests
 * either wait for that load to settle or join it with a call of their own.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ProfileModel } from '../../../features/home/models/profile_model';
import { MemorySecureStorage } from '../../../platform/secure_storage/memory_secure_storage';
import { ApiErrorModel } from '../../models/api_error_model';
import { ApiResponseModel } from '../../models/api_response_model';
import { accessTokenKey } from '../../repositories/storage/storage_keys';
import { UserCubit, type UserProfileSource } from './user_cubit';

const riley: ProfileModel = {
  id: '1',
  email: 'resident@harlowe.test',
  fullName: 'Riley Marsh',
  avatar: null,
  phoneNumber: null,
  address: null,
};

/**
 * The cache starts filled so that the clearing test can see it emptied, and the mock lets the
 * tests count requests.
 */
function source(answer: ApiResponseModel<ProfileModel>): UserProfileSource & {
  getProfile: ReturnType<typeof vi.fn>;
} {
  return { cachedProfile: riley, getProfile: vi.fn(async () => answer) };
}

/**
 * Stores the token under the key the cubit reads; any value other than null counts as signed in.
 */
async function signedIn(): Promise<MemorySecureStorage> {
  const storage = new MemorySecureStorage();
  await storage.write(accessTokenKey, 'token');
  return storage;
}

/**
 * A timer callback runs after the promise callbacks already queued, which gives the load begun in
 * the constructor time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('UserCubit', () => {
  it.each([
    ['a guest', () => new MemorySecureStorage()],
    [
      'storage that cannot be read',
      () => {
        const storage = new MemorySecureStorage();
        // Replaces `read` on this one instance; the cubit turns the rejection into "no token", so
        // the case ends like a guest's.
        storage.read = async () => {
          throw new Error('locked');
        };
        return storage;
      },
    ],
  ])('stays empty for %s and asks for no profile', async (_, storage) => {
    const profiles = source(ApiResponseModel.success(riley));
    const cubit = new UserCubit(profiles, storage());
    await settle();
    await expect(cubit.fetchProfile()).resolves.toBeUndefined();
    expect(cubit.state.user.variant).toBe('empty');
    expect(profiles.getProfile).not.toHaveBeenCalled();
  });

  it.each([
    ['the profile', ApiResponseModel.success(riley), 'success'],
    [
      'a failure',
      ApiResponseModel.failure<ProfileModel>(
        new ApiErrorModel({ message: 'Oops, something went wrong.' }),
      ),
      'failure',
    ],
  ])('with a stored token goes loading, then holds %s', async (_name, answer, variant) => {
    const cubit = new UserCubit(source(answer), await signedIn());
    const seen: string[] = [];
    // Subscribing after construction still catches 'loading', because the load awaits the token
    // before it emits.
    cubit.subscribe((state) => seen.push(state.user.variant));
    await settle();
    expect(seen).toEqual(['loading', variant]);
    if (variant === 'success') expect(cubit.state.user.successValue).toEqual(riley);
  });

  it('on clearing holds no profile and forgets the cached one', async () => {
    const profiles = source(ApiResponseModel.success(riley));
    const cubit = new UserCubit(profiles, new MemorySecureStorage());
    cubit.clearProfile();
    // Clearing ends in success with null, a different state from the initial 'empty'.
    expect(cubit.state.user.succeeded).toBe(true);
    expect(cubit.state.user.successValue).toBeNull();
    expect(profiles.cachedProfile).toBeNull();
  });

  it('asks once when a sign-in creates it and asks for the profile at once', async () => {
    const profiles = source(ApiResponseModel.success(riley));
    const cubit = new UserCubit(profiles, await signedIn());
    // Called before the token read has finished, so it gets the pending promise of the
    // constructor's load and not a second request.
    await cubit.fetchProfile();
    expect(profiles.getProfile).toHaveBeenCalledTimes(1);
    expect(cubit.state.user.successValue).toEqual(riley);
  });

  it('asks again once the earlier request has gone out, answered or not', async () => {
    const profiles = source(ApiResponseModel.success(riley));
    // The first request never answers. Joining ends when a request goes out, not when it is
    // answered, so the next call must start its own load and not hang on this one.
    profiles.getProfile.mockReturnValueOnce(new Promise(() => {}));
    const cubit = new UserCubit(profiles, await signedIn());
    await settle();
    await cubit.fetchProfile();
    expect(profiles.getProfile).toHaveBeenCalledTimes(2);
    await cubit.fetchProfile();
    expect(profiles.getProfile).toHaveBeenCalledTimes(3);
  });
});
