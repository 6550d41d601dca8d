import type { SecureStorage } from '../../platform/secure_storage/secure_storage';
import { secureStorage } from '../../platform/secure_storage/secure_storage_instance';
import type { SessionChannel, SessionNote } from '../../platform/session_channel/session_channel';
import { sessionChannel } from '../../platform/session_channel/session_channel_instance';
import { Cubit } from '../bloc/cubit';
import type { ApiResponseModel } from '../models/api_response_model';
import type { ProfileModel } from '../models/profile_model';
import { Result } from '../models/result';
import { forgetResidentData } from '../repositories/storage/forget_resident_data';
import { isSignedIn, readEntry } from '../repositories/storage/is_signed_in';
import { refreshTokenKey } from '../repositories/storage/storage_keys';
import { initialUserState, profileTypeName, type UserState } from './user_state';

/** What the user state holder needs of the profile repository. */
export interface UserProfileSource {
  /** The profile, from the cache when it holds one. */
  getProfile(): Promise<ApiResponseModel<ProfileModel>>;
  cachedProfile: ProfileModel | null;
}

export interface UserCubitOptions {
  /** The other open tabs of the app, told of this tab's sign-out and telling of theirs. */
  readonly session?: SessionChannel;
  /** Empties what the device kept of the resident; run at every sign-out. */
  readonly forgetResidentData?: () => Promise<void>;
}

/**
 * The signed-in user's profile for the whole app; only a verified sign-in has one. It is never
 * closed while the app runs, so it emits directly.
 */
export class UserCubit extends Cubit<UserState> {
  readonly #session: SessionChannel;
  readonly #forgetResidentData: () => Promise<void>;
  readonly #stopListening: () => void;
  /** Counts sign-outs: a profile asked for before the latest one is of a user who has gone. */
  #signOuts = 0;

  readonly #profileRepository: UserProfileSource;
  readonly #storage: SecureStorage;

  constructor(
    profileRepository: UserProfileSource,
    storage: SecureStorage = secureStorage(),
    options: UserCubitOptions = {},
  ) {
    super(initialUserState);
    this.#profileRepository = profileRepository;
    this.#storage = storage;
    this.#session = options.session ?? sessionChannel();
    this.#forgetResidentData = options.forgetResidentData ?? forgetResidentData;
    this.#stopListening = this.#session.listen((note) => this.#heard(note));
    void this.fetchProfile();
  }

  /** The sign-in (its refresh token) whose profile the repository keeps. */
  #profileSignIn: string | null = null;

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
    const signOuts = this.#signOuts;
    const signedIn = await isSignedIn(this.#storage);
    const signIn = await readEntry(this.#storage, refreshTokenKey);
    sending();
    // A guest, or an account not verified yet, has no profile to load; the state stays.
    if (!signedIn || signOuts !== this.#signOuts) return;
    // A new sign-in (someone else, without a sign-out between) is not shown the profile kept.
    if (signIn !== this.#profileSignIn) this.#profileRepository.cachedProfile = null;
    this.#profileSignIn = signIn;
    this.emit({ user: Result.loading(profileTypeName) });
    const answer = await this.#profileRepository.getProfile();
    if (signOuts !== this.#signOuts) return;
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

  /** This tab's sign-out: no profile here, and the other open tabs are told. */
  clearProfile(): void {
    this.#signOut();
    this.#session.post({ kind: 'signedOut' });
  }

  override close(): Promise<void> {
    this.#stopListening();
    return super.close();
  }

  /** Forgets the user; a tab that shows a guest already is left as it is. */
  #signOut({ shown = true }: { shown?: boolean } = {}): void {
    this.#signOuts += 1;
    this.#unsent = null;
    this.#profileRepository.cachedProfile = null;
    if (shown) this.emit({ user: Result.success<ProfileModel | null>(profileTypeName, null) });
    this.#forgetResidentData().catch(() => {
      // Whatever could not be emptied now is emptied at the next sign-out.
    });
  }

  #heard(note: SessionNote): void {
    if (note.kind === 'signedOut') {
      // This tab may own the picture index, so it empties what it keeps even as a guest.
      this.#signOut({ shown: !this.#isGuest() });
      return;
    }
    // A sign-in in another tab replaced the stored tokens: as the user shown here, nothing
    // changes; anyone else takes their place.
    const profile = this.state.user.successValue;
    if (profile && profile.id === note.userId) return;
    if (!this.#isGuest()) this.#signOut();
    void this.fetchProfile();
  }

  #isGuest(): boolean {
    const { user } = this.state;
    return !user.loading && !user.failed && user.successValue == null;
  }
}

/** Why the profile could not be loaded: the error model of the failed request. */
export class ProfileLoadError extends Error {
  constructor(readonly apiErrorModel: unknown) {
    super(String(apiErrorModel));
    this.name = 'ProfileLoadError';
  }
}
