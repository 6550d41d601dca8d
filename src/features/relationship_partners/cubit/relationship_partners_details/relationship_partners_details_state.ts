/*
 * Holds the immutable state of one partner's page as a load status plus a separate error text. The
 * cubit builds a status with `PartnerStatus` and passes it to `copyWith`, which makes a new frozen
 * state. The error text stands apart from the status so that it can outlive a failure while a
 * retry is loading.
 */
import { textForm } from '../../../../core/helpers/text_form';
import { Result } from '../../../../core/models/result';
import type { PartnerModel } from '../../../../data/partners/models/partner_model';

const partnerTypeName = 'PartnerModel';

/** Why the partner did not load: every message the back end gave, in one text. */
export class PartnerLoadError extends Error {
  /**
   * `Error` puts the name before the message when printed, as in "PartnerLoadError: Not found.".
   */
  override name = 'PartnerLoadError';
}

export const PartnerStatus = {
  loading: Result.loading<PartnerModel>(partnerTypeName),
  loaded: (partner: PartnerModel): Result<PartnerModel> => Result.success(partnerTypeName, partner),
  // The messages go into the error itself, and the failure carries no data; the cubit copies the
  // same text to `partnerError`.
  failed: (messages: string): Result<PartnerModel> =>
    Result.failure<PartnerModel>(partnerTypeName, { error: new PartnerLoadError(messages) }),
};

export interface RelationshipPartnersDetailsStateFields {
  readonly partnerStatus: Result<PartnerModel>;
  /** The messages of the last failure; emptied by a success. */
  readonly partnerError: string;
}

/** One partner's details page: the partner, or how loading it went. */
export class RelationshipPartnersDetailsState implements RelationshipPartnersDetailsStateFields {
  readonly partnerStatus: Result<PartnerModel>;
  readonly partnerError: string;

  constructor(fields: Partial<RelationshipPartnersDetailsStateFields> = {}) {
    this.partnerStatus = fields.partnerStatus ?? PartnerStatus.loading;
    this.partnerError = fields.partnerError ?? '';
    // The freeze is shallow: the two fields cannot be reassigned, so a change has to go through
    // `copyWith`.
    Object.freeze(this);
  }

  copyWith(
    changes: Partial<RelationshipPartnersDetailsStateFields>,
  ): RelationshipPartnersDetailsState {
    // `??` falls back only on null or undefined, so an empty `partnerError` counts as given:
    // "Service unavailable." with '' becomes '', and with the field left out it stays.
    return new RelationshipPartnersDetailsState({
      partnerStatus: changes.partnerStatus ?? this.partnerStatus,
      partnerError: changes.partnerError ?? this.partnerError,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RelationshipPartnersDetailsState &&
      this.partnerStatus.equals(other.partnerStatus) &&
      this.partnerError === other.partnerError
    );
  }

  toString(): string {
    return (
      `RelationshipPartnersDetailsState(partnerStatus: ${textForm(this.partnerStatus)}, ` +
      `partnerError: ${this.partnerError})`
    );
  }
}
