/*
 * Runs one table of stored values through the reader of route params. An unusable announcementId
 * is dropped and the event kept, whereas an unusable eventId, or a value that is no object, gives
 * undefined.
 */
import { expect, it } from 'vitest';
import { readEventDetailsParams } from './event_details_params';

it.each([
  [{ eventId: 'evt-01' }, { eventId: 'evt-01' }],
  [
    { eventId: 'evt-01', announcementId: 'ann-3' },
    { eventId: 'evt-01', announcementId: 'ann-3' },
  ],
  [{ eventId: 'evt-01', announcementId: null }, { eventId: 'evt-01' }],
  [{ eventId: 'evt-01', announcementId: '' }, { eventId: 'evt-01' }],
  [{ eventId: 'evt-01', announcementId: 3 }, { eventId: 'evt-01' }],
  [{ eventId: '' }, undefined],
  [{ eventId: 1 }, undefined],
  [{ announcementId: 'ann-3' }, undefined],
  ['evt-01', undefined],
  [null, undefined],
  [undefined, undefined],
])('reads the event params of %j as %j', (stored, expected) => {
  expect(readEventDetailsParams(stored)).toEqual(expected);
});
