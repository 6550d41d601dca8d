/*
 * Checks the rows made from a business's hours for each of the three modes, for a missing time and
 * for the inputs that give null. One shared week feeds most cases, whole or with a day taken out,
 * and a table pairs each input with its expected rows.
 */
import { describe, expect, it } from 'vitest';
import { BusinessHour } from '../../../../data/businesses/models/business_model';
import { businessHoursRows } from './business_hours_rows';

/**
 * Entries go through fromJson with the snake_case keys, so these cases also depend on how the
 * model reads them.
 */
const day = (day_of_week: string, opening: string | null, closing: string | null, closed = false) =>
  BusinessHour.fromJson({
    day_of_week,
    opening_time: opening,
    closing_time: closing,
    is_closed: closed,
  });

/**
 * Thursday and Friday differ from Monday, so a collapsed "Mon - Fri" row proves that Monday's
 * entry was used. Sunday has no seconds, which shows that times are not reformatted.
 */
const week = [
  day('monday', '08:00:00', '17:00:00'),
  day('tuesday', '08:00:00', '17:00:00'),
  day('wednesday', '08:00:00', '17:00:00'),
  day('thursday', '08:00:00', '19:30:00'),
  day('friday', '08:00:00', '16:00:00'),
  day('saturday', null, null, true),
  day('sunday', '10:00', '14:00'),
];

/**
 * A flag left out becomes null, not false; the code under test treats both as unset.
 */
const hours = (
  businessHours: readonly BusinessHour[] | null,
  flags: { whole?: boolean | null; weekdays?: boolean | null } = {},
) => ({
  businessHours,
  useSameHoursWholeWeek: flags.whole ?? null,
  useSameHoursWeekdays: flags.weekdays ?? null,
});

describe('businessHoursRows', () => {
  // In the last case Monday and Saturday find their entries and Sunday does not, so the two texts
  // already built are dropped and the result is null. The single-day list still works for the
  // whole week because that mode looks up Monday alone.
  it.each([
    {
      name: 'each day, the times as sent, when no flag is set',
      business: hours(week),
      rows: [
        'Monday: 08:00:00 - 17:00:00',
        'Tuesday: 08:00:00 - 17:00:00',
        'Wednesday: 08:00:00 - 17:00:00',
        'Thursday: 08:00:00 - 19:30:00',
        'Friday: 08:00:00 - 16:00:00',
        'Saturday: Closed',
        'Sunday: 10:00 - 14:00',
      ],
    },
    {
      name: 'weekdays from Monday, then Saturday and Sunday',
      business: hours(week, { weekdays: true, whole: false }),
      rows: ['Mon - Fri: 08:00:00 - 17:00:00', 'Sat: Closed', 'Sun: 10:00 - 14:00'],
    },
    {
      name: 'the whole week from Monday, when both flags are set',
      business: hours(week, { weekdays: true, whole: true }),
      rows: ['Mon - Sun: 08:00:00 - 17:00:00'],
    },
    {
      name: 'a dash for a time an open day lacks',
      business: hours([day('monday', '09:00', null)], { whole: true }),
      rows: ['Mon - Sun: 09:00 - –'],
    },
    { name: 'nothing for an empty list', business: hours([]), rows: null },
    { name: 'nothing without a list', business: hours(null), rows: null },
    {
      name: 'nothing when a day of the seven is missing',
      business: hours(week.filter((entry) => entry.dayOfWeek !== 'thursday')),
      rows: null,
    },
    {
      name: 'nothing when the weekday mode lacks Sunday',
      business: hours(week.slice(0, 6), { weekdays: true }),
      rows: null,
    },
  ])('$name', ({ business, rows }) => {
    expect(businessHoursRows(business)).toEqual(rows);
  });
});
