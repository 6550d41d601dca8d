/*
 * Pins down how a set of filters becomes the query of a list request, and what a calendar day asks
 * for. Each row gives only the filters it is about and `eventsParameters` fills in the rest, so
 * defaults and translation are tested together.
 */
import { describe, expect, it } from 'vitest';
import { deepEqual } from '../../../core/bloc/deep_equal';
import {
  dayEventsParameters,
  type EventsParameters,
  EventsParametersX,
  EventsTypes,
  eventsParameters,
} from './events_parameters';

const page1 = { page: 1, pageSize: 10 };
/**
 * `fields` is spread last, so a row could also replace the page.
 */
const query = (fields: Partial<EventsParameters>) =>
  EventsParametersX.toQueryParameters(eventsParameters({ pagination: page1, ...fields }));

describe('EventsParametersX.toQueryParameters', () => {
  // Date counts months from 0, so (2025, 9, 8, 23, 30) is 8 October, late in the evening local
  // time. Going through UTC would turn it into the 9th in zones well behind UTC. Falsy filters
  // differ: `trending` false is sent, an empty search or category is not, and a search of two
  // blanks is sent because it is not empty.
  it.each<[string, Partial<EventsParameters>, object]>([
    ['the fallback set', {}, { page: 1, page_size: 10 }],
    [
      'the coming events',
      { eventType: EventsTypes.upcoming },
      { type: 'upcoming', page: 1, page_size: 10 },
    ],
    [
      'a day late in the evening keeps its own date',
      { dateFilter: new Date(2025, 9, 8, 23, 30) },
      { date_filter: '2025-10-08', page: 1, page_size: 10 },
    ],
    [
      'a range and a day, in that order',
      {
        dateFilter: new Date(2026, 2, 3),
        endDate: new Date(2026, 2, 5),
        startDate: new Date(2026, 2, 1),
      },
      {
        start_date: '2026-03-01',
        end_date: '2026-03-05',
        date_filter: '2026-03-03',
        page: 1,
        page_size: 10,
      },
    ],
    ['trending false', { trending: false }, { trending: false, page: 1, page_size: 10 }],
    ['an empty category and search', { category: '', search: '' }, { page: 1, page_size: 10 }],
    [
      'two categories and a search of blanks',
      { category: 'Music,Food', search: '  ' },
      { search: '  ', category: 'Music,Food', page: 1, page_size: 10 },
    ],
    ['the favourite view, never sent', { isFavoriteView: true }, { page: 1, page_size: 10 }],
    [
      'every key together',
      {
        category: 'Sport',
        trending: true,
        search: 'Ridgebacks',
        eventType: EventsTypes.active,
        dateFilter: new Date(2026, 0, 2),
      },
      {
        date_filter: '2026-01-02',
        type: 'active',
        search: 'Ridgebacks',
        trending: true,
        category: 'Sport',
        page: 1,
        page_size: 10,
      },
    ],
  ])('%s', (_name, fields, expected) => {
    const result = query(fields);
    // Unlike toEqual, this also fails on a key that is present but undefined.
    expect(result).toStrictEqual(expected);
    // Equality ignores key order, so the order is compared on its own, against the order in which
    // the row's literal is written.
    expect(Object.keys(result)).toEqual(Object.keys(expected));
  });

  it('tells apart sets that differ only in page size or in an absent favourite view', () => {
    const base = eventsParameters({ pagination: page1 });
    expect(deepEqual(base, { ...base, pagination: { page: 1, pageSize: 5 } })).toBe(false);
    // Null and false lead to the same query, since this filter is not sent, yet the two sets must
    // still count as different.
    expect(deepEqual(base, { ...base, isFavoriteView: false })).toBe(false);
  });
});

describe('dayEventsParameters', () => {
  it.each([true, false])('asks for the first page of that day alone, liked only: %s', (liked) => {
    const day = new Date(2025, 2, 4);
    // The whole set is compared, so the day must arrive as `dateFilter` and not as a range from
    // `startDate` to `endDate`. Month 2 is March.
    expect(dayEventsParameters(day, liked)).toEqual({
      dateFilter: day,
      isFavoriteView: liked,
      pagination: { page: 1, pageSize: 10 },
      eventType: null,
      startDate: null,
      endDate: null,
      category: null,
      search: null,
      trending: null,
    });
  });
});
