/*
 * Fixes the exact texts that the date, time, link and phone formatters show, and what they give
 * for input they cannot read. The phone field's formatter is driven through edits, from the
 * previous text to the proposed one.
 */
import { describe, expect, it } from 'vitest';
import { AppFormatter, formatTime, UsPhoneNumberFormatter } from './formatters';

describe('AppFormatter', () => {
  // `Date` reads a date-only text as midnight UTC, which is still 7 October west of Greenwich; the
  // expected day must hold in any time zone. The 30th of February must give "" and not roll over
  // to 2 March.
  it.each([
    ['a date-only text', '2025-10-08', '10/8/2025'],
    ['a local date-time late in the day', '2025-10-08T23:30:00', '10/8/2025'],
    ['the first of a month', '2024-03-01', '3/1/2024'],
    ['an empty text', '', ''],
    ['an unreadable text', 'next Tuesday', ''],
    ['an impossible date', '2025-02-30', ''],
  ])('formatFullDateFromString of %s', (_name, text, expected) => {
    expect(AppFormatter.formatFullDateFromString(text)).toBe(expected);
  });

  // Months count from 0, so 9 is October. At 23:30 a detour through UTC would give the 9th in
  // zones behind it.
  it.each([
    ['local midnight', new Date(2025, 9, 8, 0, 0), '2025-10-08'],
    ['late evening keeps its own day', new Date(2025, 9, 8, 23, 30), '2025-10-08'],
    ['an invalid date', new Date(Number.NaN), ''],
  ])('formatDashedDate of %s', (_name, date, expected) => {
    expect(AppFormatter.formatDashedDate(date)).toBe(expected);
  });
});

