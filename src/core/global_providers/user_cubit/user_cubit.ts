import type { ProfileModel } from '../../../features/home/models/profile_model';
import type { SecureStorage } from '../../../platform/secure_storage/secure_storage';
import { secureStorage } from '../../../platform/secure_storage/secure_storage_instance';
import { Cubit } from '../../bloc/cubit';
import type { ApiResponseModel } from '../../models/api_response_model';
import { Result } from '../../models/result';
import { accessTokenKey } from '../../repositories/storage/storage_keys';
import { initialUserState, profileTypeName, type UserState } from './user_state';

/** What the user state holder needs of the profile repository. */
export interface UserProfileSource {
  /** The profile, from the cache when it holds one. */
  getProfile(): Promise<ApiResponseModel<ProfileModel>>;
  cachedProfile: ProfileModel | null;
}

/**
 * The signed-in user's profile for the whole app. It is never closed while
 * the app runs, so it emits directly.
 */
export class UserCubit extends Cubit<UserState> {
  constructor(
    private readonly profileRepository: UserProfileSource,
    private readonly storage: SecureStorage = secureStorage(),
  ) {
    super(initialUserState);
    void this.fetchProfile();
  }

  /** A load that has not asked the back end yet: a call made meanwhile joins it. */
  #unsent: Promise<void> | null = null;

  fetchProfile(): Promise<void> {
    // The holder is created on first use, often by a sign-in that asks for the profile at once.
    if (this.#unsent !== null) return this.#unsent;
    const load = this.#load(() => {
      if (this.#unsent === load) this.#unsent = null;
    });
    this.#unsent = load;
    return load;
  }

  async #load(sending: () => void): Promise<void> {
    const token = await this.#readAccessToken();
    sending();
    // A guest has no profile to load; the state stays as it is.
    if (token === null) return;
    this.emit({ user: Result.loading(profileTypeName) });
    const answer = await this.profileRepository.getProfile();
    answer.when({
      success: (profile) => this.emit({ user: Result.success(profileTypeName, profile) }),
      failure: (error) =>
        this.emit({
          user: Result.failure(profileTypeName, {
            error: new ProfileLoadError(error),
            data: error.getAllErrorMessages(),
          }),
        }),
    });
  }

  /** Storage that cannot be read holds no sign-in. */
  async #readAccessToken(): Promise<string | null> {
    try {
      return await this.storage.read(accessTokenKey);
    } catch {
      return null;
    }
  }

  clearProfile(): void {
    this.profileRepository.cachedProfile = null;
    this.emit({ user: Result.success<ProfileModel | null>(profileTypeName, null) });
  }
}

/** Why the profile could not be loaded: the error model of the failed request. */
export class ProfileLoadError extends Error {
  constructor(readonly apiErrorModel: unknown) {
    super(String(apiErrorModel));
    this.name = 'ProfileLoadError';
  }
}
