import { formatDashedDate } from '../../../core/helpers/calendar_keys';
import {
  readFlag,
  readListParameters,
  readText,
} from '../../../core/models/list_parameters_argument';
import {
  type EventsParameters,
  EventsTypes,
  eventsParameters,
} from '../../../data/events/models/events_parameters';
import type { JsonValue } from '../../../navigation/json_value';

/**
 * The events screen's argument as plain data for the history: each date as its local calendar
 * day, "yyyy-MM-dd", which is all of it that counts.
 */
export function persistEventsParameters(parameters: EventsParameters): JsonValue {
  const day = (date: Date | null) => (date === null ? null : formatDashedDate(date));
  return {
    eventType: parameters.eventType,
    startDate: day(parameters.startDate),
    endDate: day(parameters.endDate),
    dateFilter: day(parameters.dateFilter),
    category: parameters.category,
    search: parameters.search,
    trending: parameters.trending,
    isFavoriteView: parameters.isFavoriteView,
    pagination: { page: parameters.pagination.page, pageSize: parameters.pagination.pageSize },
  };
}

/** A date given in memory. */
function isDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/** A day kept in the history, "yyyy-MM-dd", at its local midnight; null for anything else. */
function dayOf(value: unknown): Date | null {
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(value) : null;
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

const readEventType = (value: unknown) =>
  Object.values<unknown>(EventsTypes).includes(value) ? (value as EventsTypes) : undefined;

/** A date given in memory, or a day kept in the history. */
const readDate = (value: unknown) => (isDate(value) ? value : (dayOf(value) ?? undefined));

/**
 * The events screen's argument, given in memory or kept in the history; undefined when it is
 * not a set of events parameters, and the screen then opens without any.
 */
export function readEventsParameters(value: unknown): EventsParameters | undefined {
  return readListParameters(value, (fields, { optional }, pagination) =>
    eventsParameters({
      eventType: optional(fields.eventType, readEventType),
      startDate: optional(fields.startDate, readDate),
      endDate: optional(fields.endDate, readDate),
      dateFilter: optional(fields.dateFilter, readDate),
      category: optional(fields.category, readText),
      search: optional(fields.search, readText),
      trending: optional(fields.trending, readFlag),
      isFavoriteView: optional(fields.isFavoriteView, readFlag),
      pagination,
    }),
  );
}
