/*
 * Checks how a shared event turns into a device calendar entry, and when it turns into null
 * instead. One complete event is the base, and a case spreads only its changed fields over it.
 */
import { expect, it } from 'vitest';
import { eventCalendarEntry } from './event_calendar_entry';
import type { SharedEvent } from './event_share_text';

const jazz: SharedEvent = {
  title: 'Jazz on the Quay',
  description: 'Bring a chair.',
  startDate: '2025-10-08',
  endDate: '2025-10-08',
  startTime: '18:30:00',
  endTime: '21:00:00',
  locationName: 'Harlowe Quay Stage',
  isAgeRestricted: false,
};

it('adds an event at its local times, not all day and not repeating', () => {
  expect(eventCalendarEntry(jazz)).toEqual({
    title: 'Jazz on the Quay',
    description: 'Bring a chair.',
    location: 'Harlowe Quay Stage',
    start: { year: 2025, month: 10, day: 8, hour: 18, minute: 30 },
    end: { year: 2025, month: 10, day: 8, hour: 21, minute: 0 },
    allDay: false,
    recurrence: null,
  });
});

// With the age limit set, the text before the description is fixed, so a null description still
// leaves the blank line and a trailing space.
it.each([
  [{ isAgeRestricted: true }, '⚠️ 21+ Age Restricted \n\n Bring a chair.'],
  [{ isAgeRestricted: true, description: null }, '⚠️ 21+ Age Restricted \n\n '],
  [{ description: null }, ''],
])('describes %j as %j', (fields, description) => {
  expect(eventCalendarEntry({ ...jazz, ...fields })?.description).toBe(description);
});

it('writes a missing title and place as empty text', () => {
  expect(eventCalendarEntry({ ...jazz, title: null, locationName: null })).toMatchObject({
    title: '',
    location: '',
  });
});

// The last case splits at "-" into "2025", "10" and "08T18:30:00"; the third part is not all
// digits, so no date comes out.
it.each([
  { endDate: null },
  { startTime: null },
  { endTime: '' },
  { startDate: '2025-10-08T18:30:00' },
])('adds nothing without a start and an end that read: %j', (fields) => {
  expect(eventCalendarEntry({ ...jazz, ...fields })).toBeNull();
});
