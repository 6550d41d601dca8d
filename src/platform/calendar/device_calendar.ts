/** A day of the calendar, in no time zone. `month` runs from 1 to 12. */
export interface LocalDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** A wall-clock time on a day, in no time zone: the device shows it in its own. */
export interface LocalDateTime extends LocalDate {
  readonly hour: number;
  readonly minute: number;
}

export type RecurrenceFrequency = 'daily' | 'weekly' | 'monthly' | 'yearly';

export interface CalendarRecurrence {
  readonly frequency: RecurrenceFrequency;
  /** The last day it may fall on; null repeats without end. */
  readonly until: LocalDate | null;
}

/** One entry for the device's calendar. */
export interface CalendarEntry {
  readonly title: string;
  readonly description: string;
  readonly location: string;
  readonly start: LocalDateTime;
  /** Of an all-day entry only the day counts: its last day. */
  readonly end: LocalDateTime;
  readonly allDay: boolean;
  readonly recurrence: CalendarRecurrence | null;
}

/** Handed to the device's calendar, or not possible. */
export type CalendarOutcome = 'added' | 'failed';

/** Adds entries to the device's calendar. Never throws: the outcome says how it went. */
export interface DeviceCalendar {
  addEvent(entry: CalendarEntry): Promise<CalendarOutcome>;
}
