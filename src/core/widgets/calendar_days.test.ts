/*
 * Checks the calendar's date rules as plain functions, without rendering and with today or the
 * reference time passed in as an argument. The cases cover how a single day is classified, where
 * the selectable range ends, which day takes the focus and which weeks a month spans. Most sit on
 * a boundary such as midnight, the end of a month or a change of year, where comparing times
 * instead of dates would give another answer.
 */
import { describe, expect, it } from 'vitest';
import {
  dayLook,
  focusAfterTap,
  focusedDayOfMonth,
  isPastDay,
  isSelectable,
  lastSelectableDay,
  monthWeeks,
  requestsMonth,
  weekdayInitial,
} from './calendar_days';

// Every date here is built from local fields and read back by local fields,
// so the cases hold in any time zone the tests run in (TZ=…).
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const fields = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('isPastDay around midnight', () => {
  it.each([
    ['just after midnight', local(2025, 3, 15, 0, 30)],
    ['just before midnight', local(2025, 3, 15, 23, 30)],
    ['at midnight', local(2025, 3, 15)],
  ])('%s, only days before the local date are past', (_, reference) => {
    // With the reference at 00:30 this day is only 31 minutes earlier, yet it is past, because
    // both sides are cut to the start of their day.
    expect(isPastDay(local(2025, 3, 14, 23, 59), reference)).toBe(true);
    expect(isPastDay(local(2025, 3, 15), reference)).toBe(false);
    expect(isPastDay(local(2025, 3, 16), reference)).toBe(false);
  });
});

describe('dayLook', () => {
  const reference = local(2025, 3, 15, 23, 30);
  // The selected day differs from today, so the two looks can be told apart; focused only supplies
  // the month that decides "outside".
  const state = { focused: reference, selected: local(2025, 3, 20), today: reference, reference };

  // The first matching look wins. 28 February is also past but is drawn as outside, and 15 March
  // 2026 is still selectable, so it gets as far as the month check.
  it.each([
    ['a day before the first selectable one', local(2024, 12, 31), 'disabled'],
    ['a day more than a year ahead', local(2026, 3, 16), 'disabled'],
    ['the last selectable day', local(2026, 3, 15), 'outside'],
    ['the selected day', local(2025, 3, 20), 'selected'],
    ['today', local(2025, 3, 15, 9), 'today'],
    ['yesterday', local(2025, 3, 14), 'past'],
    ['tomorrow', local(2025, 3, 16), 'regular'],
    ['a day of the next month in the grid', local(2025, 4, 2), 'outside'],
    ['a past day of the previous month in the grid', local(2025, 2, 28), 'outside'],
  ])('%s', (_, day, look) => {
    expect(dayLook(day, state)).toBe(look);
  });

  it('draws the selected day as selected even when it is today', () => {
    expect(dayLook(reference, { ...state, selected: local(2025, 3, 15) })).toBe('selected');
  });
});

describe('the selectable range', () => {
  // The range is 365 days, not a calendar year. It ends on the same date here because no 29
  // February lies between; from 15 March 2027 it would end on 14 March 2028.
  it('ends a year of calendar days after today, whatever the time of day', () => {
    expect(fields(lastSelectableDay(local(2025, 3, 15, 23, 30)))).toEqual([2026, 3, 15]);
    expect(fields(lastSelectableDay(local(2025, 3, 15, 0, 30)))).toEqual([2026, 3, 15]);
    expect(isSelectable(local(2026, 3, 15, 23, 59), local(2025, 3, 15, 0, 30))).toBe(true);
    expect(isSelectable(local(2026, 3, 16), local(2025, 3, 15, 23, 30))).toBe(false);
  });

  it('starts on 1 January 2025 in local time', () => {
    expect(isSelectable(local(2025, 1, 1), local(2025, 1, 1))).toBe(true);
    expect(isSelectable(local(2024, 12, 31, 23, 59), local(2025, 1, 1))).toBe(false);
  });

  it('reports the first of the month as the focused day, held within the range', () => {
    expect(fields(focusedDayOfMonth(local(2025, 4, 20), local(2025, 3, 15)))).toEqual([2025, 4, 1]);
    // 20 December 2024 first becomes 1 December, which lies before the range, so 1 January 2025 is
    // returned instead.
    expect(fields(focusedDayOfMonth(local(2024, 12, 20), local(2025, 3, 15)))).toEqual([
      2025, 1, 1,
    ]);
  });
});

describe('requestsMonth', () => {
  const reference = local(2025, 3, 15);
  // The year is compared before the month: January 2026 asks although January comes before March,
  // and December 2024 does not although December comes after it.
  it.each([
    ['the month before', local(2025, 2, 1), false],
    ['the reference month', local(2025, 3, 1), true],
    ['a later month', local(2025, 11, 1), true],
    ['an earlier month of a later year', local(2026, 1, 1), true],
    ['a later month of an earlier year', local(2024, 12, 1), false],
  ])('%s: %s', (_, focused, asks) => {
    expect(requestsMonth(reference, focused)).toBe(asks);
  });
});

describe('focusAfterTap', () => {
  const focused = local(2025, 3, 10);
  // The result stays in the shown month, so a tap on a neighbouring day does not turn the page.
  it.each([
    ['a day of the shown month', local(2025, 3, 20), [2025, 3, 20]],
    ['a day of the previous month', local(2025, 2, 26), [2025, 3, 1]],
    ['a day of the next month', local(2025, 4, 3), [2025, 3, 31]],
  ])('%s', (_, day, expected) => {
    expect(fields(focusAfterTap(day, focused))).toEqual(expected);
  });
});

describe('monthWeeks', () => {
  // November 2025 starts on a Saturday and ends on a Sunday, so its 30 days touch six weeks.
  it.each([
    ['March 2025, six weeks', local(2025, 3, 15), 6, [2025, 2, 23], [2025, 4, 5]],
    ['February 2026, four weeks', local(2026, 2, 10), 4, [2026, 2, 1], [2026, 2, 28]],
    ['November 2025, six weeks', local(2025, 11, 2), 6, [2025, 10, 26], [2025, 12, 6]],
  ])('%s, Sunday to Saturday', (_, month, count, first, last) => {
    const weeks = monthWeeks(month);
    expect(weeks).toHaveLength(count);
    const days = weeks.flat();
    expect(fields(days[0] as Date)).toEqual(first);
    expect(fields(days.at(-1) as Date)).toEqual(last);
    expect(weeks.every((week) => week.length === 7 && week[0]?.getDay() === 0)).toBe(true);
    expect(weekdayInitial(days[0] as Date)).toBe('S');
  });

  it('steps one calendar day at a time across the daylight-saving changes', () => {
    // Many time zones change their clocks in these months; in a zone without changes, such as UTC,
    // the case passes without crossing one.
    for (const month of [local(2025, 3, 1), local(2025, 10, 1), local(2025, 11, 1)]) {
      const days = monthWeeks(month).flat();
      for (const [i, day] of days.entries()) {
        // A step of 24 hours from the midnight of a 25-hour day would land at 23:00 on the same
        // date.
        expect(day.getHours()).toBe(0);
        if (i > 0) {
          const previous = days[i - 1] as Date;
          // The Date constructor carries an overflowing day into the next month, so 28 February
          // 2025 plus one gives 1 March.
          const next = new Date(
            previous.getFullYear(),
            previous.getMonth(),
            previous.getDate() + 1,
          );
          expect(fields(day)).toEqual(fields(next));
        }
      }
    }
  });
});
