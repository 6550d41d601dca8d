/*
 * Checks how a page of businesses is read and written. It covers the cutting of fractions, the
 * order of the written keys, the nulls that stand for absent page fields, and input that must be
 * refused. The results list is required here, so neither a missing nor a null one is accepted.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../../core/models/json/read_json';
import { PaginatedBusinesses } from './paginated_businesses';

describe('PaginatedBusinesses', () => {
  it('reads a page, truncating its numbers, and writes it back in key order', () => {
    // next_page 3.7 becomes 3: the fraction is cut off, not rounded up to 4.
    const json = {
      count: 12.0,
      next: '/business/?page=3',
      previous: '/business/?page=1',
      next_page: 3.7,
      previous_page: 1,
      results: [{ id: 'biz-01' }, { id: 'biz-02' }],
    };
    const page = PaginatedBusinesses.fromJson(json);
    expect(page).toMatchObject({ count: 12, nextPage: 3, previousPage: 1 });
    expect(page.results.map(({ id }) => id)).toEqual(['biz-01', 'biz-02']);
    const written = PaginatedBusinesses.toJson(page);
    expect(Object.keys(written)).toEqual([
      'count',
      'next',
      'previous',
      'next_page',
      'previous_page',
      'results',
    ]);
    // The second reading is compared with the first page, because the written JSON holds 3 where
    // the input had 3.7.
    expect(PaginatedBusinesses.fromJson(written)).toEqual(page);
  });

  it('reads an empty page', () => {
    // The kind does not come from the JSON; reading adds it.
    expect(PaginatedBusinesses.fromJson({ results: [] })).toEqual({
      kind: 'PaginatedBusinesses',
      count: null,
      next: null,
      previous: null,
      nextPage: null,
      previousPage: null,
      results: [],
    });
  });

  // One bad business fails the page although the one before it is valid, and the text '3' is not
  // converted to a number.
  it.each<[string, unknown]>([
    ['a page without results', { count: 0 }],
    ['a page with null results', { results: null }],
    ['a business with a numeric identifier', { results: [{ id: 'biz-01' }, { id: 2 }] }],
    ['a count given as text', { count: '3', results: [] }],
  ])('fails on %s', (_name, json) => {
    expect(() => PaginatedBusinesses.fromJson(json)).toThrow(JsonReadError);
  });
});
