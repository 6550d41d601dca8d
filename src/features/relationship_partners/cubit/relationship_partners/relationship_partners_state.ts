import { deepEqual } from '../../../../core/bloc/deep_equal';
import { textForm } from '../../../../core/helpers/text_form';
import { Result } from '../../../../core/models/result';
import type { PartnerModel } from '../../../../data/partners/models/partner_model';
import { PartnersParameters } from '../../../../data/partners/models/partners_parameters';

/** The last fetch's status; a failure's value is every message the back end gave, in one text. */
export type PartnersStatus = Result<string | null>;

const statusTypeName = 'String?';

/** Why a fetch failed; its messages travel as the failure's value, not in the error. */
export class PartnersLoadError extends Error {
  override name = 'PartnersLoadError';
}

export const PartnersStatus = {
  loading: Result.loading<string | null>(statusTypeName),
  loaded: Result.success<string | null>(statusTypeName, null),
  failed: (messages: string): PartnersStatus =>
    Result.failure<string | null>(statusTypeName, {
      error: new PartnersLoadError(),
      data: messages,
    }),
};

/** The messages of a failed fetch; none unless the status is a failure. */
export function failureText(status: PartnersStatus): string | null {
  const value = status.failureValue;
  return typeof value === 'string' ? value : null;
}

/** Where the list starts: no search, page 1 of ten. */
export const initialPartnersParameters: PartnersParameters = Object.freeze({
  search: null,
  pagination: Object.freeze({ page: 1, pageSize: 10 }),
});

export interface RelationshipPartnersStateFields {
  readonly partnersStatus: PartnersStatus;
  /** Every partner loaded so far, page after page, in the order received. */
  readonly partners: readonly PartnerModel[];
  /** The last page received announced a next one. */
  readonly hasMore: boolean;
  /** The search text and the page last asked for. */
  readonly parameters: PartnersParameters;
}

/** The partners tab: its pages, the search they were asked with, and how the last fetch went. */
export class RelationshipPartnersState implements RelationshipPartnersStateFields {
  readonly partnersStatus: PartnersStatus;
  readonly partners: readonly PartnerModel[];
  readonly hasMore: boolean;
  readonly parameters: PartnersParameters;

  constructor(fields: Partial<RelationshipPartnersStateFields> = {}) {
    this.partnersStatus = fields.partnersStatus ?? PartnersStatus.loading;
    // The state owns its list: a caller's array changed later changes nothing here.
    this.partners = Object.freeze([...(fields.partners ?? [])]);
    this.hasMore = fields.hasMore ?? false;
    this.parameters = fields.parameters ?? initialPartnersParameters;
    Object.freeze(this);
  }

  /** Given fields replace this state's; the others are kept. */
  copyWith(changes: Partial<RelationshipPartnersStateFields>): RelationshipPartnersState {
    return new RelationshipPartnersState({ ...this.#fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RelationshipPartnersState &&
      this.partnersStatus.equals(other.partnersStatus) &&
      deepEqual(this.partners, other.partners) &&
      this.hasMore === other.hasMore &&
      deepEqual(this.parameters, other.parameters)
    );
  }

  toString(): string {
    return (
      `RelationshipPartnersState(partnersStatus: ${textForm(this.partnersStatus)}, ` +
      `partners: ${textForm(this.partners)}, hasMore: ${this.hasMore}, ` +
      `parameters: ${PartnersParameters.toText(this.parameters)})`
    );
  }

  #fields(): RelationshipPartnersStateFields {
    return {
      partnersStatus: this.partnersStatus,
      partners: this.partners,
      hasMore: this.hasMore,
      parameters: this.parameters,
    };
  }
}
