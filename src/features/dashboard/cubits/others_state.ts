import { deepEqual } from '../../../core/bloc/deep_equal';
import { textForm } from '../../../core/helpers/text_form';
import { Result } from '../../../core/models/result';
import type { HyperLinkModel } from '../../../data/links/models/hyperlink_model';

/** The status of the quick-links load; it carries no value. */
export type OthersStatus = Result<void>;

export const othersStatusTypeName = 'void';

/** The drawer's quick links and how their load went. */
export class OthersState {
  readonly status: OthersStatus;
  readonly linksList: readonly HyperLinkModel[];

  constructor({
    status = Result.empty<void>(othersStatusTypeName),
    linksList = [],
  }: { status?: OthersStatus; linksList?: readonly HyperLinkModel[] } = {}) {
    this.status = status;
    this.linksList = Object.freeze([...linksList]);
    Object.freeze(this);
  }

  /** A new state with `status`, and `linksList` when given. */
  copyWith({
    status,
    linksList,
  }: {
    status: OthersStatus;
    linksList?: readonly HyperLinkModel[];
  }): OthersState {
    return new OthersState({ status, linksList: linksList ?? this.linksList });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OthersState &&
      deepEqual(other.status, this.status) &&
      deepEqual(other.linksList, this.linksList)
    );
  }

  toString(): string {
    return `OthersState(status: ${textForm(this.status)}, linksList: ${textForm(this.linksList)})`;
  }
}
