/*
 * Turns the query of an events request into typed filters and applies them to a list of event
 * entries. Reading comes first and throws a QueryError on a bad value, so filtering starts only
 * with filters that passed. An entry must then satisfy every filter that is not null. Days are
 * compared as plain strings, which gives calendar order as long as both sides are written
 * "yyyy-MM-dd".
 */
import type { Context } from 'hono';
import type { BackendEnv } from '../backend_env';
import { type EventEntry, notEndedBy } from './event_catalogue';
import {
  dateQuery,
  flagQuery,
  matchesSearch,
  namesQuery,
  QueryError,
  textQuery,
} from './places_shared';

const eventTypes = ['featured', 'upcoming', 'active'] as const;
type EventType = (typeof eventTypes)[number];

/** The filters of an events listing; dates are local calendar days, "yyyy-MM-dd". */
export interface EventFilters {
  readonly startDate: string | null;
  readonly endDate: string | null;
  readonly dateFilter: string | null;
  readonly type: EventType | null;
  readonly search: string | null;
  readonly trending: boolean | null;
  readonly categories: readonly string[] | null;
}

export function readEventFilters(c: Context<BackendEnv>): EventFilters {
  const type = textQuery(c, 'type');
  // Checked by hand because the query is free text; the cast to EventType in the returned object
  // relies on this test.
  if (type !== null && !eventTypes.includes(type as EventType)) {
    throw new QueryError(
      'type',
      `Select a valid choice. ${type} is not one of the available choices.`,
    );
  }
  return {
    startDate: dateQuery(c, 'start_date'),
    endDate: dateQuery(c, 'end_date'),
    dateFilter: dateQuery(c, 'date_filter'),
    type: type as EventType | null,
    search: textQuery(c, 'search'),
    trending: flagQuery(c, 'trending'),
    categories: namesQuery(c, 'category'),
  };
}

const startOf = (entry: EventEntry) => String(entry.event.start_date);
/**
 * An event without an end date ends on the day it starts, so single days and ranges share the same
 * tests.
 */
const endOf = (entry: EventEntry) => String(entry.event.end_date ?? entry.event.start_date);

function ofType(entry: EventEntry, type: EventType, today: string): boolean {
  switch (type) {
    case 'featured':
      return entry.event.is_featured === true && notEndedBy(entry, today);
    case 'upcoming':
      // Strictly later than today: an event starting today is 'active', not 'upcoming'.
      return startOf(entry) > today;
    case 'active':
      return startOf(entry) <= today && endOf(entry) >= today;
  }
}

/**
 * The events matching every filter given. Without a day, a range or a type
 * the listing holds the events that have not ended by today.
 */
export function filterEvents(
  entries: readonly EventEntry[],
  filters: EventFilters,
  today: string,
): EventEntry[] {
  const { startDate, endDate, dateFilter, type, search, trending, categories } = filters;
  // Search, trending and categories do not count as bounds, so a search alone still leaves out
  // events that have ended.
  const unbounded = startDate === null && endDate === null && dateFilter === null && type === null;
  return entries.filter((entry) => {
    const event = entry.event;
    if (unbounded && !notEndedBy(entry, today)) return false;
    // Together with the next test this keeps any overlap: a range of 2026-03-28 to 2026-03-28
    // keeps an event running from the 27th to the 28th.
    if (startDate !== null && endOf(entry) < startDate) return false;
    if (endDate !== null && startOf(entry) > endDate) return false;
    if (dateFilter !== null && (startOf(entry) > dateFilter || endOf(entry) < dateFilter)) {
      return false;
    }
    if (type !== null && !ofType(entry, type, today)) return false;
    // A value of false is a filter too: it keeps only the entries that are not trending.
    if (trending !== null && entry.isTrending !== trending) return false;
    const searched = [event.title, event.description, event.location_name, event.organizer];
    if (search !== null && !matchesSearch(searched, search)) return false;
    const names = (event.category ?? []) as string[];
    // One shared name is enough. An event without categories drops out as soon as this filter is
    // given.
    return categories === null || names.some((name) => categories.includes(name));
  });
}
