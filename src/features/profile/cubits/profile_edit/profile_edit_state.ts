import { deepEqual } from '../../../../core/bloc/deep_equal';
import { textForm } from '../../../../core/helpers/text_form';
import { Result } from '../../../../core/models/result';

/** The progress of a save; a full success carries the confirmation text. */
export type UpdateStatus = Result<string | undefined>;
/** The progress of loading the profile into the form; it carries no value. */
export type InitiationStatus = Result<void>;

export const updateStatusTypeName = 'String?';
export const initiationStatusTypeName = 'void';

export interface ProfileEditStateFields {
  readonly fullName: string;
  /** As loaded until the phone field is edited; from then on the field's formatted text. */
  readonly phoneNumber: string;
  /** Address of the current picture; empty when there is none or it was removed. */
  readonly profileImage: string;
  /** A newly picked picture, not yet sent. */
  readonly avatar: File | undefined;
  readonly address: string;
  readonly city: string;
  readonly zipCode: string;
  readonly state: string;
  readonly isFormValid: boolean;
  readonly fullNameError: string | undefined;
  readonly phoneNumberError: string | undefined;
  readonly zipCodeError: string | undefined;
  readonly updateStatus: UpdateStatus;
  readonly initiationStatus: InitiationStatus;
}

/** The edit-profile form as typed, its field errors, and the progress of loading and saving. */
export class ProfileEditState implements ProfileEditStateFields {
  readonly fullName: string;
  readonly phoneNumber: string;
  readonly profileImage: string;
  readonly avatar: File | undefined;
  readonly address: string;
  readonly city: string;
  readonly zipCode: string;
  readonly state: string;
  readonly isFormValid: boolean;
  readonly fullNameError: string | undefined;
  readonly phoneNumberError: string | undefined;
  readonly zipCodeError: string | undefined;
  readonly updateStatus: UpdateStatus;
  readonly initiationStatus: InitiationStatus;

  constructor(fields: Partial<ProfileEditStateFields> = {}) {
    this.fullName = fields.fullName ?? '';
    this.phoneNumber = fields.phoneNumber ?? '';
    this.profileImage = fields.profileImage ?? '';
    this.avatar = fields.avatar;
    this.address = fields.address ?? '';
    this.city = fields.city ?? '';
    this.zipCode = fields.zipCode ?? '';
    this.state = fields.state ?? '';
    this.isFormValid = fields.isFormValid ?? false;
    this.fullNameError = fields.fullNameError;
    this.phoneNumberError = fields.phoneNumberError;
    this.zipCodeError = fields.zipCodeError;
    this.updateStatus = fields.updateStatus ?? Result.empty(updateStatusTypeName);
    this.initiationStatus = fields.initiationStatus ?? Result.empty(initiationStatusTypeName);
    Object.freeze(this);
  }

  /** Given fields replace this state's; `avatar` and the errors given as undefined are cleared. */
  copyWith(changes: Partial<ProfileEditStateFields>): ProfileEditState {
    return new ProfileEditState({ ...this.#fields(), ...changes });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ProfileEditState)) return false;
    const { avatar, updateStatus, initiationStatus, ...texts } = this.#fields();
    const theirs = other.#fields();
    const { avatar: _, updateStatus: __, initiationStatus: ___, ...theirTexts } = theirs;
    // A picked picture is the same only when it is the same file.
    return (
      avatar === theirs.avatar &&
      updateStatus.equals(theirs.updateStatus) &&
      initiationStatus.equals(theirs.initiationStatus) &&
      deepEqual(texts, theirTexts)
    );
  }

  toString(): string {
    const entries = Object.entries(this.#fields()).map(
      ([name, value]) => `${name}: ${name === 'avatar' ? fileText(this.avatar) : textForm(value)}`,
    );
    return `ProfileEditState(${entries.join(', ')})`;
  }

  #fields(): ProfileEditStateFields {
    return {
      fullName: this.fullName,
      phoneNumber: this.phoneNumber,
      profileImage: this.profileImage,
      avatar: this.avatar,
      address: this.address,
      city: this.city,
      zipCode: this.zipCode,
      state: this.state,
      isFormValid: this.isFormValid,
      fullNameError: this.fullNameError,
      phoneNumberError: this.phoneNumberError,
      zipCodeError: this.zipCodeError,
      updateStatus: this.updateStatus,
      initiationStatus: this.initiationStatus,
    };
  }
}

function fileText(file: File | undefined): string {
  return file ? `File('${file.name}')` : 'null';
}
