/*
 * These tests check the text of the opening hours block, from the stored day entries and flags to
 * the finished rows. Two tables split the cases by the branch taken: with day entries the result
 * is a list of rows, and without them it is a single range or nothing. The helpers below build the
 * input, so each case states only what differs from a full week with no flags set.
 */
import { describe, expect, it } from 'vitest';
import { type DayHours, hoursBlock, type PlaceHours } from './hours_rows';

const day = (dayOfWeek: string, opening: string | null, closing: string | null, closed = false) =>
  ({ dayOfWeek, openingTime: opening, closingTime: closing, isClosed: closed }) satisfies DayHours;

/**
 * Monday is closed, so any mode that takes its row from Monday reads "Closed". Saturday and Sunday
 * hold the times around midnight and noon: 00:30 becomes 12:30 a.m., 12:00 becomes 12:00 p.m. and
 * 13:05 becomes 1:05 p.m.
 */
const week = [
  day('monday', null, null, true),
  day('tuesday', '09:00:00', '17:30:00'),
  day('wednesday', '09:00:00', '17:30:00'),
  day('thursday', '09:00:00', '21:00:00'),
  day('friday', '09:00:00', '23:45:00'),
  day('saturday', '00:30:00', '12:00:00'),
  day('sunday', '12:05:00', '13:05:00'),
];

/**
 * Null flags count as unset, because the code compares them with true.
 */
const place = (fields: Partial<PlaceHours>): PlaceHours => ({
  hours: week,
  useSameHoursWholeWeek: null,
  useSameHoursWeekdays: null,
  openingTime: null,
  closingTime: null,
  ...fields,
});

describe('hoursBlock', () => {
  // With both flags set the whole-week mode wins, as it is tested first. A day sent twice keeps
  // its first entry, so the later closed Monday is ignored. Null and empty times both become a
  // dash, and a day without an entry gets a single dash instead of a pair.
  it.each([
    {
      name: 'seven days when no flag is set',
      place: place({}),
      rows: [
        'Monday: Closed',
        'Tuesday: 9:00 a.m. - 5:30 p.m.',
        'Wednesday: 9:00 a.m. - 5:30 p.m.',
        'Thursday: 9:00 a.m. - 9:00 p.m.',
        'Friday: 9:00 a.m. - 11:45 p.m.',
        'Saturday: 12:30 a.m. - 12:00 p.m.',
        'Sunday: 12:05 p.m. - 1:05 p.m.',
      ],
    },
    {
      name: 'weekdays, Saturday and Sunday',
      place: place({ useSameHoursWeekdays: true, useSameHoursWholeWeek: false }),
      rows: ['Mon - Fri: Closed', 'Sat: 12:30 a.m. - 12:00 p.m.', 'Sun: 12:05 p.m. - 1:05 p.m.'],
    },
    {
      name: 'the whole week from Monday',
      place: place({ hours: [day('monday', '08:00:00', '18:00:00')], useSameHoursWholeWeek: true }),
      rows: ['Mon - Sun: 8:00 a.m. - 6:00 p.m.'],
    },
    {
      name: 'the whole week when both flags are set',
      place: place({ useSameHoursWholeWeek: true, useSameHoursWeekdays: true }),
      rows: ['Mon - Sun: Closed'],
    },
    {
      name: 'a dash for a day the back end sent nothing for',
      place: place({
        hours: [day('saturday', '10:00:00', '16:00:00')],
        useSameHoursWeekdays: true,
      }),
      rows: ['Mon - Fri: –', 'Sat: 10:00 a.m. - 4:00 p.m.', 'Sun: –'],
    },
    {
      name: 'a dash for a missing time of an open day',
      place: place({
        hours: [day('monday', '10:00:00', null), day('saturday', null, ''), day('sunday', '', '')],
        useSameHoursWeekdays: true,
      }),
      rows: ['Mon - Fri: 10:00 a.m. - –', 'Sat: – - –', 'Sun: – - –'],
    },
    {
      name: 'a time that does not read as it came',
      place: place({ hours: [day('monday', '9am', '17:00')], useSameHoursWholeWeek: true }),
      rows: ['Mon - Sun: 9am - 17:00'],
    },
    {
      name: 'the first entry of a day sent twice',
      place: place({
        hours: [day('monday', '08:00:00', '09:00:00'), day('monday', null, null, true)],
        useSameHoursWholeWeek: true,
      }),
      rows: ['Mon - Sun: 8:00 a.m. - 9:00 a.m.'],
    },
  ])('gives $name', ({ place, rows }) => {
    // Here `place` is the case's finished value and hides the helper of the same name.
    expect(hoursBlock(place)).toEqual({ kind: 'days', rows });
  });

  // A null list and an empty one take the same path. The range needs both ends: unlike a day row,
  // which puts a dash for a missing time, half a range gives no block at all.
  it.each([
    {
      name: 'no entries',
      hours: [],
      opening: '06:00:00',
      closing: '15:00:00',
      block: { kind: 'range', text: '6:00 a.m. - 3:00 p.m.' },
    },
    {
      name: 'no hours at all',
      hours: null,
      opening: '11:30:00',
      closing: '20:30:00',
      block: { kind: 'range', text: '11:30 a.m. - 8:30 p.m.' },
    },
    {
      name: 'no closing time',
      hours: [],
      opening: '06:00:00',
      closing: null,
      block: { kind: 'none' },
    },
    {
      name: 'no opening time',
      hours: null,
      opening: null,
      closing: '15:00:00',
      block: { kind: 'none' },
    },
    {
      name: 'an empty opening time',
      hours: null,
      opening: '',
      closing: '15:00:00',
      block: { kind: 'none' },
    },
  ])('with $name gives one range or nothing', ({ hours, opening, closing, block }) => {
    expect(hoursBlock(place({ hours, openingTime: opening, closingTime: closing }))).toEqual(block);
  });
});
