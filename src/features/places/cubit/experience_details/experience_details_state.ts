import {
  changedFields,
  fieldsEqual,
  fieldsHash,
  fieldsText,
} from '../../../../core/listing/cubit/details_record';
import {
  type AnnouncementsResult,
  emptyAnnouncements,
} from '../../../../core/listing/cubit/place_details_sections';
import { Result } from '../../../../core/models/result';
import type { EventModel } from '../../../../data/events/models/event_model';
import type { ExperienceModel } from '../../../../data/places/models/experience_model';

export const experienceTypeName = 'ExperienceModel';
export const similarExperiencesTypeName = 'List<ExperienceModel>';

const noEvents: readonly EventModel[] = Object.freeze([]);

export interface ExperienceDetailsFields {
  readonly experienceStatus: Result<ExperienceModel>;
  /** The last failed load or favourite toggle of the experience; a loaded experience empties it. */
  readonly experienceError: string;
  readonly announcements: AnnouncementsResult;
  /** In the back end's order. */
  readonly similarExperiencesStatus: Result<readonly ExperienceModel[]>;
  readonly similarExperiencesError: string;
  /** Nothing fills it: the screen shows the events the experience record carries. */
  readonly events: readonly EventModel[];
  /** The message of the last failed favourite toggle of a coming event. */
  readonly error: string;
}

function initialFields(): ExperienceDetailsFields {
  return {
    experienceStatus: Result.empty(experienceTypeName),
    experienceError: '',
    announcements: emptyAnnouncements,
    similarExperiencesStatus: Result.empty(similarExperiencesTypeName),
    similarExperiencesError: '',
    events: noEvents,
    error: '',
  };
}

/** Declaration order: equality, the hash and the text form follow it. */
const fieldNames = Object.keys(initialFields()) as (keyof ExperienceDetailsFields)[];

/** One experience's details screen: the experience, its announcements and similar experiences. */
export class ExperienceDetailsState implements ExperienceDetailsFields {
  declare readonly experienceStatus: Result<ExperienceModel>;
  declare readonly experienceError: string;
  declare readonly announcements: AnnouncementsResult;
  declare readonly similarExperiencesStatus: Result<readonly ExperienceModel[]>;
  declare readonly similarExperiencesError: string;
  declare readonly events: readonly EventModel[];
  declare readonly error: string;

  constructor(fields: Partial<ExperienceDetailsFields> = {}) {
    const values = changedFields(fieldNames, initialFields(), fields);
    // Handed out read-only: no holder of the state can change its list.
    const events = Object.isFrozen(values.events)
      ? values.events
      : Object.freeze([...values.events]);
    Object.assign(this, { ...values, events });
    Object.freeze(this);
  }

  copyWith(changes: Partial<ExperienceDetailsFields> = {}): ExperienceDetailsState {
    return new ExperienceDetailsState(changedFields(fieldNames, this, changes));
  }

  equals(other: unknown): boolean {
    return other instanceof ExperienceDetailsState && fieldsEqual(fieldNames, this, other);
  }

  get hashCode(): number {
    return fieldsHash('ExperienceDetailsState', fieldNames, this);
  }

  toString(): string {
    return fieldsText('ExperienceDetailsState', fieldNames, this);
  }
}
