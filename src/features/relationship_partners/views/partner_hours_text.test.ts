/*
 * Pins the hours text at midnight, noon, missing times and unreadable ones.
 */
import { expect, it } from 'vitest';
import { partnerHoursText } from './partner_hours_text';

// Hour 0 reads as 12 a.m., and "25:00:00" comes back unchanged.
it.each([
  ['09:00:00', '17:30:00', '9:00 a.m. - 5:30 p.m.'],
  ['00:15:00', '12:00:00', '12:15 a.m. - 12:00 p.m.'],
  ['11:59:00', '23:05:00', '11:59 a.m. - 11:05 p.m.'],
  ['09:00:00', null, '9:00 a.m. - '],
  [null, null, ' - '],
  ['9 am', '25:00:00', '9 am - 25:00:00'],
])('reads %j to %j as %j', (openingTime, closingTime, text) => {
  expect(partnerHoursText({ openingTime, closingTime })).toBe(text);
});
