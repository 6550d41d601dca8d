import { formatDashedDate } from '../../../core/helpers/calendar_keys';
import {
  type EventsParameters,
  type EventsTypes,
  eventsParameters,
} from '../../../data/events/models/events_parameters';

/** What the filter sheet holds while it is open. Only the dates are shown in it. */
export interface EventsFilterValues {
  readonly startDate: Date | null;
  readonly endDate: Date | null;
  readonly eventType: EventsTypes | null;
  /** False when the list held none; absent only for a sheet given no parameters. */
  readonly trending: boolean | null;
  /** The category filter, carried through as it was. */
  readonly category: string;
}

const firstPage = Object.freeze({ page: 1, pageSize: 10 });

/** The sheet's values for the list's parameters: a day list starts on that day. */
export function filterValuesOf(parameters: EventsParameters | null): EventsFilterValues {
  if (parameters === null) {
    return Object.freeze({
      startDate: null,
      endDate: null,
      eventType: null,
      trending: null,
      category: '',
    });
  }
  return Object.freeze({
    startDate: parameters.startDate ?? parameters.dateFilter,
    endDate: parameters.endDate,
    eventType: parameters.eventType,
    trending: parameters.trending ?? false,
    category: parameters.category ?? '',
  });
}

const dayBefore = (a: Date, b: Date) => formatDashedDate(a) < formatDashedDate(b);

/** A new start date; an end date on an earlier day goes. */
export function withStartDate(values: EventsFilterValues, startDate: Date): EventsFilterValues {
  const endDate =
    values.endDate !== null && dayBefore(values.endDate, startDate) ? null : values.endDate;
  return Object.freeze({ ...values, startDate, endDate });
}

export function withEndDate(values: EventsFilterValues, endDate: Date): EventsFilterValues {
  return Object.freeze({ ...values, endDate });
}

/** What "Apply filters" asks for: the sheet's values over the list's, from page 1 of 10. */
export function appliedParameters(
  opened: EventsParameters | null,
  values: EventsFilterValues,
): EventsParameters {
  return Object.freeze({
    ...(opened ?? eventsParameters({ pagination: firstPage })),
    eventType: values.eventType,
    startDate: values.startDate,
    endDate: values.endDate,
    category: values.category,
    trending: values.trending,
    pagination: firstPage,
  });
}

/** What "Clear Filters" asks for: only the day, the search and the view stay. */
export function clearedParameters(opened: EventsParameters | null): EventsParameters {
  if (opened === null) return eventsParameters({ pagination: firstPage });
  return eventsParameters({
    dateFilter: opened.dateFilter,
    search: opened.search,
    isFavoriteView: opened.isFavoriteView,
    category: '',
    trending: false,
    pagination: Object.freeze({ page: 1, pageSize: opened.pagination.pageSize }),
  });
}

export const clearedValues: EventsFilterValues = Object.freeze({
  ...filterValuesOf(null),
  trending: false,
});
