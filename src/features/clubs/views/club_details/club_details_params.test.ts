/*
 * Checks how the club details params are read from an untyped value, and that the destination made
 * from a club announcement passes through the same reader.
 */
import { expect, it } from 'vitest';
import { notificationDestination } from '../../../../core/notifications/notification_destination';
import { readClubDetailsParams } from './club_details_params';

// An unusable `announcementId` (null, empty or a number) is left out and the club still opens; an
// unusable `clubId` makes the whole result undefined.
it.each([
  [{ clubId: 'club-01' }, { clubId: 'club-01' }],
  [
    { clubId: 'club-01', announcementId: 'ann-3' },
    { clubId: 'club-01', announcementId: 'ann-3' },
  ],
  [{ clubId: 'club-01', announcementId: null }, { clubId: 'club-01' }],
  [{ clubId: 'club-01', announcementId: '' }, { clubId: 'club-01' }],
  [{ clubId: 'club-01', announcementId: 3 }, { clubId: 'club-01' }],
  [{ clubId: '' }, undefined],
  [{ clubId: 7 }, undefined],
  [{ eventId: 'club-01' }, undefined],
  ['club-01', undefined],
  [null, undefined],
  [undefined, undefined],
])('reads the club params of %j as %j', (stored, expected) => {
  expect(readClubDetailsParams(stored)).toEqual(expected);
});

it.each([
  [
    { type: 'club_announcement', club_id: 'club-01', announcement_id: 'ann-03' },
    { clubId: 'club-01', announcementId: 'ann-03' },
  ],
  [{ type: 'club_announcement', club_id: 'club-02' }, { clubId: 'club-02' }],
])('opens the club a club announcement %j names', (data, params) => {
  // Running both steps together catches a key that one side writes and the other does not read.
  const destination = notificationDestination(data);
  expect(destination?.name).toBe('clubDetails');
  expect(readClubDetailsParams(destination?.extra)).toEqual(params);
});

// An announcement id alone is not enough: without a non-empty `club_id` there is no destination.
it.each([
  { type: 'club_announcement', announcement_id: 'ann-03' },
  { type: 'club_announcement', club_id: '', announcement_id: 'ann-03' },
  { type: 'club_announcement', event_id: 'evt-01' },
])('opens no club for %j', (data) => {
  expect(notificationDestination(data)).toBeNull();
});
