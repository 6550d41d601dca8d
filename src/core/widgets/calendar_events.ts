import { isValid, parseISO } from 'date-fns';
import { dayKey } from './calendar_days';

/** What the calendar reads of an event: the ISO 8601 text it starts at. */
export type CalendarEvent = { readonly startDate: string | null };

/** The events that start on each day, keyed by the day's "yyyy-MM-dd". */
export type EventsByDay<E extends CalendarEvent = CalendarEvent> = ReadonlyMap<
  string,
  readonly E[]
>;

// A time followed by "Z" or a numeric offset; a bare date ends in digits too
// ("2025-03-04"), so the zone only counts after a time.
const zoneDesignator = /[T ]\d{2}(?::?\d{2}(?::?\d{2}(?:[.,]\d+)?)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/**
 * The calendar day an event starts on, from its ISO 8601 start text: a text
 * without a zone keeps the date as written, one with a zone gives its UTC
 * date. Null for an empty or unreadable text.
 */
export function eventStartDay(startDate: string): Date | null {
  const text = startDate.trim();
  if (text === '') return null;
  const instant = parseISO(text);
  if (!isValid(instant)) return null;
  if (zoneDesignator.test(text)) {
    return new Date(instant.getUTCFullYear(), instant.getUTCMonth(), instant.getUTCDate());
  }
  // Read as local time, so the local fields are the ones written.
  return new Date(instant.getFullYear(), instant.getMonth(), instant.getDate());
}

/** Each event under the day it starts on, in the order given; events without a readable start are left out. */
export function groupEventsByDay<E extends CalendarEvent>(
  events: readonly E[] | null | undefined,
): EventsByDay<E> {
  const byDay = new Map<string, E[]>();
  for (const event of events ?? []) {
    if (event.startDate === null) continue;
    const day = eventStartDay(event.startDate);
    if (day === null) continue;
    const key = dayKey(day);
    const list = byDay.get(key);
    if (list) list.push(event);
    else byDay.set(key, [event]);
  }
  return byDay;
}

export function eventsOfDay<E extends CalendarEvent>(
  byDay: EventsByDay<E>,
  day: Date,
): readonly E[] {
  return byDay.get(dayKey(day)) ?? [];
}