describe('AppFormatter dates', () => {
  const thursday = new Date(2024, 2, 7, 23, 30);

  // The formatters run while this table is built, so one that throws stops the tests from being
  // collected instead of failing a single case.
  it.each([
    ['formatDashedMonth', AppFormatter.formatDashedMonth(thursday), '2024-03'],
    [
      'formatDashedMonth of the last evening of a year',
      AppFormatter.formatDashedMonth(new Date(2024, 11, 31, 23, 59)),
      '2024-12',
    ],
    ['formatCalendarTitleDate', AppFormatter.formatCalendarTitleDate(thursday), 'March 2024'],
    ['formatFullDate', AppFormatter.formatFullDate(thursday), '3/7/2024'],
    ['formatFullDate of no date', AppFormatter.formatFullDate(undefined), ''],
    ['formatFullDate of null', AppFormatter.formatFullDate(null), ''],
    ['formatFullDate of an invalid date', AppFormatter.formatFullDate(new Date(Number.NaN)), ''],
    [
      'formatDashedMonth of an invalid date',
      AppFormatter.formatDashedMonth(new Date(Number.NaN)),
      '',
    ],
    [
      'formatCalendarTitleDate of an invalid date',
      AppFormatter.formatCalendarTitleDate(new Date(Number.NaN)),
      '',
    ],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // French weekday names are lower case, hence "m" for mercredi. The malformed locale name would
  // make `Intl` throw a RangeError, so the fallback has to deal with that.
  it.each([
    ['a Monday in English', new Date(2024, 2, 4), undefined, 'M'],
    ['a Thursday late in the evening', thursday, 'en', 'T'],
    ['a Monday in German', new Date(2024, 2, 4), 'de', 'M'],
    ['a Wednesday in French', new Date(2024, 2, 6), 'fr', 'm'],
    ['an unknown locale name falls back to English', new Date(2024, 2, 9), 'not a locale!', 'S'],
    ['an invalid date', new Date(Number.NaN), undefined, ''],
  ])('formatCalendarTitleDays of %s', (_name, date, locale, expected) => {
    expect(AppFormatter.formatCalendarTitleDays(date, locale)).toBe(expected);
  });
});

describe('times', () => {
  // Text that does not read comes back unchanged, "09:00" included since it lacks seconds;
  // `formatTime` below gives "" instead.
  it.each([
    ['09:00:00', '9:00 a.m.'],
    ['12:00:00', '12:00 p.m.'],
    ['00:30:00', '12:30 a.m.'],
    ['00:05:00', '12:05 a.m.'],
    ['13:30:00', '1:30 p.m.'],
    ['23:59:59', '11:59 p.m.'],
    ['18:45:00.000000', '6:45 p.m.'],
    ['', ''],
    ['09:00', '09:00'],
    ['25:00:00', '25:00:00'],
    ['closed', 'closed'],
  ])('formatTime2(%j) is %j', (text, expected) => {
    expect(AppFormatter.formatTime2(text)).toBe(expected);
  });

  // Minutes are dropped, not rounded, and hour 24 is refused.
  it.each([
    ['15:00:00', '3 PM'],
    ['00:00:00', '12 AM'],
    ['12:30:00', '12 PM'],
    ['09:15:00', '9 AM'],
    ['', ''],
    ['3 PM', ''],
    ['24:00:00', ''],
  ])('formatTime(%j) is %j', (text, expected) => {
    expect(formatTime(text)).toBe(expected);
  });
});

describe('AppFormatter links and numbers', () => {
  it.each([
    ['http://harlowe.test/x', 'harlowe.test/x'],
    ['https://harlowe.test', 'harlowe.test'],
    ['HTTPS://harlowe.test', 'HTTPS://harlowe.test'],
    ['harlowe.test', 'harlowe.test'],
    ['ftp://harlowe.test', 'ftp://harlowe.test'],
  ])('removeUrlScheme(%j) is %j', (text, expected) => {
    expect(AppFormatter.removeUrlScheme(text)).toBe(expected);
  });

  // Ten digits are shaped, as are eleven that begin with 1, once that 1 is dropped. Other counts
  // come back as bare digits, so "25551234567" stays as it is.
  it.each([
    ['5551234567', '(555) 123-4567'],
    ['555-123-4567', '(555) 123-4567'],
    ['+1 (555) 123-4567', '(555) 123-4567'],
    ['15551234567', '(555) 123-4567'],
    ['25551234567', '25551234567'],
    ['123456', '123456'],
    ['+44 7911 123 456 7', '4479111234567'],
    ['', ''],
  ])('formatPhoneNumber(%j) is %j', (text, expected) => {
    expect(AppFormatter.formatPhoneNumber(text)).toBe(expected);
  });
});

describe('UsPhoneNumberFormatter', () => {
  const formatter = new UsPhoneNumberFormatter();
  const value = (text: string) => ({
    text,
    selectionStart: text.length,
    selectionEnd: text.length,
  });
  const edit = (previous: string, proposed: string) =>
    formatter.formatEditUpdate(value(previous), value(proposed)).text;

  it('shapes a number typed digit by digit', () => {
    // Each result is fed back as the next previous text, as in a real field. The third digit
    // brings the closing bracket and space, the seventh the hyphen.
    const shown: string[] = [];
    let text = '';
    for (const digit of '5551234567') {
      text = edit(text, text + digit);
      shown.push(text);
    }
    expect(shown).toEqual([
      '(5',
      '(55',
      '(555) ',
      '(555) 1',
      '(555) 12',
      '(555) 123',
      '(555) 123-4',
      '(555) 123-45',
      '(555) 123-456',
      '(555) 123-4567',
    ]);
  });

  // "(555) " and "(555)" hold the same digits, so shaping alone would restore the deleted space
  // and the user could never get past it; a digit goes too, leaving "(55". Deleting the hyphen
  // does restore it, with no digit lost.
  it.each([
    [
      'pasting a number with the country code keeps its last digit',
      '',
      '+1 (555) 123-4567',
      '(555) 123-4567',
    ],
    [
      'pasting eleven digits without the country code keeps the first ten',
      '',
      '55512345678',
      '(555) 123-4567',
    ],
    [
      'typing an eleventh digit changes nothing',
      '(555) 123-4567',
      '(555) 123-45678',
      '(555) 123-4567',
    ],
    ['deleting the space after the area code takes its last digit', '(555) ', '(555)', '(55'],
    [
      'deleting inside the number keeps the rest',
      '(555) 123-4567',
      '(555) 123-456',
      '(555) 123-456',
    ],
    [
      'deleting the hyphen leaves the digits shaped again',
      '(555) 123-4',
      '(555) 1234',
      '(555) 123-4',
    ],
    ['clearing the field', '(5', '', ''],
    ['letters are ignored', '', 'abc', ''],
  ])('%s', (_name, previous, proposed, expected) => {
    expect(edit(previous, proposed)).toBe(expected);
  });

  it('puts the cursor at the end', () => {
    const shaped = formatter.formatEditUpdate(value(''), {
      text: '5551',
      selectionStart: 1,
      selectionEnd: 3,
    });
    // The incoming selection from 1 to 3 is discarded: "(555) 1" has seven characters, so the
    // cursor stands at 7.
    expect(shaped).toEqual({ text: '(555) 1', selectionStart: 7, selectionEnd: 7 });
  });
});
