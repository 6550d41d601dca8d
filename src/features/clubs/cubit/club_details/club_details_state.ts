import { fieldsEqual, fieldsHash, fieldsText } from '../../../../core/listing/cubit/details_record';
import {
  type AnnouncementsResult,
  emptyAnnouncements,
} from '../../../../core/listing/cubit/place_details_sections';
import { Result } from '../../../../core/models/result';
import type { ClubModel } from '../../../../data/clubs/models/club_model';
import type { EventModel } from '../../../../data/events/models/event_model';

export const clubTypeName = 'ClubModel';
export const clubEventsTypeName = 'List<EventModel>';

export interface ClubDetailsFields {
  readonly clubStatus: Result<ClubModel>;
  /** The club's events as they were loaded. */
  readonly eventsStatus: Result<readonly EventModel[]>;
  readonly announcements: AnnouncementsResult;
  /** The last failed club, events or favourite request; emptied as each of them starts. */
  readonly error: string;
  /** The club's mark; null while its favourite request runs. */
  readonly isFavorite: boolean | null;
  /** The events as shown, with their current marks. */
  readonly events: readonly EventModel[];
}

function initialFields(): ClubDetailsFields {
  return {
    clubStatus: Result.empty(clubTypeName),
    eventsStatus: Result.empty(clubEventsTypeName),
    announcements: emptyAnnouncements,
    error: '',
    isFavorite: false,
    events: Object.freeze([]),
  };
}

/** Declaration order: equality, the hash and the text form follow it. */
const fieldNames = Object.keys(initialFields()) as (keyof ClubDetailsFields)[];

/** Fields of `changes` over those of `record`; undefined keeps a field, null sets it. */
function withChanges(record: ClubDetailsFields, changes: Partial<ClubDetailsFields>) {
  const fields: Partial<Record<keyof ClubDetailsFields, unknown>> = {};
  for (const name of fieldNames) {
    fields[name] = changes[name] === undefined ? record[name] : changes[name];
  }
  return fields as ClubDetailsFields;
}

/** One club's details screen: the club, its events and announcements, and the marks. */
export class ClubDetailsState implements ClubDetailsFields {
  declare readonly clubStatus: Result<ClubModel>;
  declare readonly eventsStatus: Result<readonly EventModel[]>;
  declare readonly announcements: AnnouncementsResult;
  declare readonly error: string;
  declare readonly isFavorite: boolean | null;
  declare readonly events: readonly EventModel[];

  constructor(fields: Partial<ClubDetailsFields> = {}) {
    const values = withChanges(initialFields(), fields);
    // The state owns its list: a caller's array changed later changes nothing here.
    Object.assign(this, values, { events: Object.freeze([...values.events]) });
    Object.freeze(this);
  }

  copyWith(changes: Partial<ClubDetailsFields> = {}): ClubDetailsState {
    return new ClubDetailsState(withChanges(this, changes));
  }

  equals(other: unknown): boolean {
    return other instanceof ClubDetailsState && fieldsEqual(fieldNames, this, other);
  }

  get hashCode(): number {
    return fieldsHash('ClubDetailsState', fieldNames, this);
  }

  toString(): string {
    return fieldsText('ClubDetailsState', fieldNames, this);
  }
}
