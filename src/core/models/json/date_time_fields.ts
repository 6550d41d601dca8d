import { isValid, parseISO } from 'date-fns';
import * as z from 'zod/mini';

// A full calendar date must open the text: date-fns would also take "2025" alone.
const startsWithDate = /^[+-]?\d{4,6}-?\d{2}-?\d{2}/;

/**
 * An ISO-8601 date-time sent as a JSON string, read as the moment it names: with a
 * zone designator that moment, without one the local wall-clock time as written.
 * Text that is not a date-time fails the reading.
 */
export const isoDateTime = z.pipe(
  z.string(),
  z.transform((value, context): Date => {
    const date = startsWithDate.test(value) ? parseISO(value) : null;
    if (date === null || !isValid(date)) {
      context.issues.push({ code: 'custom', message: 'not an ISO-8601 date-time', input: value });
      return z.NEVER;
    }
    return date;
  }),
);

/** The written form of a date-time: ISO-8601 text, or null. */
export function dateTimeToJson(date: Date | null): string | null {
  return date === null ? null : date.toISOString();
}
