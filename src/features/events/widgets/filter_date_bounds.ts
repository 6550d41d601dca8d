import { addDays } from 'date-fns';
import { formatDashedDate, localMidnight } from '../../../core/helpers/calendar_keys';
import type { DatePickerRequest } from '../../../platform/date_picker/date_picker';

/** No event is planned further ahead. */
const lastDay = () => new Date(2100, 0, 1);

/**
 * The days a date selector's picker offers: from today for the start date, from the day after
 * the start date for the end date; shown first is the selector's own day unless it lies before
 * those. Null for an end date while no start date is chosen.
 */
export function filterDateBounds(
  which: 'start' | 'end',
  selected: Date | null,
  startDate: Date | null,
  now: Date,
): DatePickerRequest | null {
  if (which === 'end' && startDate === null) return null;
  const firstDate =
    which === 'end' && startDate !== null
      ? addDays(localMidnight(startDate), 1)
      : localMidnight(now);
  const initialDate =
    selected === null || formatDashedDate(selected) < formatDashedDate(firstDate)
      ? firstDate
      : selected;
  return { initialDate, firstDate, lastDate: lastDay() };
}

/** Whether a picked day is another day than the one held. */
export function isOtherDay(picked: Date, held: Date | null): boolean {
  return held === null || formatDashedDate(picked) !== formatDashedDate(held);
}
