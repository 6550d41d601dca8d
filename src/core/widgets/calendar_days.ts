import {
  addDays,
  eachDayOfInterval,
  endOfMonth,
  endOfWeek,
  format,
  isAfter,
  isBefore,
  isSameDay,
  isSameMonth,
  startOfDay,
  startOfMonth,
  startOfWeek,
} from 'date-fns';

// The calendar works on local calendar dates throughout: a day is its local
// year, month and day, and a day step is one calendar day (not 24 hours, which
// lands on the wrong date across a daylight-saving change).

/** The first day that can be chosen: 1 January 2025. */
export const firstSelectableDay = new Date(2025, 0, 1);

/** The last day that can be chosen: a year of days after today. */
export function lastSelectableDay(today: Date): Date {
  return startOfDay(addDays(today, 365));
}

/** "yyyy-MM-dd" of the local date: the key of one day. */
export function dayKey(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

export function isSelectable(day: Date, today: Date): boolean {
  const date = startOfDay(day);
  return !isBefore(date, firstSelectableDay) && !isAfter(date, lastSelectableDay(today));
}

/** A day whose calendar date lies before the reference time's date. */
export function isPastDay(day: Date, reference: Date): boolean {
  return isBefore(startOfDay(day), startOfDay(reference));
}

/** The weeks (Sunday first) that the month of `focused` spans, four to six of them. */
export function monthWeeks(focused: Date): Date[][] {
  const days = eachDayOfInterval({
    start: startOfWeek(startOfMonth(focused), { weekStartsOn: 0 }),
    end: endOfWeek(endOfMonth(focused), { weekStartsOn: 0 }),
  });
  const weeks: Date[][] = [];
  for (let i = 0; i < days.length; i += 7) weeks.push(days.slice(i, i + 7));
  return weeks;
}

/** The focused day reported for a newly shown month: its first day, kept in range. */
export function focusedDayOfMonth(month: Date, today: Date): Date {
  const first = startOfMonth(month);
  if (isBefore(first, firstSelectableDay)) return firstSelectableDay;
  const last = lastSelectableDay(today);
  return isAfter(first, last) ? last : first;
}

/**
 * Whether moving to the month of `focused` asks the caller for its events:
 * the reference month and every later one do, earlier months do not.
 */
export function requestsMonth(reference: Date, focused: Date): boolean {
  const referenceYear = reference.getFullYear();
  const year = focused.getFullYear();
  return (
    referenceYear < year || (referenceYear === year && focused.getMonth() >= reference.getMonth())
  );
}

/**
 * The focused day after a tap on `day`: a day of a neighbouring month keeps
 * the shown month (its first or last day), any other day becomes the focus.
 */
export function focusAfterTap(day: Date, focused: Date): Date {
  if (isSameMonth(day, focused)) return day;
  return isBefore(day, focused) ? startOfMonth(focused) : startOfDay(endOfMonth(focused));
}

export type DayLook = 'disabled' | 'selected' | 'today' | 'outside' | 'past' | 'regular';

/** How a day cell is drawn; the first matching look wins. */
export function dayLook(
  day: Date,
  {
    focused,
    selected,
    today,
    reference,
  }: {
    focused: Date;
    selected: Date;
    today: Date;
    reference: Date;
  },
): DayLook {
  if (!isSelectable(day, today)) return 'disabled';
  if (isSameDay(day, selected)) return 'selected';
  if (isSameDay(day, today)) return 'today';
  if (!isSameMonth(day, focused)) return 'outside';
  if (isPastDay(day, reference)) return 'past';
  return 'regular';
}

/** The month title: "March 2025". */
export function monthTitle(date: Date): string {
  return format(date, 'MMMM yyyy');
}

/** The weekday row's label: the first letter of the short weekday name ("S" for Sunday). */
export function weekdayInitial(date: Date): string {
  return format(date, 'E').charAt(0);
}

/** The full date as a day button's name: "Tuesday, 4 March 2025". */
export function fullDayName(date: Date): string {
  return format(date, 'EEEE, d MMMM yyyy');
}

/** The weekday's full name: "Sunday". */
export function weekdayName(date: Date): string {
  return format(date, 'EEEE');
}
