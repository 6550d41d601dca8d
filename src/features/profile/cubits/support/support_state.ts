import { deepEqual } from '../../../../core/bloc/deep_equal';
import { textForm } from '../../../../core/helpers/text_form';
import { Result } from '../../../../core/models/result';
import type { PaginatedFaq } from '../../../../data/profile/models/faq_model';
import type { SupportModel } from '../../../../data/profile/models/support_model';

/** The progress of one of the support screen's requests; it carries no value. */
export type SupportStatus = Result<void>;

export const supportStatusTypeName = 'void';

export interface SupportStateFields {
  readonly faqsStatus: SupportStatus;
  readonly supportStatus: SupportStatus;
  readonly supportInfo: SupportModel | undefined;
  readonly faqs: PaginatedFaq | undefined;
}

/** What the support screen shows: the contact details and the FAQ page, each with its status. */
export class SupportState implements SupportStateFields {
  readonly faqsStatus: SupportStatus;
  readonly supportStatus: SupportStatus;
  readonly supportInfo: SupportModel | undefined;
  readonly faqs: PaginatedFaq | undefined;

  constructor(fields: Partial<SupportStateFields> = {}) {
    this.faqsStatus = fields.faqsStatus ?? Result.empty<void>(supportStatusTypeName);
    this.supportStatus = fields.supportStatus ?? Result.empty<void>(supportStatusTypeName);
    this.supportInfo = fields.supportInfo;
    this.faqs = fields.faqs;
    Object.freeze(this);
  }

  /** Given fields replace this state's; an optional field given as undefined is cleared. */
  copyWith(changes: Partial<SupportStateFields>): SupportState {
    return new SupportState({ ...this.#fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof SupportState && deepEqual(other.#fields(), this.#fields());
  }

  toString(): string {
    return (
      `SupportState(faqsStatus: ${textForm(this.faqsStatus)}, ` +
      `supportStatus: ${textForm(this.supportStatus)}, ` +
      `supportInfo: ${textForm(this.supportInfo)}, faqs: ${textForm(this.faqs)})`
    );
  }

  #fields(): SupportStateFields {
    return {
      faqsStatus: this.faqsStatus,
      supportStatus: this.supportStatus,
      supportInfo: this.supportInfo,
      faqs: this.faqs,
    };
  }
}
