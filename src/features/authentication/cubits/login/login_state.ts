import { deepEqual } from '../../../../core/bloc/deep_equal';
import { textForm } from '../../../../core/helpers/text_form';
import { Result } from '../../../../core/models/result';

/** The progress of a sign-in attempt; it carries no value. */
export type LoginStatus = Result<void>;

export const loginStatusTypeName = 'void';

export interface LoginStateFields {
  readonly status: LoginStatus;
  readonly message: string | undefined;
  readonly email: string;
  readonly password: string;
  readonly emailError: string | undefined;
  readonly passwordError: string | undefined;
  /** The account to verify when a Google sign-in is not verified; the typed e-mail otherwise. */
  readonly verificationEmail: string | undefined;
}

/** The sign-in form as typed, its field errors and the outcome of the last attempt. */
export class LoginState implements LoginStateFields {
  readonly status: LoginStatus;
  readonly message: string | undefined;
  readonly email: string;
  readonly password: string;
  readonly emailError: string | undefined;
  readonly passwordError: string | undefined;
  readonly verificationEmail: string | undefined;

  constructor(fields: Partial<LoginStateFields> = {}) {
    this.status = fields.status ?? Result.empty<void>(loginStatusTypeName);
    this.message = fields.message;
    this.email = fields.email ?? '';
    this.password = fields.password ?? '';
    this.emailError = fields.emailError;
    this.passwordError = fields.passwordError;
    this.verificationEmail = fields.verificationEmail;
    Object.freeze(this);
  }

  /** Given fields replace this state's; an optional field given as undefined is cleared. */
  copyWith(changes: Partial<LoginStateFields>): LoginState {
    return new LoginState({ ...this.#fields(), ...changes });
  }

  /** Both fields are filled and neither shows an error. */
  get isFormValid(): boolean {
    return (
      this.emailError === undefined &&
      this.passwordError === undefined &&
      this.email !== '' &&
      this.password !== ''
    );
  }

  equals(other: unknown): boolean {
    return other instanceof LoginState && deepEqual(other.#fields(), this.#fields());
  }

  // States reach logs, so the text form never shows the password itself.
  toString(): string {
    return (
      `LoginState(status: ${textForm(this.status)}, message: ${textForm(this.message)}, ` +
      `email: ${this.email}, password: ${this.password === '' ? '' : '***'}, ` +
      `emailError: ${textForm(this.emailError)}, passwordError: ${textForm(this.passwordError)})`
    );
  }

  #fields(): LoginStateFields {
    return {
      status: this.status,
      message: this.message,
      email: this.email,
      password: this.password,
      emailError: this.emailError,
      passwordError: this.passwordError,
      verificationEmail: this.verificationEmail,
    };
  }
}
