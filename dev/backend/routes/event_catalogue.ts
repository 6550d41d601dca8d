import { UserMarks } from '../user_marks';
import type { Json } from './places_shared';

const residentId = 1;

/** One event of the fixtures with what the back end knows around it. */
export interface EventEntry {
  readonly id: string;
  /** The event as listed (the details fixture's "event"). */
  readonly event: Json;
  readonly clubId: string | null;
  readonly restaurantId: string | null;
  readonly experienceId: string | null;
  /** The occurrences of one recurring event share a series. */
  readonly seriesId: string | null;
  readonly isTrending: boolean;
  readonly similarIds: readonly string[];
}

export type EventOwnerKey = 'clubId' | 'restaurantId' | 'experienceId';

function optionalText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function readEntry(raw: Json): EventEntry {
  const event = raw.event as Json;
  return {
    id: String(event.id),
    event,
    clubId: optionalText(raw.club_id),
    restaurantId: optionalText(raw.restaurant_id),
    experienceId: optionalText(raw.experience_id),
    seriesId: optionalText(raw.series_id),
    isTrending: raw.is_trending === true,
    similarIds: ((raw.similar_events ?? []) as Json[]).map((similar) => String(similar.id)),
  };
}

function byDate(a: EventEntry, b: EventEntry): number {
  const key = (entry: EventEntry) =>
    `${String(entry.event.start_date)} ${String(entry.event.start_time ?? '')} ${entry.id}`;
  return key(a).localeCompare(key(b));
}

/** Whether the event has not ended before the day (a "yyyy-MM-dd" text). */
export function notEndedBy(entry: EventEntry, day: string): boolean {
  return String(entry.event.end_date ?? entry.event.start_date) >= day;
}

/**
 * The events with each user's favourite, going and interested marks. The
 * resident's marks start from the fixtures' flags; the going and interested
 * counts move with every mark given or taken back.
 */
export class EventCatalogue {
  readonly entries: readonly EventEntry[];
  readonly favourites: UserMarks;
  readonly going: UserMarks;
  readonly interested: UserMarks;
  readonly #byId: ReadonlyMap<string, EventEntry>;
  readonly #countChanges = {
    going: new Map<string, number>(),
    interested: new Map<string, number>(),
  };

  constructor(raw: readonly Json[]) {
    this.entries = raw.map(readEntry).sort(byDate);
    this.#byId = new Map(this.entries.map((entry) => [entry.id, entry]));
    const seeded = (flag: string) => ({
      [residentId]: this.entries.filter((e) => e.event[flag] === true).map((e) => e.id),
    });
    this.favourites = new UserMarks(seeded('is_favorite'));
    this.going = new UserMarks(seeded('is_going'));
    this.interested = new UserMarks(seeded('is_interested'));
  }

  find(id: string): EventEntry | undefined {
    return this.#byId.get(id);
  }

  /** The events of one club, restaurant or experience that have not ended by the day. */
  comingAt(owner: EventOwnerKey, ownerId: string, day: string): EventEntry[] {
    return this.entries.filter((entry) => entry[owner] === ownerId && notEndedBy(entry, day));
  }

  /** The event as listed, with the viewer's marks (all false for a guest). */
  eventJson(entry: EventEntry, userId: number | null): Json {
    return {
      ...entry.event,
      is_favorite: this.favourites.has(userId, entry.id),
      is_going: this.going.has(userId, entry.id),
      is_interested: this.interested.has(userId, entry.id),
      going_count: this.#count(entry, 'going'),
      interested_count: this.#count(entry, 'interested'),
    };
  }

  detailsJson(entry: EventEntry, userId: number | null): Json {
    const similar = entry.similarIds
      .map((id) => this.find(id))
      .filter((found): found is EventEntry => found !== undefined);
    return {
      event: this.eventJson(entry, userId),
      similar_events: similar.map((found) => this.eventJson(found, userId)),
    };
  }

  /**
   * Flips the favourite; with `applyToAll` every occurrence of the event's
   * series takes the new mark. Gives the new mark and how many events have it.
   */
  toggleFavourite(
    userId: number,
    entry: EventEntry,
    applyToAll: boolean,
  ): { favourite: boolean; occurrences: number } {
    const favourite = !this.favourites.has(userId, entry.id);
    const occurrences =
      applyToAll && entry.seriesId !== null
        ? this.entries.filter((other) => other.seriesId === entry.seriesId)
        : [entry];
    for (const occurrence of occurrences) {
      if (this.favourites.has(userId, occurrence.id) !== favourite) {
        this.favourites.toggle(userId, occurrence.id);
      }
    }
    return { favourite, occurrences: occurrences.length };
  }

  toggleMark(kind: 'going' | 'interested', userId: number, entry: EventEntry): boolean {
    const marked = this[kind].toggle(userId, entry.id);
    const changes = this.#countChanges[kind];
    changes.set(entry.id, (changes.get(entry.id) ?? 0) + (marked ? 1 : -1));
    return marked;
  }

  #count(entry: EventEntry, kind: 'going' | 'interested'): number | null {
    const stored = entry.event[`${kind}_count`];
    const change = this.#countChanges[kind].get(entry.id) ?? 0;
    if (typeof stored !== 'number') return change === 0 ? null : Math.max(0, change);
    return Math.max(0, stored + change);
  }
}
