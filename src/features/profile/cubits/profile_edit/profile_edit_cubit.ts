/*
 * Runs the edit form of a profile: it loads the profile, takes each field edit, and sends the
 * differences. The loaded form is kept as a baseline, and both the saveable flag and the content
 * of the requests come from comparing the current state with it. Every edit passes through one
 * step that recomputes the flag before emitting. Until a load has succeeded there is no baseline,
 * so the form cannot be valid and a save ends in a failure status.
 */
import { SafeEmitter } from '../../../../core/bloc/cubit_mixin';
import type { ApiResponseModel } from '../../../../core/models/api_response_model';
import type { ProfileModel } from '../../../../core/models/profile_model';
import { Result } from '../../../../core/models/result';
import {
  validateNotEmpty,
  validatePhoneNumber,
  validateZipCode,
} from '../../../../core/utilities/validators';
import type { ProfileRepository } from '../../../../data/profile/repositories/profile_repository';
import {
  initiationStatusTypeName,
  ProfileEditState,
  type UpdateStatus,
  updateStatusTypeName,
} from './profile_edit_state';

/** The repository calls the edit screen makes. */
export type ProfileEditSource = Pick<
  ProfileRepository,
  'getProfile' | 'updateProfile' | 'updateAddress'
>;

export const fullNameEmptyText = 'Full Name must not be empty';
export const invalidPhoneText = 'Enter a valid phone number';
export const invalidZipCodeText = 'invalid zip code';
export const profileUpdatedText = 'Profile updated successfully!';
export const noInitialStateText = 'No initial state found';

/** The six texts of the form, compared trimmed to tell what changed. */
const formTexts = ['fullName', 'phoneNumber', 'address', 'city', 'state', 'zipCode'] as const;
/**
 * Derived from the list, so a text added there joins the validity check at once. `saveProfile`
 * names its fields one by one, so it needs the new text added by hand as well.
 */
type FormText = (typeof formTexts)[number];

const updateFailure = (text: string): UpdateStatus =>
  Result.failure(updateStatusTypeName, { error: new Error(text), data: text });

/**
 * The edit-profile form: filled from the profile, checked on every change, and saved by sending
 * only what differs from the form as it was loaded.
 */
export class ProfileEditCubit extends SafeEmitter<ProfileEditState>() {
  /** The form exactly as loaded; every comparison is made against it. */
  #initialState: ProfileEditState | undefined;

  readonly #profileRepository: ProfileEditSource;

  constructor(profileRepository: ProfileEditSource) {
    super(new ProfileEditState());
    // Must precede `init`, which runs synchronously up to its first await and already calls the
    // repository there.
    this.#profileRepository = profileRepository;
    void this.init();
  }

  async init(): Promise<void> {
    this.safeEmit(
      this.state.copyWith({ initiationStatus: Result.loading(initiationStatusTypeName) }),
    );
    const answer = await this.#profileRepository.getProfile();
    answer.when({
      success: (profile) => {
        // Built on the state at the time of the answer, but `formOf` replaces all form texts, so
        // anything typed while loading is overwritten.
        const loaded = this.state.copyWith({
          ...formOf(profile),
          initiationStatus: Result.success(initiationStatusTypeName, undefined),
        });
        // The baseline is the same object that is validated next, so nothing differs and the form
        // starts with `isFormValid` false.
        this.#initialState = loaded;
        this.#updateAndValidate(loaded);
      },
      failure: (error) =>
        this.safeEmit(
          this.state.copyWith({
            initiationStatus: Result.failure(initiationStatusTypeName, {
              error,
              data: error.getAllErrorMessages(),
            }),
          }),
        ),
    });
  }

  fullNameChanged(fullName: string): void {
    const fullNameError = validateNotEmpty(fullName) ? undefined : fullNameEmptyText;
    this.#updateAndValidate(this.state.copyWith({ fullName, fullNameError }));
  }

  phoneNumberChanged(phoneNumber: string): void {
    // A valid text yields undefined, which is passed on explicitly so that `copyWith` removes an
    // earlier error. Leaving the key out would keep the old message and block saving.
    const phoneNumberError = this.#validatePhone(phoneNumber);
    this.#updateAndValidate(this.state.copyWith({ phoneNumber, phoneNumberError }));
  }

  addressChanged(address: string): void {
    this.#updateAndValidate(this.state.copyWith({ address }));
  }

  cityChanged(city: string): void {
    this.#updateAndValidate(this.state.copyWith({ city }));
  }

  zipCodeChanged(zipCode: string): void {
    const zipCodeError = this.#validateZipCode(zipCode);
    this.#updateAndValidate(this.state.copyWith({ zipCode, zipCodeError }));
  }

  stateChanged(state: string): void {
    this.#updateAndValidate(this.state.copyWith({ state }));
  }

  /** A picked file replaces the picture; none removes it. */
  avatarChanged(file: File | undefined): void {
    // Removal also empties `profileImage`; otherwise the comparison would fall back to the loaded
    // picture and see no change. When a file is picked the old image text may stay, because the
    // file takes precedence.
    const changes = file ? { avatar: file } : { avatar: undefined, profileImage: '' };
    this.#updateAndValidate(this.state.copyWith(changes));
  }

