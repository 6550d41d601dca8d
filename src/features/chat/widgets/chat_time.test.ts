/*
 * Checks the chat's time texts, the spacing and day separators between messages, and the splitting
 * of bold text. The time cases run in three zones with a fixed "now" passed in, so the results
 * depend neither on the clock nor on the machine's own zone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  checkIfPreviousMessageHasDifferentDate,
  formatChatDate,
  formatChatTime,
  messageGap,
} from './chat_time';
import { buildFormattedText } from './formatted_text';

// Takes the stubbed TZ back after each test, so a zone does not leak into the tests further down.
afterEach(() => {
  vi.unstubAllEnvs();
});

// "now" is 08:00 on 6 March in each zone; times are instants in UTC.
describe.each([
  ['America/New_York', '2026-03-06T13:00:00Z', '2026-03-06T05:05:00Z', '2026-03-06T04:59:00Z'],
  ['Asia/Tokyo', '2026-03-05T23:00:00Z', '2026-03-05T15:05:00Z', '2026-03-05T14:59:00Z'],
  ['UTC', '2026-03-06T08:00:00Z', '2026-03-06T00:05:00Z', '2026-03-05T23:59:00Z'],
])('in %s', (zone, now, fiveAfterMidnight, beforeMidnight) => {
  const at = (iso: string) => new Date(iso);
  // Offsets from 08:00 local time: 4.5 hours on is 12:30 PM, and 49 hours back is 07:00 on 4
  // March, written day first as 4/3/2026.
  const hours = (h: number) => new Date(at(now).getTime() + h * 3_600_000);
  it.each([
    ['five past midnight today', () => at(fiveAfterMidnight), '12:05 AM'],
    [
      'a minute before midnight: yesterday, though under a day ago',
      () => at(beforeMidnight),
      'Yesterday',
    ],
    ['in the future', () => hours(4.5), '12:30 PM'],
    ['49 hours ago', () => hours(-49), '4/3/2026'],
    ['no time', () => null, ''],
    ['an unreadable time', () => new Date('soon'), ''],
  ])('the list time of %s', (_, time, expected) => {
    // Set before formatting, because local hours and days are worked out from the zone in force at
    // the time of the call.
    vi.stubEnv('TZ', zone);
    expect(formatChatTime(time(), at(now))).toBe(expected);
  });

  it.each([
    ['five past midnight', () => at(fiveAfterMidnight), 'Today'],
    ['a minute before midnight', () => at(beforeMidnight), 'Yesterday'],
    ['three days ago', () => hours(-72), '3 March, 2026'],
  ])('the day separator of %s', (_, time, expected) => {
    vi.stubEnv('TZ', zone);
    expect(formatChatDate(time(), at(now))).toBe(expected);
  });
});

describe('message rows', () => {
  // Built from local date parts, where month 2 is March, so the days fall the same way in whatever
  // zone the tests run.
  const list = [
    { sender: { id: 'b' }, createdAt: new Date(2026, 2, 5, 23, 50) },
    { sender: { id: 'b' }, createdAt: null },
    { sender: { id: 'b' }, createdAt: new Date(2026, 2, 5, 23, 59) },
    { sender: { id: 'me' }, createdAt: new Date(2026, 2, 6, 0, 1) },
    { sender: { id: 'me' }, createdAt: new Date(2026, 2, 6, 9, 0) },
  ];
  it('separates days by the local calendar, skipping a message without time', () => {
    // The third message is compared with the first, since the one between has no time; both are on
    // 5 March, so no separator. The fourth, two minutes later, is on 6 March and gets one.
    expect(
      list.map((m, i) => checkIfPreviousMessageHasDifferentDate(i, m.createdAt, list)),
    ).toEqual([true, false, false, true, false]);
  });
  it('puts 4 under the same sender and 16 otherwise, whatever the separators', () => {
    // The first row has no sender above it and gets 16, as does the fourth, where the sender
    // changes from b to me.
    expect(list.map((_, i) => messageGap(i, list))).toEqual([16, 4, 4, 16, 4]);
  });
});

describe('buildFormattedText', () => {
  // Writes a bold run in square brackets, so that text and weight can be compared in one list.
  const runs = (text: string) =>
    buildFormattedText(text).map((r) => (r.bold ? `[${r.text}]` : r.text));
  // Markers that find no partner on the same line stay as plain text, while four asterisks in a
  // row make a bold run with nothing in it.
  it.each([
    ['See you **Tuesday** at 9', ['See you ', '[Tuesday]', ' at 9']],
    ['**a** and **b**', ['[a]', ' and ', '[b]']],
    ['a lone ** pair', ['a lone ** pair']],
    ['**across\nlines**', ['**across\nlines**']],
    ['empty ****', ['empty ', '[]']],
    ['**one** ** two', ['[one]', ' ** two']],
    ['', []],
  ])('%j', (text, expected) => {
    expect(runs(text)).toEqual(expected);
  });
});
