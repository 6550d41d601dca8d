import type { LocalDate, LocalDateTime } from './device_calendar';

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

const within = (value: number, low: number, high: number) =>
  Number.isInteger(value) && value >= low && value <= high;

/** Whether the fields name a real minute of a real day (years 1 to 9999). */
export function isLocalDateTime(value: LocalDateTime): boolean {
  return (
    within(value.year, 1, 9999) &&
    within(value.month, 1, 12) &&
    within(value.day, 1, daysInMonth(value.year, value.month)) &&
    within(value.hour, 0, 23) &&
    within(value.minute, 0, 59)
  );
}

/** The next calendar day, counted on the calendar itself. */
export function dayAfter({ year, month, day }: LocalDate): LocalDate {
  if (day < daysInMonth(year, month)) return { year, month, day: day + 1 };
  if (month < 12) return { year, month: month + 1, day: 1 };
  return { year: year + 1, month: 1, day: 1 };
}