  /** Sends the changes, the profile and the address at the same time; never throws. */
  async saveProfile(): Promise<void> {
    this.safeEmit(this.state.copyWith({ updateStatus: Result.loading(updateStatusTypeName) }));
    const initial = this.#initialState;
    if (!initial) {
      this.safeEmit(this.state.copyWith({ updateStatus: updateFailure(noInitialStateText) }));
      return;
    }
    // The requests are built from this one snapshot. Text typed while they run is not sent, but it
    // survives, because the final emit copies the state current at that moment.
    const current = this.state;
    const pictureChanged = this.#avatarValue(current) !== this.#avatarValue(initial);
    const changed = (field: FormText) => current[field].trim() !== initial[field].trim();
    // Null means unchanged, while an emptied field is sent as an empty text. With 'Harlowe'
    // loaded, ' Portland ' sends 'Portland', '' sends '', and ' Harlowe ' sends null.
    const sent = (field: FormText) => (changed(field) ? current[field].trim() : null);

    // A request is already running when its promise is added. The profile goes in before the
    // address, and this order later decides which failure is shown.
    const requests: Promise<ApiResponseModel<ProfileModel>>[] = [];
    if (pictureChanged || changed('fullName') || changed('phoneNumber')) {
      // The file and the flag together express three cases: untouched is null with `keepAvatar`
      // true, removed is null with false, and picked is the file with false. Null alone could not
      // tell the first two apart.
      requests.push(
        this.#profileRepository.updateProfile(
          pictureChanged ? (current.avatar ?? null) : null,
          sent('fullName'),
          sent('phoneNumber'),
          { keepAvatar: !pictureChanged },
        ),
      );
    }
    if (changed('address') || changed('city') || changed('state') || changed('zipCode')) {
      requests.push(
        this.#profileRepository.updateAddress({
          address: sent('address'),
          city: sent('city'),
          state: sent('state'),
          zipCode: sent('zipCode'),
        }),
      );
    }
    // Nothing to send still ends the loading status, as a success without a text, so no update
    // message is announced.
    if (requests.length === 0) {
      this.safeEmit(
        this.state.copyWith({ updateStatus: Result.success(updateStatusTypeName, undefined) }),
      );
      return;
    }

    let updateStatus: UpdateStatus = Result.success(updateStatusTypeName, profileUpdatedText);
    try {
      // The first failed request, in the order they were started, is the one shown.
      for (const answer of await Promise.all(requests)) {
        const failure = answer.whenOrNull({ failure: (error) => error.getAllErrorMessages() });
        // Compared with undefined rather than tested for truth, so a failure with an empty message
        // would still count as one.
        if (failure !== undefined) {
          updateStatus = updateFailure(failure);
          break;
        }
      }
    } catch (error) {
      // Reached when a request rejects instead of answering with a failure. `Promise.all` rejects
      // at once, so the other request may still be running.
      updateStatus = updateFailure(String(error));
    }
    this.safeEmit(this.state.copyWith({ updateStatus }));
  }

  #updateAndValidate(state: ProfileEditState): void {
    // Validates the state passed in, not `this.state`, which does not contain the edit yet.
    // Emitting both together avoids a moment in which the flag belongs to older text.
    this.safeEmit(state.copyWith({ isFormValid: this.#isFormValid(state) }));
  }

  #isFormValid(state: ProfileEditState): boolean {
    const initial = this.#initialState;
    if (!initial) return false;
    // The missing error is not enough by itself: a profile loaded with an empty name has never
    // been through `fullNameChanged`, so the text is checked as well.
    const nameValid = state.fullNameError === undefined && state.fullName.trim() !== '';
    const changed =
      this.#avatarValue(state) !== this.#avatarValue(initial) ||
      formTexts.some((field) => state[field].trim() !== initial[field].trim());
    return (
      nameValid &&
      state.phoneNumberError === undefined &&
      state.zipCodeError === undefined &&
      changed
    );
  }

  /** The picture as one comparable text: the picked file, else the current address. */
  #avatarValue(state: ProfileEditState): string {
    // A browser file has no path; its name stands for it.
    return state.avatar ? `file:${state.avatar.name}` : `url:${state.profileImage}`;
  }

  /** The phone number is optional: only a typed one is checked. */
  #validatePhone(text: string): string | undefined {
    // Only an exactly empty text skips the check, so a text of spaces goes to the validator.
    // '(555) 123-456' has nine digits and gives the error text.
    return text === '' || validatePhoneNumber(text) ? undefined : invalidPhoneText;
  }

  /** The zip code is optional: only a typed one is checked. */
  #validateZipCode(text: string): string | undefined {
    return text === '' || validateZipCode(text) ? undefined : invalidZipCodeText;
  }
}

/**
 * Missing values become empty texts, which lets the comparisons call `trim` without null checks.
 * The keys must match the state's field names, since the result is spread into `copyWith`. A null
 * address empties all four address texts.
 */
function formOf(profile: ProfileModel) {
  const address = profile.address;
  return {
    fullName: profile.fullName,
    phoneNumber: profile.phoneNumber ?? '',
    profileImage: profile.avatar ?? '',
    address: address?.address ?? '',
    city: address?.city ?? '',
    zipCode: address?.zipCode ?? '',
    state: address?.state ?? '',
  };
}
