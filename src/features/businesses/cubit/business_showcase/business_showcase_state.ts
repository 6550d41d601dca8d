import { fieldsHash, fieldsText } from '../../../../core/listing/cubit/details_record';
import { Result } from '../../../../core/models/result';
import type { ShowCaseType } from '../../../../data/businesses/models/show_case_type';
import type { ShowcaseItem } from '../../../../data/businesses/models/showcase_item';
import { ShowcaseMode } from '../../../../data/businesses/models/showcase_mode';

export const showcaseStatusTypeName = 'void';

export interface BusinessShowcaseFields {
  readonly mode: ShowcaseMode;
  /** Loaded so far, in load order. */
  readonly items: readonly ShowcaseItem[];
  /** The handed-over item of the detail mode. */
  readonly selectedItem: ShowcaseItem | null;
  readonly businessId: string | null;
  readonly type: ShowCaseType | null;
  /** The last page that arrived; 0 before any. */
  readonly page: number;
  /** Whether the back end announced a further page. */
  readonly hasMore: boolean;
  readonly showcaseStatus: Result<void>;
  /** The message of the last failure; "" when there is none. */
  readonly error: string;
}

function initialFields(): BusinessShowcaseFields {
  return {
    mode: ShowcaseMode.list,
    items: Object.freeze([]),
    selectedItem: null,
    businessId: null,
    type: null,
    page: 0,
    hasMore: true,
    showcaseStatus: Result.empty(showcaseStatusTypeName),
    error: '',
  };
}

/** Declaration order: equality, the hash and the text form follow it. */
const fieldNames = Object.keys(initialFields()) as (keyof BusinessShowcaseFields)[];

/** Fields of `changes` over those of `record`; undefined keeps a field, null clears it. */
function withChanges(record: BusinessShowcaseFields, changes: Partial<BusinessShowcaseFields>) {
  const fields: Partial<Record<keyof BusinessShowcaseFields, unknown>> = {};
  for (const name of fieldNames) {
    fields[name] = changes[name] === undefined ? record[name] : changes[name];
  }
  return fields as BusinessShowcaseFields;
}

const sameItems = (a: readonly ShowcaseItem[], b: readonly ShowcaseItem[]) =>
  a.length === b.length && a.every((item, index) => item === b[index]);

/** The business showcase: a kind of a business's content page by page, or one item. */
export class BusinessShowcaseState implements BusinessShowcaseFields {
  declare readonly mode: ShowcaseMode;
  declare readonly items: readonly ShowcaseItem[];
  declare readonly selectedItem: ShowcaseItem | null;
  declare readonly businessId: string | null;
  declare readonly type: ShowCaseType | null;
  declare readonly page: number;
  declare readonly hasMore: boolean;
  declare readonly showcaseStatus: Result<void>;
  declare readonly error: string;

  constructor(fields: Partial<BusinessShowcaseFields> = {}) {
    const values = withChanges(initialFields(), fields);
    Object.assign(this, values, { items: Object.freeze([...values.items]) });
    Object.freeze(this);
  }

  copyWith(changes: Partial<BusinessShowcaseFields> = {}): BusinessShowcaseState {
    return new BusinessShowcaseState(withChanges(this, changes));
  }

  /** Showcase items have no value equality: the items and the selected one are compared as objects. */
  equals(other: unknown): boolean {
    return (
      other instanceof BusinessShowcaseState &&
      this.mode === other.mode &&
      sameItems(this.items, other.items) &&
      this.selectedItem === other.selectedItem &&
      this.businessId === other.businessId &&
      this.type === other.type &&
      this.page === other.page &&
      this.hasMore === other.hasMore &&
      this.showcaseStatus.equals(other.showcaseStatus) &&
      this.error === other.error
    );
  }

  get hashCode(): number {
    return fieldsHash('BusinessShowcaseState', fieldNames, this);
  }

  toString(): string {
    return fieldsText('BusinessShowcaseState', fieldNames, this);
  }
}
