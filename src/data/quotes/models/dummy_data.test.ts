/*
 * Checks the sample quotes against a fixed `now`, so the expected ages do not depend on when the
 * tests run. It covers their contents, their reading and writing through `QuoteModel`, their drawn
 * logos, and the keeping of the list made on first use.
 */
import { describe, expect, it } from 'vitest';
import { buildDummyQuotes, dummyQuotes, dummyResponses } from './dummy_data';
import { QuoteModel } from './quote_model';

/**
 * Months count from zero, so this is 10 March 2026, 18:00 local time.
 */
const now = new Date(2026, 2, 10, 18, 0);

describe('dummy quotes', () => {
  it.each([
    ['quote1', 'approved', 'Luxury Bathroom Remodel', 'Bathroom Remodeling', 3 * 24, 24],
    ['quote2', 'pending', 'Modern Kitchen Renovation', 'Kitchen Upgrade', 5 * 24, 2 * 24],
    ['quote3', 'new', 'Cozy Living Room Makeover', 'Living Room Redesign', 2 * 24, 12],
  ])(
    '%s is %s, "%s" for "%s", with its times counted back',
    (id, status, title, offer, made, changed) => {
      const quote = buildDummyQuotes(now).find((q) => q.id === id);
      // There are 3,600,000 milliseconds in an hour. A missing date gives null, which fails the
      // comparison below instead of throwing.
      const hoursBefore = (date: Date | null | undefined) =>
        date ? (now.getTime() - date.getTime()) / 3_600_000 : null;
      expect(quote?.status).toBe(status);
      expect(quote?.projectTitle).toBe(title);
      expect(quote?.offer?.title).toBe(offer);
      expect(quote?.projectLocation).toBe(quote?.business?.address);
      expect([hoursBefore(quote?.createdAt), hoursBefore(quote?.updatedAt)]).toEqual([
        made,
        changed,
      ]);
      // `toBe` asks for the same list, not an equal one.
      expect(quote?.responses).toBe(dummyResponses);
    },
  );

  it('holds quotes that survive a JSON round trip', () => {
    for (const quote of buildDummyQuotes(now)) {
      // Going through real JSON text turns dates into strings, as on the wire.
      expect(QuoteModel.fromJson(JSON.parse(JSON.stringify(QuoteModel.toJson(quote))))).toEqual(
        quote,
      );
    }
  });

  it('draws each logo in place, with the firm’s initials, fetching nothing', () => {
    const logos = buildDummyQuotes(now).map((quote) =>
      decodeURIComponent(quote.business?.logo ?? ''),
    );
    for (const logo of logos) {
      expect(logo.startsWith('data:image/svg+xml,<svg')).toBe(true);
      expect(logo).toContain('width="200" height="200"');
    }
    // The first sample is Northshore Renovations, hence NR.
    expect(logos[0]).toContain('>NR</text>');
  });

  it('is made once and kept', () => {
    expect(dummyQuotes()).toBe(dummyQuotes());
  });
});
