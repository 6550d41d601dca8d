import { deepEqual } from '../../../../core/bloc/deep_equal';
import { textForm } from '../../../../core/helpers/text_form';
import { Result } from '../../../../core/models/result';

/** The progress of the document request; it carries no value. */
export type TermsOfServiceStatus = Result<void>;

export const termsOfServiceStatusTypeName = 'void';

export interface TermsOfServiceStateFields {
  readonly status: TermsOfServiceStatus;
  /** The document's HTML once loaded, a fallback text for no document, or the error text. */
  readonly message: string | undefined;
}

/** The terms of service screen's document and the progress of loading it. */
export class TermsOfServiceState implements TermsOfServiceStateFields {
  readonly status: TermsOfServiceStatus;
  readonly message: string | undefined;

  constructor(fields: Partial<TermsOfServiceStateFields> = {}) {
    this.status = fields.status ?? Result.empty<void>(termsOfServiceStatusTypeName);
    this.message = fields.message;
    Object.freeze(this);
  }

  /** Given fields replace this state's; `message` given as undefined is cleared. */
  copyWith(changes: Partial<TermsOfServiceStateFields>): TermsOfServiceState {
    return new TermsOfServiceState({ ...this.#fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof TermsOfServiceState && deepEqual(other.#fields(), this.#fields());
  }

  toString(): string {
    return `TermsOfServiceState(status: ${textForm(this.status)}, message: ${textForm(this.message)})`;
  }

  #fields(): TermsOfServiceStateFields {
    return { status: this.status, message: this.message };
  }
}
