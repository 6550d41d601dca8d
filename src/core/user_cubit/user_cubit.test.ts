/*
 * Drives UserCubit with in-memory storage, in-memory session channels and a mocked profile source,
 * first as a single tab and then as two tabs sharing one storage. The constructor already starts a
 * load, so storage must be filled before a holder is built. State that is reached through promises
 * is read only after awaiting the load or calling settle, while the effects of a sign-out can be
 * checked at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemorySecureStorage } from '../../platform/secure_storage/memory_secure_storage';
import {
  MemorySessionChannel,
  MemorySessionHub,
} from '../../platform/session_channel/memory_session_channel';
import { ApiErrorModel } from '../models/api_error_model';
import { ApiResponseModel } from '../models/api_response_model';
import type { ProfileModel } from '../models/profile_model';
import {
  accessTokenKey,
  isVerifiedKey,
  refreshTokenKey,
} from '../repositories/storage/storage_keys';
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
 * The id must differ from Riley's, because the holder compares it with the userId of a sign-in
 * note to decide whether the user has changed.
 */
const jordan: ProfileModel = {
  ...riley,
  id: '2',
  email: 'newcomer@harlowe.test',
  fullName: 'Jordan Pike',
};

/**
 * The cache starts filled so that a test can see it being emptied. The mocked getProfile ignores
 * that cache and gives the same answer on each call unless a test overrides it.
 */
function source(answer: ApiResponseModel<ProfileModel>): UserProfileSource & {
  getProfile: ReturnType<typeof vi.fn>;
} {
  return { cachedProfile: riley, getProfile: vi.fn(async () => answer) };
}

/** Storage after a sign-in whose reply said `verified` ("true", "false" or "null"). */
async function signedIn(verified = 'true'): Promise<MemorySecureStorage> {
  const storage = new MemorySecureStorage();
  await storage.write(accessTokenKey, 'token');
  await storage.write(isVerifiedKey, verified);
  return storage;
}

/**
 * A zero timer fires after the promise callbacks already queued, so loads whose steps are all
 * resolved have finished by then. A request that is never answered stays pending.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A holder on a channel of its own, with the resident data it was asked to forget counted. */
function holder(profiles: UserProfileSource, storage: MemorySecureStorage) {
  const session = new MemorySessionChannel();
  const forgetResidentData = vi.fn(async () => {});
  // Both options are passed, so neither the app's shared channel nor the real emptying of the
  // device is used.
  const cubit = new UserCubit(profiles, storage, { session, forgetResidentData });
  return { cubit, session, forgetResidentData };
}

