import { expect, it } from 'vitest';
import { combineDateTime } from './combine_date_time';

it.each([
  ['2025-10-08', '18:30:00', { year: 2025, month: 10, day: 8, hour: 18, minute: 30 }],
  ['2025-10-08', '21:00', { year: 2025, month: 10, day: 8, hour: 21, minute: 0 }],
  // The hour and minute come from the first two parts, whatever follows.
  ['2025-10-08', '06:05:59.123', { year: 2025, month: 10, day: 8, hour: 6, minute: 5 }],
  ['2025-10-08', '6:5:junk', { year: 2025, month: 10, day: 8, hour: 6, minute: 5 }],
  ['2024-02-29', '00:00:00', { year: 2024, month: 2, day: 29, hour: 0, minute: 0 }],
  // A day the clocks skip an hour on is still that day at that time: nothing moves.
  ['2025-03-09', '02:30:00', { year: 2025, month: 3, day: 9, hour: 2, minute: 30 }],
  ['2025-10-08T18:30:00', '18:30:00', null],
  ['2025-10', '18:30:00', null],
  ['', '18:30:00', null],
  ['2025-10-08', '', null],
  ['2025-10-08', '18', null],
  ['2025-10-08', '6 p.m.:00', null],
  ['2025-10-+8', '18:30:00', null],
  ['2025-02-29', '18:30:00', null],
  ['2025-13-01', '18:30:00', null],
  ['2025-10-08', '24:00:00', null],
  ['2025-10-08', '18:60:00', null],
])('combines %j and %j into %j', (date, time, expected) => {
  expect(combineDateTime(date, time)).toEqual(expected);
});
