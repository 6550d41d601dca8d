import { addDays } from 'date-fns';
import type { EventsParameters } from '../../../../data/events/models/events_parameters';

/**
 * The parameters of the day before (-1) or after (1): a start date without an end date moves,
 * else the day filter; a range, or no day at all, gives none. The step is a calendar day, so a
 * day held at local midnight stays at local midnight across a change of summer time. The list
 * starts again at page 1 with the same page size.
 */
export function steppedParameters(
  parameters: EventsParameters | null,
  days: 1 | -1,
): EventsParameters | null {
  if (parameters === null) return null;
  const pagination = Object.freeze({ page: 1, pageSize: parameters.pagination.pageSize });
  if (parameters.startDate !== null && parameters.endDate === null) {
    return Object.freeze({
      ...parameters,
      startDate: addDays(parameters.startDate, days),
      pagination,
    });
  }
  if (parameters.dateFilter !== null) {
    return Object.freeze({
      ...parameters,
      dateFilter: addDays(parameters.dateFilter, days),
      pagination,
    });
  }
  return null;
}