describe('UserCubit', () => {
  // Each case supplies a function, so its storage is created inside its own test; awaiting the
  // result accepts both the plain and the async ones.
  it.each([
    ['a guest', () => new MemorySecureStorage()],
    ['an unverified sign-in ("false")', () => signedIn('false')],
    ['a sign-in whose reply had no flag ("null")', () => signedIn('null')],
    [
      'storage that cannot be read',
      () => {
        const storage = new MemorySecureStorage();
        // A rejected read must end as a guest, not as a rejected fetchProfile.
        storage.read = async () => {
          throw new Error('locked');
        };
        return storage;
      },
    ],
  ])('stays empty for %s and asks for no profile', async (_, storage) => {
    const profiles = source(ApiResponseModel.success(riley));
    const { cubit } = holder(profiles, await storage());
    // Lets the constructor's load finish first, so the call below starts a second load instead of
    // joining it. Neither may reach getProfile.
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
  ])('for a verified sign-in goes loading, then holds %s', async (_name, answer, variant) => {
    const { cubit } = holder(source(answer), await signedIn());
    const seen: string[] = [];
    // Subscribing after construction still catches "loading", because the load waits for storage
    // before it emits anything.
    cubit.subscribe((state) => seen.push(state.user.variant));
    await settle();
    expect(seen).toEqual(['loading', variant]);
    if (variant === 'success') expect(cubit.state.user.successValue).toEqual(riley);
  });

  it('on clearing holds no profile, forgets the cached one and what the device kept', async () => {
    const profiles = source(ApiResponseModel.success(riley));
    const { cubit, forgetResidentData } = holder(profiles, new MemorySecureStorage());
    // No wait is needed: the emit, the emptied cache and the call to forgetResidentData all happen
    // before clearProfile returns.
    cubit.clearProfile();
    expect(cubit.state.user.succeeded).toBe(true);
    expect(cubit.state.user.successValue).toBeNull();
    expect(profiles.cachedProfile).toBeNull();
    expect(forgetResidentData).toHaveBeenCalledTimes(1);
  });

  it('asks once when a sign-in creates it and asks for the profile at once', async () => {
    const profiles = source(ApiResponseModel.success(riley));
    const { cubit } = holder(profiles, await signedIn());
    // The constructor's load is still reading storage here, so this call receives the same promise
    // and one request serves both.
    await cubit.fetchProfile();
    expect(profiles.getProfile).toHaveBeenCalledTimes(1);
    expect(cubit.state.user.successValue).toEqual(riley);
  });

  it('asks again once the earlier request has gone out, answered or not', async () => {
    const profiles = source(ApiResponseModel.success(riley));
    // The first request never gets an answer, which shows that a later call does not wait for it.
    profiles.getProfile.mockReturnValueOnce(new Promise(() => {}));
    const { cubit } = holder(profiles, await signedIn());
    // Takes the first load past its storage reads, the point at which it stops being joinable. The
    // next two calls therefore send requests two and three.
    await settle();
    await cubit.fetchProfile();
    expect(profiles.getProfile).toHaveBeenCalledTimes(2);
    await cubit.fetchProfile();
    expect(profiles.getProfile).toHaveBeenCalledTimes(3);
  });

  it('a sign-in as someone else in this tab, with no sign-out between, loads their profile', async () => {
    // Like the profile repository: the profile kept is answered until it is forgotten.
    const accounts: Record<string, ProfileModel> = {
      'refresh-riley': riley,
      'refresh-jordan': jordan,
    };
    const storage = await signedIn();
    await storage.write(refreshTokenKey, 'refresh-riley');
    const profiles: UserProfileSource = {
      cachedProfile: null,
      async getProfile() {
        // The stored token is looked up only while the cache is empty, so a profile left in the
        // cache would hide a change of user.
        this.cachedProfile ??= accounts[(await storage.read(refreshTokenKey)) ?? ''] ?? null;
        return ApiResponseModel.success(this.cachedProfile as ProfileModel);
      },
    };
    const { cubit } = holder(profiles, storage);
    await cubit.fetchProfile();
    expect(cubit.state.user.successValue).toEqual(riley);
    // The token is unchanged, so the load leaves the cache alone.
    await cubit.fetchProfile();
    expect(cubit.state.user.successValue).toEqual(riley);

    await storage.write(refreshTokenKey, 'refresh-jordan');
    // The token now differs from the one remembered with the cached profile, so the load empties
    // the cache before asking. Without that step Riley would be returned again.
    await cubit.fetchProfile();
    expect(cubit.state.user.successValue).toEqual(jordan);
  });

  it('drops a profile that arrives after a sign-out', async () => {
    const profiles = source(ApiResponseModel.success(riley));
    let answer: (value: ApiResponseModel<ProfileModel>) => void = () => {};
    profiles.getProfile.mockReturnValueOnce(
      new Promise((resolve) => {
        // The promise runs this function immediately, so answer is already the real resolver when
        // the test calls it below.
        answer = resolve;
      }),
    );
    const { cubit } = holder(profiles, await signedIn());
    await settle();
    expect(cubit.state.user.loading).toBe(true);
    // The pending load noted a sign-out count of 0 and finds 1 when its answer arrives, so it
    // returns without emitting.
    cubit.clearProfile();
    answer(ApiResponseModel.success(riley));
    // Gives the late answer time to be handled; without the wait the check below would pass even
    // if the profile were shown afterwards.
    await settle();
    expect(cubit.state.user.successValue).toBeNull();
  });
});

