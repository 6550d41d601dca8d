/*
 * Pins the text that goes into request addresses: encodeQuery's query string and pathId's path
 * segment. Both are plain functions, so no client is needed.
 */
import { describe, expect, it } from 'vitest';
import { encodeQuery, pathId } from './api_request';

describe('encodeQuery', () => {
  // The third value is dropNulls: the same map gives "page=1" with true and "search&page=1" with
  // false.
  it.each<[string, Record<string, string | number | boolean | null>, boolean, string]>([
    [
      'keeps the order and writes truth values',
      { b: true, a: 1, c: false },
      false,
      'b=true&a=1&c=false',
    ],
    ['drops nulls when asked', { search: null, page: 1 }, true, 'page=1'],
    ['writes a kept null as the bare key', { search: null, page: 1 }, false, 'search&page=1'],
    ['percent-encodes text', { search: 'fish & chips/2' }, true, 'search=fish%20%26%20chips%2F2'],
  ])('%s', (_name, query, dropNulls, expected) => {
    expect(encodeQuery(query, dropNulls)).toBe(expected);
  });

  it('never changes the caller’s map', () => {
    const query = { search: null, page: 1 };
    encodeQuery(query, true);
    expect(query).toEqual({ search: null, page: 1 });
  });
});

describe('pathId', () => {
  it.each([
    ['evt-01', 'evt-01'],
    ['a/b?c', 'a%2Fb%3Fc'],
    [42, '42'],
  ])('%s → %s', (id, expected) => {
    expect(pathId(id)).toBe(expected);
  });

  it('refuses an empty identifier', () => {
    // The arrow function lets expect catch the error; a direct call would throw before expect ran.
    expect(() => pathId('')).toThrow('needs its identifier');
  });
});
