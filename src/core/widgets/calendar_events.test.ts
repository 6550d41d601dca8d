/*
 * Checks how start texts become calendar days and how events are then grouped under those days.
 * Results are read back by local fields, because eventStartDay returns a local midnight even when
 * the date was taken from UTC.
 */
import { describe, expect, it } from 'vitest';
import { eventStartDay, eventsOfDay, groupEventsByDay } from './calendar_events';

const event = (id: string, startDate: string | null) => ({ id, startDate });

const localFields = (date: Date | null) =>
  date === null ? null : [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('eventStartDay', () => {
  // With a zone the UTC date counts: 01:00+05:00 on 4 March is 20:00 UTC on the 3rd, and
  // 22:00-05:00 is 03:00 UTC on the 5th.
  it.each([
    ['a bare date keeps its day', '2025-03-04', [2025, 3, 4]],
    ['a local date-time keeps its day, late at night too', '2025-03-04T23:30:00', [2025, 3, 4]],
    ['a local date-time just after midnight', '2025-03-04T00:15', [2025, 3, 4]],
    ['a UTC time gives its UTC day', '2025-03-04T23:30:00Z', [2025, 3, 4]],
    ['an offset east of UTC can give the day before', '2025-03-04T01:00:00+05:00', [2025, 3, 3]],
    ['an offset west of UTC can give the day after', '2025-03-04T22:00:00-05:00', [2025, 3, 5]],
    ['fractions of a second and a compact offset', '2025-12-31T23:59:59.500+0100', [2025, 12, 31]],
    ['an empty text', '', null],
    ['a text that is no date', 'soon', null],
    ['a day the month does not have', '2025-02-30', null],
  ])('%s', (_, text, expected) => {
    expect(localFields(eventStartDay(text))).toEqual(expected);
  });
});

describe('groupEventsByDay', () => {
  it('lists each event under its start day in the given order, leaving out unreadable starts', () => {
    const events = [
      event('late', '2025-03-04T23:30:00Z'),
      event('none', null),
      event('early', '2025-03-04'),
      event('previous', '2025-03-04T01:00:00+05:00'),
      event('bad', 'tomorrow'),
    ];
    const byDay = groupEventsByDay(events);

    // The lookup ignores the time, so 18:00 finds the whole day. "late" comes first because the
    // input order is kept, not sorted.
    expect(eventsOfDay(byDay, new Date(2025, 2, 4, 18)).map((e) => e.id)).toEqual([
      'late',
      'early',
    ]);
    expect(eventsOfDay(byDay, new Date(2025, 2, 3)).map((e) => e.id)).toEqual(['previous']);
    expect(eventsOfDay(byDay, new Date(2025, 2, 5))).toEqual([]);
    // Of five events, the null start and the unreadable one are dropped.
    expect([...byDay.values()].flat()).toHaveLength(3);
  });

  it.each([null, undefined, []])('gives an empty map for %s', (events) => {
    expect(groupEventsByDay(events).size).toBe(0);
  });
});
