import { isValid, parseISO } from 'date-fns';
import * as z from 'zod/mini';
import { text } from '../../../core/models/json/json_fields';

/** An ISO 8601 date-time text read into a Date; text that does not parse fails the read. */
export const isoDateTime = z.pipe(
  text,
  z.transform((value, context): Date => {
    const date = parseISO(value);
    if (isValid(date)) return date;
    context.issues.push({ code: 'custom', message: 'not an ISO 8601 date-time', input: value });
    return z.NEVER;
  }),
);

/** The writer's form of a date-time field. */
export function isoDateTimeText(date: Date | null): string | null {
  return date === null ? null : date.toISOString();
}
