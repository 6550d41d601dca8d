/*
 * Pins the token forms and the recursive walk to one fixed local day, passed in as `today`, so
 * that no result depends on the clock.
 */
import { describe, expect, it } from 'vitest';
import { resolveToken, resolveTokens } from './fixture_tokens';

/**
 * Months count from zero, so this is 31 December 2026: one day on crosses into 2027, and 31 days
 * back lands on 30 November.
 */
const today = new Date(2026, 11, 31, 8, 0);

describe('fixture tokens', () => {
  it.each([
    ['@date(0)', '2026-12-31'],
    ['@date(1)', '2027-01-01'],
    ['@date(-31)', '2026-11-30'],
    ['@time(19:30)', '19:30:00'],
    ['@media(events/jazz-night.svg)', '/api/media/events/jazz-night.svg'],
    ['an @date(1) inside text stays', 'an @date(1) inside text stays'],
  ])('%s → %s', (token, expected) => {
    expect(resolveToken(token, today)).toBe(expected);
  });

  it('gives a local date-time with its offset', () => {
    const text = resolveToken('@datetime(2,19:30)', today);
    expect(text.startsWith('2027-01-02T19:30:00')).toBe(true);
    // Reading the text back gives 19 only if its offset is the local one.
    expect(new Date(text).getHours()).toBe(19);
  });

  it('rejects a malformed token instead of serving it', () => {
    expect(() => resolveToken('@date(tomorrow)', today)).toThrow('Malformed');
  });

  it('resolves tokens at any depth', () => {
    expect(resolveTokens({ a: [{ b: '@date(0)' }], n: 3 }, today)).toEqual({
      a: [{ b: '2026-12-31' }],
      n: 3,
    });
  });
});
