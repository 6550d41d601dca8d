import { AppFormatter } from '../../helpers/formatters';

/** One day of a place's opening hours; times are "HH:mm:ss" as sent. */
export type DayHours = {
  /** Lower-case day name, "monday" … "sunday". */
  readonly dayOfWeek: string;
  readonly openingTime: string | null;
  readonly closingTime: string | null;
  readonly isClosed: boolean;
};

/** What the hours block of a place is drawn from. */
export type PlaceHours = {
  readonly hours: readonly DayHours[] | null;
  readonly useSameHoursWholeWeek: boolean | null;
  readonly useSameHoursWeekdays: boolean | null;
  readonly openingTime: string | null;
  readonly closingTime: string | null;
};

/** Hours by day under a heading, one range for every day, or nothing to say. */
export type HoursBlock =
  | { readonly kind: 'days'; readonly rows: readonly string[] }
  | { readonly kind: 'range'; readonly text: string }
  | { readonly kind: 'none' };

/** Shown for a time the back end left out, and for a day it sent nothing for. */
export const missingTime = '–';

const week = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

const capitalised = (day: string) => day.charAt(0).toUpperCase() + day.slice(1);

const given = (text: string | null): text is string => text !== null && text !== '';

const time = (text: string | null) => (given(text) ? AppFormatter.formatTime2(text) : missingTime);

/** "Label: Closed", "Label: 9:00 a.m. - 5:00 p.m.", or "Label: –" for a day without an entry. */
function row(label: string, hours: readonly DayHours[], day: string): string {
  const entry = hours.find((hour) => hour.dayOfWeek === day);
  if (entry === undefined) return `${label}: ${missingTime}`;
  if (entry.isClosed) return `${label}: Closed`;
  return `${label}: ${time(entry.openingTime)} - ${time(entry.closingTime)}`;
}

/** The hours block: the place's days in the first mode that applies, else its one range. */
export function hoursBlock(place: PlaceHours): HoursBlock {
  const hours = place.hours ?? [];
  if (hours.length > 0) {
    if (place.useSameHoursWholeWeek === true) {
      return { kind: 'days', rows: [row('Mon - Sun', hours, 'monday')] };
    }
    if (place.useSameHoursWeekdays === true) {
      return {
        kind: 'days',
        rows: [
          row('Mon - Fri', hours, 'monday'),
          row('Sat', hours, 'saturday'),
          row('Sun', hours, 'sunday'),
        ],
      };
    }
    return { kind: 'days', rows: week.map((day) => row(capitalised(day), hours, day)) };
  }
  if (given(place.openingTime) && given(place.closingTime)) {
    return { kind: 'range', text: `${time(place.openingTime)} - ${time(place.closingTime)}` };
  }
  return { kind: 'none' };
}
