import { deepEqual } from '../../../../core/bloc/deep_equal';
import { textForm } from '../../../../core/helpers/text_form';
import { Result } from '../../../../core/models/result';

/** The progress of the document request; it carries no value. */
export type PrivacyPolicyStatus = Result<void>;

export const privacyPolicyStatusTypeName = 'void';

export interface PrivacyPolicyStateFields {
  readonly status: PrivacyPolicyStatus;
  /** The document's HTML once loaded, a fallback text for no document, or the error text. */
  readonly message: string | undefined;
}

/** The privacy policy screen's document and the progress of loading it. */
export class PrivacyPolicyState implements PrivacyPolicyStateFields {
  readonly status: PrivacyPolicyStatus;
  readonly message: string | undefined;

  constructor(fields: Partial<PrivacyPolicyStateFields> = {}) {
    this.status = fields.status ?? Result.empty<void>(privacyPolicyStatusTypeName);
    this.message = fields.message;
    Object.freeze(this);
  }

  /** Given fields replace this state's; `message` given as undefined is cleared. */
  copyWith(changes: Partial<PrivacyPolicyStateFields>): PrivacyPolicyState {
    return new PrivacyPolicyState({ ...this.#fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof PrivacyPolicyState && deepEqual(other.#fields(), this.#fields());
  }

  toString(): string {
    return `PrivacyPolicyState(status: ${textForm(this.status)}, message: ${textForm(this.message)})`;
  }

  #fields(): PrivacyPolicyStateFields {
    return { status: this.status, message: this.message };
  }
}
