import { describe, expect, it } from 'vitest';
import { AppFormatter } from './formatters';

describe('AppFormatter', () => {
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

  it.each([
    ['local midnight', new Date(2025, 9, 8, 0, 0), '2025-10-08'],
    ['late evening keeps its own day', new Date(2025, 9, 8, 23, 30), '2025-10-08'],
    ['an invalid date', new Date(Number.NaN), ''],
  ])('formatDashedDate of %s', (_name, date, expected) => {
    expect(AppFormatter.formatDashedDate(date)).toBe(expected);
  });
});
