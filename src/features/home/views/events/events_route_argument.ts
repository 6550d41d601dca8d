import { formatDashedDate } from '../../../../core/helpers/calendar_keys';
import type { JsonValue } from '../../../../navigation/json_value';
import {
  type EventsParameters,
  EventsTypes,
  eventsParameters,
} from '../../models/events_parameters';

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

const isText = (value: unknown): value is string => typeof value === 'string';
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
const isEventType = (value: unknown): value is EventsTypes =>
  Object.values<unknown>(EventsTypes).includes(value);
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1;

/**
 * The events screen's argument, given in memory or kept in the history; undefined when it is
 * not a set of events parameters, and the screen then opens without any.
 */
export function readEventsParameters(value: unknown): EventsParameters | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const fields = value as Record<string, unknown>;
  const pagination = fields.pagination as Record<string, unknown> | null | undefined;
  if (typeof pagination !== 'object' || pagination === null) return undefined;
  const { page, pageSize } = pagination;
  if (!isCount(page) || !isCount(pageSize)) return undefined;
  // Absent stays absent; a value of another kind makes the whole argument unreadable.
  let readable = true;
  const optional = <T>(value: unknown, accepts: (value: unknown) => value is T): T | null => {
    if (value === null || value === undefined) return null;
    if (accepts(value)) return value;
    readable = false;
    return null;
  };
  const date = (value: unknown): Date | null => {
    if (value === null || value === undefined || isDate(value)) return value ?? null;
    const day = dayOf(value);
    if (day === null) readable = false;
    return day;
  };
  const parameters = eventsParameters({
    eventType: optional(fields.eventType, isEventType),
    startDate: date(fields.startDate),
    endDate: date(fields.endDate),
    dateFilter: date(fields.dateFilter),
    category: optional(fields.category, isText),
    search: optional(fields.search, isText),
    trending: optional(fields.trending, isFlag),
    isFavoriteView: optional(fields.isFavoriteView, isFlag),
    pagination: Object.freeze({ page, pageSize }),
  });
  return readable ? parameters : undefined;
}
