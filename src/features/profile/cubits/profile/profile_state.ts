/*
 * Holds one frozen snapshot of profile data: a status for each section, the lists themselves, the
 * chosen deletion reason with its free text, and a counter. Statuses carry no list, so a section's
 * outcome and its contents are separate fields that a reader has to combine. A change goes through
 * `copyWith`, which hands a merged set of fields to the constructor, where defaults, list copies
 * and freezing are applied. Comparison and the text form both walk one table of field names.
 */
import { deepEqual } from '../../../../core/bloc/deep_equal';
import { textForm } from '../../../../core/helpers/text_form';
import { Result } from '../../../../core/models/result';
import type { BusinessModel } from '../../../../data/businesses/models/business_model';
import type { ClubModel } from '../../../../data/clubs/models/club_model';
import type { EventModel } from '../../../../data/events/models/event_model';
import type { DeletionReasonModel } from '../../../../data/profile/models/deletion_reason_model';

/** A section's status; the data itself lives in the state's lists. */
export type ProfileStatus = Result<void>;

export const profileStatusTypeName = 'void';

export const emptyStatus: ProfileStatus = Result.empty<void>(profileStatusTypeName);
export const loadingStatus: ProfileStatus = Result.loading<void>(profileStatusTypeName);
export const successStatus: ProfileStatus = Result.success<void>(profileStatusTypeName, undefined);

/** A failure whose `error` is `error` and whose shown text is `text`. */
export function failureStatus(error: unknown, text: string): ProfileStatus {
  return Result.failure<void>(profileStatusTypeName, { error, data: text });
}

type Fields = {
  readonly calendarEventsStatus: ProfileStatus;
  readonly eventsStatus: ProfileStatus;
  readonly clubsStatus: ProfileStatus;
  readonly businessesStatus: ProfileStatus;
  readonly deletionReasonsStatus: ProfileStatus;
  readonly deleteAccountStatus: ProfileStatus;
  readonly clubs: readonly ClubModel[] | null;
  readonly events: readonly EventModel[] | null;
  readonly calendarEvents: readonly EventModel[] | null;
  readonly businesses: readonly BusinessModel[] | null;
  readonly deletionReasons: readonly DeletionReasonModel[];
  readonly selectedReason: string | null;
  readonly otherReason: string | null;
  readonly refreshCounter: number;
};

/**
 * `equals` and `toString` see only the names listed here. The element type rejects a misspelled
 * name but not a missing one, so a field added to `Fields` must be added here too, or two states
 * differing only in it compare as equal.
 */
const fieldNames: readonly (keyof Fields)[] = [
  'calendarEventsStatus',
  'eventsStatus',
  'clubsStatus',
  'businessesStatus',
  'deletionReasonsStatus',
  'deleteAccountStatus',
  'clubs',
  'events',
  'calendarEvents',
  'businesses',
  'deletionReasons',
  'selectedReason',
  'otherReason',
  'refreshCounter',
];

/** Keys of the fields that `copyWith` may set to null explicitly. */
type Nullable =
  'clubs' | 'events' | 'calendarEvents' | 'businesses' | 'selectedReason' | 'otherReason';

/** The other-reason entry of account deletion, in any letter case, asks for a description. */
export function asksForDescription(selectedReason: string | null): boolean {
  // Only letter case is levelled: 'Other' and 'OTHER' give true, while ' other' with a space gives
  // false. A null selection makes the left side undefined, which gives false.
  return selectedReason?.toLowerCase() === 'other';
}

export type ProfileStateChanges = Partial<Omit<Fields, Nullable>> & Partial<Pick<Fields, Nullable>>;

function frozenList<T>(list: readonly T[] | null): readonly T[] | null {
  // Null stays null, so a list that was never set remains distinct from an empty one. Otherwise
  // the array is copied before freezing, which leaves the caller's own array changeable and keeps
  // its later edits out of the state. The models inside are not frozen by this.
  return list === null ? null : Object.freeze([...list]);
}

/** The profile screen: its liked lists, the calendar's events and the deletion sheet's choice. */
export class ProfileState implements Fields {
  readonly calendarEventsStatus: ProfileStatus;
  readonly eventsStatus: ProfileStatus;
  readonly clubsStatus: ProfileStatus;
  readonly businessesStatus: ProfileStatus;
  readonly deletionReasonsStatus: ProfileStatus;
  readonly deleteAccountStatus: ProfileStatus;
  readonly clubs: readonly ClubModel[] | null;
  readonly events: readonly EventModel[] | null;
  readonly calendarEvents: readonly EventModel[] | null;
  readonly businesses: readonly BusinessModel[] | null;
  readonly deletionReasons: readonly DeletionReasonModel[];
  readonly selectedReason: string | null;
  readonly otherReason: string | null;
  readonly refreshCounter: number;

  constructor(fields: Partial<Fields> = {}) {
    this.calendarEventsStatus = fields.calendarEventsStatus ?? emptyStatus;
    this.eventsStatus = fields.eventsStatus ?? emptyStatus;
    this.clubsStatus = fields.clubsStatus ?? emptyStatus;
    this.businessesStatus = fields.businessesStatus ?? emptyStatus;
    this.deletionReasonsStatus = fields.deletionReasonsStatus ?? emptyStatus;
    this.deleteAccountStatus = fields.deleteAccountStatus ?? emptyStatus;
    this.clubs = frozenList(fields.clubs ?? null);
    this.events = frozenList(fields.events ?? null);
    this.calendarEvents = frozenList(fields.calendarEvents ?? null);
    this.businesses = frozenList(fields.businesses ?? null);
    // Unlike the other lists this one has no null form: absent reasons become an empty list.
    this.deletionReasons = Object.freeze([...(fields.deletionReasons ?? [])]);
    this.selectedReason = fields.selectedReason ?? null;
    this.otherReason = fields.otherReason ?? null;
    this.refreshCounter = fields.refreshCounter ?? 0;
    // Freezing is shallow and must come last, since an assignment to a frozen object throws in
    // module code. A subclass could not add fields of its own after this constructor.
    Object.freeze(this);
  }

  /** A copy with the given fields; a given null clears a list or a reason. */
  copyWith(changes: ProfileStateChanges): ProfileState {
    const next = { ...this };
    for (const [key, value] of Object.entries(changes)) {
      // An undefined value counts as not given, so `{ clubs: undefined }` keeps the clubs while `{
      // clubs: null }` clears them. Without this check an undefined would overwrite the copied
      // value and the constructor would reset the field to its default.
      if (value !== undefined) Object.assign(next, { [key]: value });
    }
    return new ProfileState(next);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ProfileState &&
      fieldNames.every((name) => deepEqual(this[name], other[name]))
    );
  }

  toString(): string {
    const parts = fieldNames.map((name) => `${name}: ${textForm(this[name])}`);
    return `ProfileState(${parts.join(', ')})`;
  }
}
