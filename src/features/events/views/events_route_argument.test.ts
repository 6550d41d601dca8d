/*
 * Checks that events parameters survive being stored as plain data and read back, and that a
 * malformed entry is refused as a whole. Dates keep only their local calendar day on the way
 * through.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventsTypes, eventsParameters } from '../../../data/events/models/events_parameters';
import { persistEventsParameters, readEventsParameters } from './events_route_argument';

const page1 = { page: 1, pageSize: 10 };

describe('the events screen argument kept for a reload', () => {
  // A fixed zone behind UTC exposes any mix-up of local and UTC days: 23:30 on 2 November is
  // already 3 November in UTC. That day and 8 March 2026 are also days when New York changes its
  // clocks.
  beforeEach(() => vi.stubEnv('TZ', 'America/New_York'));
  afterEach(() => vi.unstubAllEnvs());

  it('comes back as it was, each date at the local midnight of its day', () => {
    const given = eventsParameters({
      eventType: EventsTypes.upcoming,
      startDate: new Date(2025, 10, 2, 23, 30),
      dateFilter: new Date(2026, 2, 8),
      category: 'Music,Food',
      search: '  ',
      trending: false,
      isFavoriteView: true,
      pagination: { page: 2, pageSize: 20 },
    });
    // The trip through JSON text proves that the stored form holds plain data and no Date objects.
    const stored = JSON.parse(JSON.stringify(persistEventsParameters(given)));
    expect(stored).toMatchObject({
      startDate: '2025-11-02',
      dateFilter: '2026-03-08',
      endDate: null,
    });
    expect(readEventsParameters(stored)).toEqual({
      ...given,
      startDate: new Date(2025, 10, 2),
    });
  });

  it('is read as given in memory', () => {
    const given = eventsParameters({ dateFilter: new Date(2026, 0, 5), pagination: page1 });
    expect(readEventsParameters(given)).toEqual(given);
  });

  // One bad field rejects the whole argument. 30 February, for example, would roll over to 2
  // March, so its month and day no longer match the text.
  it.each([
    ['no object', 'events'],
    ['no pagination', { dateFilter: '2026-01-05' }],
    ['a page of 0', { pagination: { page: 0, pageSize: 10 } }],
    ['a day that does not exist', { dateFilter: '2026-02-30', pagination: page1 }],
    ['a date-time text', { dateFilter: '2026-02-03T00:00:00Z', pagination: page1 }],
    ['an unknown kind of list', { eventType: 'past', pagination: page1 }],
    ['a flag as text', { trending: 'false', pagination: page1 }],
  ])('is none for %s', (_case, stored) => {
    expect(readEventsParameters(stored)).toBeUndefined();
  });

  // A field that is absent is accepted, unlike one with a wrong value.
  it('fills what an older entry left out as absent', () => {
    expect(readEventsParameters({ search: 'jazz', pagination: page1 })).toEqual(
      eventsParameters({ search: 'jazz', pagination: page1 }),
    );
  });
});
