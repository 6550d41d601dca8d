/*
 * Describes one immutable moment of the reset-code form: the typed texts, their errors and the
 * progress of two separate requests. Changes go through copyWith, which gathers the current
 * fields, lays the changes over them and builds a new frozen instance. The same field record
 * serves the comparison of two states, so a new field has to be added there as well as in the
 * constructor.
 */
import { deepEqual } from '../../../../core/bloc/deep_equal';
import { textForm } from '../../../../core/helpers/text_form';
import { Result } from '../../../../core/models/result';

/** The progress of the reset confirmation or of a code resend; it carries no value. */
export type ForgotPasswordCodeStatus = Result<void>;

export const forgotPasswordCodeStatusTypeName = 'void';

export interface ForgotPasswordCodeStateFields {
  readonly status: ForgotPasswordCodeStatus;
  readonly resendStatus: ForgotPasswordCodeStatus;
  /**
   * Shared by both requests: it takes the outcome text of a reset, good or bad, and the detail of
   * a successful resend. The text of a failed resend goes to resendError.
   */
  readonly message: string | undefined;
  readonly code: string;
  readonly codeError: string | undefined;
  readonly newPassword: string;
  readonly newPasswordError: string | undefined;
  readonly confirmNewPassword: string;
  readonly confirmNewPasswordError: string | undefined;
  readonly resendError: string | undefined;
}

/** The reset code and new password as typed, their errors and the outcomes of both requests. */
export class ForgotPasswordCodeState implements ForgotPasswordCodeStateFields {
  readonly status: ForgotPasswordCodeStatus;
  readonly resendStatus: ForgotPasswordCodeStatus;
  readonly message: string | undefined;
  readonly code: string;
  readonly codeError: string | undefined;
  readonly newPassword: string;
  readonly newPasswordError: string | undefined;
  readonly confirmNewPassword: string;
  readonly confirmNewPasswordError: string | undefined;
  readonly resendError: string | undefined;

  /**
   * Without arguments it gives the initial form: both statuses empty, the texts '' and no errors.
   * A status or text passed as undefined falls back to these same defaults.
   */
  constructor(fields: Partial<ForgotPasswordCodeStateFields> = {}) {
    this.status = fields.status ?? Result.empty<void>(forgotPasswordCodeStatusTypeName);
    this.resendStatus = fields.resendStatus ?? Result.empty<void>(forgotPasswordCodeStatusTypeName);
    this.message = fields.message;
    this.code = fields.code ?? '';
    this.codeError = fields.codeError;
    this.newPassword = fields.newPassword ?? '';
    this.newPasswordError = fields.newPasswordError;
    this.confirmNewPassword = fields.confirmNewPassword ?? '';
    this.confirmNewPasswordError = fields.confirmNewPasswordError;
    this.resendError = fields.resendError;
    // The readonly marks exist only at compile time; freezing also stops a field from being
    // reassigned at run time.
    Object.freeze(this);
  }

  /** Given fields replace this state's; an optional field given as undefined is cleared. */
  copyWith(changes: Partial<ForgotPasswordCodeStateFields>): ForgotPasswordCodeState {
    return new ForgotPasswordCodeState({ ...this.#fields(), ...changes });
  }

  /** The code and both passwords are typed and none shows an error. */
  get isFormValid(): boolean {
    // The checks for '' are needed beside the error checks: an untouched form has no errors yet,
    // since errors are set only when a field changes.
    return (
      this.code !== '' &&
      this.newPassword !== '' &&
      this.confirmNewPassword !== '' &&
      this.codeError === undefined &&
      this.newPasswordError === undefined &&
      this.confirmNewPasswordError === undefined
    );
  }

  equals(other: unknown): boolean {
    // The instanceof test must come first, as reading the private #fields of an object of another
    // class throws a TypeError.
    return other instanceof ForgotPasswordCodeState && deepEqual(other.#fields(), this.#fields());
  }

  // States reach logs, so the text form never shows the passwords themselves.
  toString(): string {
    return (
      `ForgotPasswordCodeState(status: ${textForm(this.status)}, ` +
      `resendStatus: ${textForm(this.resendStatus)}, message: ${textForm(this.message)}, ` +
      `code: ${this.code}, codeError: ${textForm(this.codeError)}, ` +
      `newPassword: ${masked(this.newPassword)}, ` +
      `newPasswordError: ${textForm(this.newPasswordError)}, ` +
      `confirmNewPassword: ${masked(this.confirmNewPassword)}, ` +
      `confirmNewPasswordError: ${textForm(this.confirmNewPasswordError)}, ` +
      `resendError: ${textForm(this.resendError)})`
    );
  }

  /**
   * A field left out here would be reset to its default by every copyWith and ignored by equals.
   */
  #fields(): ForgotPasswordCodeStateFields {
    return {
      status: this.status,
      resendStatus: this.resendStatus,
      message: this.message,
      code: this.code,
      codeError: this.codeError,
      newPassword: this.newPassword,
      newPasswordError: this.newPasswordError,
      confirmNewPassword: this.confirmNewPassword,
      confirmNewPasswordError: this.confirmNewPasswordError,
      resendError: this.resendError,
    };
  }
}

/**
 * Gives three asterisks for a text of any length, so the length does not show either, while ''
 * stays visible as an unfilled field: "secret1" becomes "***".
 */
function masked(text: string): string {
  return text === '' ? '' : '***';
}
