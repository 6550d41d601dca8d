/*
 * Checks how a page of quotes is read from JSON, when reading fails, and which keys are written
 * back. The cases vary one shared page object by spreading it and replacing single keys.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../../core/models/json/read_json';
import { PaginatedQuotes } from './paginated_quotes';

/**
 * `next_page` has a fraction on purpose, to show that it is cut and not rounded: 2.9 reads as 2.
 */
const page = {
  count: 12.0,
  next: 'https://api.harlowe.test/business/quotes/?page=2',
  previous: null,
  next_page: 2.9,
  previous_page: null,
  results: [{ id: 'qt-01' }, { id: 'qt-02', status: 'new' }],
};

describe('PaginatedQuotes', () => {
  it('reads numbers truncated, a null next page, and the quotes in order', () => {
    const read = PaginatedQuotes.fromJson({ ...page, next: null });
    expect([read.count, read.nextPage, read.next, read.previousPage]).toEqual([12, 2, null, null]);
    expect(read.results.map((quote) => quote.id)).toEqual(['qt-01', 'qt-02']);
    expect(Object.isFrozen(read.results)).toBe(true);
  });

  it.each([
    ['no results', { ...page, results: undefined }],
    ['null results', { ...page, results: null }],
    ['a quote without id', { ...page, results: [{ status: 'new' }] }],
    ['a count that is text', { ...page, count: '12' }],
  ])('fails on %s', (_, json) => {
    // One bad quote fails the whole page; it is not skipped.
    expect(() => PaginatedQuotes.fromJson(json)).toThrow(JsonReadError);
  });

  it('writes the six keys in order', () => {
    const json = PaginatedQuotes.toJson(PaginatedQuotes.fromJson(page));
    expect(Object.keys(json)).toEqual([
      'count',
      'next',
      'previous',
      'next_page',
      'previous_page',
      'results',
    ]);
    // The fraction was already dropped on reading, so 2 is written and not 2.9.
    expect(json.next_page).toBe(2);
  });
});