describe('UserCubit across the open tabs', () => {
  /** Two tabs of one browser over one storage, each with its holder, Riley signed in. */
  async function twoTabs() {
    const hub = new MemorySessionHub();
    const storage = await signedIn();
    const tab = (profile: ProfileModel) => {
      const profiles = source(ApiResponseModel.success(profile));
      profiles.cachedProfile = null;
      const session = hub.tab();
      const forgetResidentData = vi.fn(async () => {});
      const cubit = new UserCubit(profiles, storage, { session, forgetResidentData });
      return { cubit, profiles, session, forgetResidentData };
    };
    const here = tab(riley);
    const there = tab(riley);
    // Both tabs have now made their one initial request, which is why later tests expect a count
    // of 1 when nothing new is asked.
    await settle();
    return { here, there, storage, tab };
  }

  it('a sign-out here reaches the other tab, which drops to a guest and forgets what it kept', async () => {
    const { here, there } = await twoTabs();
    expect(there.cubit.state.user.successValue).toEqual(riley);
    here.cubit.clearProfile();
    // The channel records what its own tab posted, so this shows who spoke and not who heard.
    expect(here.session.posted).toEqual([{ kind: 'signedOut' }]);
    expect(there.cubit.state.user.succeeded).toBe(true);
    expect(there.cubit.state.user.successValue).toBeNull();
    expect(there.forgetResidentData).toHaveBeenCalledTimes(1);
    // Heard, not said: the other tab does not echo it back.
    expect(there.session.posted).toEqual([]);
    expect(here.forgetResidentData).toHaveBeenCalledTimes(1);
  });

  it('a guest tab hearing a sign-out stays as it is but still empties what it keeps', async () => {
    const session = new MemorySessionChannel();
    const forgetResidentData = vi.fn(async () => {});
    const cubit = new UserCubit(
      source(ApiResponseModel.success(riley)),
      new MemorySecureStorage(),
      {
        session,
        forgetResidentData,
      },
    );
    await settle();
    const before = cubit.state;
    session.hear({ kind: 'signedOut' });
    // Compares identity, so emitting even an equal new state would fail.
    expect(cubit.state).toBe(before);
    expect(forgetResidentData).toHaveBeenCalledTimes(1);
  });

  it('a sign-in as someone else drops the user shown and loads the new one', async () => {
    const { there } = await twoTabs();
    there.profiles.getProfile.mockResolvedValue(ApiResponseModel.success(jordan));
    const seen: (string | null | undefined)[] = [];
    there.cubit.subscribe((state) =>
      seen.push(state.user.successValue?.fullName ?? state.user.variant),
    );
    // Storage still holds a verified sign-in, so the load that follows this note goes on to ask
    // for a profile.
    there.session.hear({ kind: 'signedIn', userId: '2' });
    await settle();
    // The leading "success" is the sign-out's state: its profile is null, so the subscriber
    // records the variant instead of a name.
    expect(seen).toEqual(['success', 'loading', 'Jordan Pike']);
    expect(there.forgetResidentData).toHaveBeenCalledTimes(1);
  });

  it('an unverified sign-in elsewhere leaves a guest', async () => {
    const { there, storage } = await twoTabs();
    // Written before the note is heard, because the load it triggers decides from storage and not
    // from the note.
    await storage.write(isVerifiedKey, 'false');
    there.session.hear({ kind: 'signedIn', userId: '2' });
    await settle();
    expect(there.cubit.state.user.successValue).toBeNull();
    expect(there.profiles.getProfile).toHaveBeenCalledTimes(1);
  });

  it('a sign-in again as the user shown changes nothing', async () => {
    const { there } = await twoTabs();
    const before = there.cubit.state;
    // This id equals the one of the profile shown, so the note is dropped before any sign-out or
    // load.
    there.session.hear({ kind: 'signedIn', userId: '1' });
    await settle();
    expect(there.cubit.state).toBe(before);
    expect(there.profiles.getProfile).toHaveBeenCalledTimes(1);
    expect(there.forgetResidentData).not.toHaveBeenCalled();
  });

  it('stops hearing the other tabs once closed', async () => {
    const { here, there } = await twoTabs();
    // Closing removes the listener, so the sign-out posted next by the first tab no longer reaches
    // this holder.
    await there.cubit.close();
    here.cubit.clearProfile();
    expect(there.forgetResidentData).not.toHaveBeenCalled();
  });
});
