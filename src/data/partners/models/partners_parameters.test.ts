/*
 * Checks the query built from a search text and a page: null and an empty search leave the key
 * out, while blanks count as a search and are kept.
 */
import { describe, expect, it } from 'vitest';
import { PartnersParameters } from './partners_parameters';

const pagination = { page: 2, pageSize: 10 };

describe('PartnersParameters.toQueryParameters', () => {
  it.each([
    ['no search', null, { page: 2, page_size: 10 }],
    ['an empty search', '', { page: 2, page_size: 10 }],
    ['a search ending in a blank', 'food ', { search: 'food ', page: 2, page_size: 10 }],
    ['a search of blanks', '  ', { search: '  ', page: 2, page_size: 10 }],
  ])('with %s', (_, search, expected) => {
    const query = PartnersParameters.toQueryParameters({ search, pagination });
    expect(query).toEqual(expected);
    // toEqual ignores key order and keys set to undefined, so the key lists are compared as well.
    expect(Object.keys(query)).toEqual(Object.keys(expected));
  });
});
