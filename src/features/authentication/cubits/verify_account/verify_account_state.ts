import { deepEqual } from '../../../../core/bloc/deep_equal';
import { textForm } from '../../../../core/helpers/text_form';
import { Result } from '../../../../core/models/result';

/** The progress of a verification or resend request; it carries no value. */
export type VerifyAccountStatus = Result<void>;

export const verifyAccountStatusTypeName = 'void';

export interface VerifyAccountStateFields {
  readonly status: VerifyAccountStatus;
  readonly resendStatus: VerifyAccountStatus;
  readonly message: string | undefined;
  readonly code: string;
  readonly codeError: string | undefined;
}

/** The typed one-time code, its error and the outcomes of the verification and the resend. */
export class VerifyAccountState implements VerifyAccountStateFields {
  readonly status: VerifyAccountStatus;
  readonly resendStatus: VerifyAccountStatus;
  readonly message: string | undefined;
  readonly code: string;
  readonly codeError: string | undefined;

  constructor(fields: Partial<VerifyAccountStateFields> = {}) {
    this.status = fields.status ?? Result.empty<void>(verifyAccountStatusTypeName);
    this.resendStatus = fields.resendStatus ?? Result.empty<void>(verifyAccountStatusTypeName);
    this.message = fields.message;
    this.code = fields.code ?? '';
    this.codeError = fields.codeError;
    Object.freeze(this);
  }

  /** Given fields replace this state's; an optional field given as undefined is cleared. */
  copyWith(changes: Partial<VerifyAccountStateFields>): VerifyAccountState {
    return new VerifyAccountState({ ...this.#fields(), ...changes });
  }

  /** A code is typed and it has the right form. */
  get isCodeValid(): boolean {
    return this.codeError === undefined && this.code !== '';
  }

  equals(other: unknown): boolean {
    return other instanceof VerifyAccountState && deepEqual(other.#fields(), this.#fields());
  }

  toString(): string {
    return (
      `VerifyAccountState(status: ${textForm(this.status)}, ` +
      `resendStatus: ${textForm(this.resendStatus)}, message: ${textForm(this.message)}, ` +
      `code: ${this.code}, codeError: ${textForm(this.codeError)})`
    );
  }

  #fields(): VerifyAccountStateFields {
    return {
      status: this.status,
      resendStatus: this.resendStatus,
      message: this.message,
      code: this.code,
      codeError: this.codeError,
    };
  }
}
