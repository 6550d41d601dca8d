import { fieldsEqual, fieldsHash, fieldsText } from '../../../../core/listing/cubit/details_record';
import {
  type AnnouncementsResult,
  emptyAnnouncements,
} from '../../../../core/listing/cubit/place_details_sections';
import { Result } from '../../../../core/models/result';
import type { EventDetailsModel } from '../../../../data/events/models/event_details_model';

export const eventDetailsTypeName = 'EventDetailsModel';

export interface EventDetailsFields {
  /** The event and its similar events. */
  readonly status: Result<EventDetailsModel>;
  readonly announcements: AnnouncementsResult;
  /** The last failed details, favourite, going or interested request; the screen shows it, then clears it. */
  readonly error: string;
  /** The shown event's mark; null while its favourite request runs. */
  readonly isFavorite: boolean | null;
  readonly isIntersetedLoading: boolean;
  readonly isInterested: boolean;
  readonly isInterestedCount: number;
  readonly isGoingLoading: boolean;
  readonly isGoing: boolean;
  readonly isGoingCount: number;
}

function initialFields(): EventDetailsFields {
  return {
    status: Result.empty(eventDetailsTypeName),
    announcements: emptyAnnouncements,
    error: '',
    isFavorite: false,
    isIntersetedLoading: false,
    isInterested: false,
    isInterestedCount: 0,
    isGoingLoading: false,
    isGoing: false,
    isGoingCount: 0,
  };
}

/** Declaration order: equality, the hash and the text form follow it. */
const fieldNames = Object.keys(initialFields()) as (keyof EventDetailsFields)[];

/** Fields of `changes` over those of `record`; undefined keeps a field, null sets it. */
function withChanges(record: EventDetailsFields, changes: Partial<EventDetailsFields>) {
  const fields: Partial<Record<keyof EventDetailsFields, unknown>> = {};
  for (const name of fieldNames) {
    fields[name] = changes[name] === undefined ? record[name] : changes[name];
  }
  return fields as EventDetailsFields;
}

/** One event's details screen: the event with its similar events, announcements and marks. */
export class EventDetailsState implements EventDetailsFields {
  declare readonly status: Result<EventDetailsModel>;
  declare readonly announcements: AnnouncementsResult;
  declare readonly error: string;
  declare readonly isFavorite: boolean | null;
  declare readonly isIntersetedLoading: boolean;
  declare readonly isInterested: boolean;
  declare readonly isInterestedCount: number;
  declare readonly isGoingLoading: boolean;
  declare readonly isGoing: boolean;
  declare readonly isGoingCount: number;

  constructor(fields: Partial<EventDetailsFields> = {}) {
    Object.assign(this, withChanges(initialFields(), fields));
    Object.freeze(this);
  }

  copyWith(changes: Partial<EventDetailsFields> = {}): EventDetailsState {
    return new EventDetailsState(withChanges(this, changes));
  }

  equals(other: unknown): boolean {
    return other instanceof EventDetailsState && fieldsEqual(fieldNames, this, other);
  }

  get hashCode(): number {
    return fieldsHash('EventDetailsState', fieldNames, this);
  }

  toString(): string {
    return fieldsText('EventDetailsState', fieldNames, this);
  }
}
