/*
 * Pins down how a push message's data map turns into a details route with its argument, or into
 * null. Two tables drive it: one pairs data with the exact destination expected, the other lists
 * data that must open nothing. Rows go straight into a pure function, so they share no state and
 * their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { notificationDestination } from './notification_destination';

describe('notificationDestination', () => {
  // An empty announcement_id must leave no `announcementId` in `extra`, as the club row shows, and
  // identifiers of other kinds, such as club_id beside an event, are ignored.
  it.each([
    [
      { type: 'restaurant_announcement', restaurant_id: '12', announcement_id: '3' },
      { name: 'restaurantsDetails', extra: { restaurantId: '12', announcementId: '3' } },
    ],
    [
      { type: 'experience_announcement', restaurant_id: '7' },
      { name: 'experiencesDetails', extra: { experienceId: '7' } },
    ],
    [
      { type: 'experience_announcement', restaurant_id: 'exp-01', announcement_id: 'ann-04' },
      { name: 'experiencesDetails', extra: { experienceId: 'exp-01', announcementId: 'ann-04' } },
    ],
    [
      { type: 'event_announcement', event_id: '5', announcement_id: '9', club_id: '1' },
      { name: 'eventDetails', extra: { eventId: '5', announcementId: '9' } },
    ],
    [
      { type: 'event_reminder', event_id: '5' },
      { name: 'eventDetails', extra: { eventId: '5' } },
    ],
    [
      { type: 'club_announcement', club_id: '4', announcement_id: '' },
      { name: 'clubDetails', extra: { clubId: '4' } },
    ],
  ])('%j opens %j', (data, expected) => {
    expect(notificationDestination(data)).toEqual(expected);
  });

  // An identifier counts only as a non-empty string under the field its own kind reads: an event
  // announcement with just club_id gives null, and so does the number 5 as event_id. A missing or
  // wrongly cased type falls back to `normal`, which has no screen.
  it.each([
    { type: 'experience_announcement' },
    { type: 'restaurant_announcement', restaurant_id: '', announcement_id: '3' },
    { type: 'event_announcement', club_id: '4' },
    { type: 'event_reminder', event_id: '' },
    { type: 'club_announcement', event_id: '5' },
    { type: 'normal', event_id: '5' },
    { event_id: '5' },
    { type: 'EVENT_ANNOUNCEMENT', event_id: '5' },
    { type: 'event_announcement', event_id: 5 },
  ])('%j opens nothing', (data) => {
    expect(notificationDestination(data)).toBeNull();
  });
});
