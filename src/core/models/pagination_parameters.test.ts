/*
 * Pins down the query that paged requests send, both from the plain page parameters and from the
 * dropdown parameters that wrap them.
 */
import { describe, expect, it } from 'vitest';
import { deepEqual } from '../bloc/deep_equal';
import { DropdownParameters } from './dropdown_parameters';
import { PaginationParameters } from './pagination_parameters';

describe('PaginationParameters', () => {
  it('is the query of page and page size', () => {
    expect(PaginationParameters.toJson({ page: 2, pageSize: 10 })).toEqual({
      page: 2,
      page_size: 10,
    });
  });

  it('equals another with the same page and size; a copy at page 3 keeps the size', () => {
    const first: PaginationParameters = { page: 1, pageSize: 20 };
    expect(deepEqual(first, { page: 1, pageSize: 20 })).toBe(true);
    expect(PaginationParameters.copyWith(first, 3)).toEqual({ page: 3, pageSize: 20 });
    // The copy is a new object, so the original still stands at page 1.
    expect(first.page).toBe(1);
  });
});

describe('DropdownParameters.toQueryParameters', () => {
  it.each<[string, string | null]>([
    ['without search text', null],
    ['with search text', 'plumb'],
  ])('sends exactly page and page_size %s', (_case, search) => {
    // The search text is given in one case and null in the other, yet both expect the same two
    // keys.
    const query = DropdownParameters.toQueryParameters({
      search,
      pagination: { page: 1, pageSize: 2000 },
    });
    // toStrictEqual also rejects a key that is present with the value undefined, which toEqual
    // would let pass.
    expect(query).toStrictEqual({ page: 1, page_size: 2000 });
    expect(Object.keys(query)).toEqual(['page', 'page_size']);
  });
});
