import type { LocalDateTime } from '../../../../platform/calendar/device_calendar';
import { isLocalDateTime } from '../../../../platform/calendar/local_date_time';

const wholeNumber = /^\d+$/;

/** The first `count` parts of `text` split at `separator` as whole numbers; null when any is not one. */
function wholeParts(text: string, separator: string, count: number): number[] | null {
  const parts = text.split(separator).slice(0, count);
  if (parts.length < count || !parts.every((part) => wholeNumber.test(part))) return null;
  return parts.map(Number);
}

/**
 * A "yyyy-MM-dd" date and an "HH:mm:ss" time as one local date-time, to the
 * minute; seconds and anything after them are ignored. Null when a part is
 * not a whole number, a part is missing, or the day or time does not exist.
 */
export function combineDateTime(date: string, time: string): LocalDateTime | null {
  const day = wholeParts(date, '-', 3);
  const clock = wholeParts(time, ':', 2);
  if (day === null || clock === null) return null;
  const [year, month, dayOfMonth] = day as [number, number, number];
  const [hour, minute] = clock as [number, number];
  const combined = { year, month, day: dayOfMonth, hour, minute };
  return isLocalDateTime(combined) ? combined : null;
}
