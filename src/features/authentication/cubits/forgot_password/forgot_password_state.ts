import { deepEqual } from '../../../../core/bloc/deep_equal';
import { textForm } from '../../../../core/helpers/text_form';
import { Result } from '../../../../core/models/result';

/** The progress of a reset request; it carries no value. */
export type ForgotPasswordStatus = Result<void>;

export const forgotPasswordStatusTypeName = 'void';

export interface ForgotPasswordStateFields {
  readonly status: ForgotPasswordStatus;
  readonly message: string | undefined;
  readonly email: string;
  readonly emailError: string | undefined;
}

/** The address a reset code is asked for, its error and the outcome of the last request. */
export class ForgotPasswordState implements ForgotPasswordStateFields {
  readonly status: ForgotPasswordStatus;
  readonly message: string | undefined;
  readonly email: string;
  readonly emailError: string | undefined;

  constructor(fields: Partial<ForgotPasswordStateFields> = {}) {
    this.status = fields.status ?? Result.empty<void>(forgotPasswordStatusTypeName);
    this.message = fields.message;
    this.email = fields.email ?? '';
    this.emailError = fields.emailError;
    Object.freeze(this);
  }

  /** Given fields replace this state's; an optional field given as undefined is cleared. */
  copyWith(changes: Partial<ForgotPasswordStateFields>): ForgotPasswordState {
    return new ForgotPasswordState({ ...this.#fields(), ...changes });
  }

  /** An address is typed and it has the right form. */
  get isEmailValid(): boolean {
    return this.emailError === undefined && this.email !== '';
  }

  equals(other: unknown): boolean {
    return other instanceof ForgotPasswordState && deepEqual(other.#fields(), this.#fields());
  }

  toString(): string {
    return (
      `ForgotPasswordState(status: ${textForm(this.status)}, message: ${textForm(this.message)}, ` +
      `email: ${this.email}, emailError: ${textForm(this.emailError)})`
    );
  }

  #fields(): ForgotPasswordStateFields {
    return {
      status: this.status,
      message: this.message,
      email: this.email,
      emailError: this.emailError,
    };
  }
}
