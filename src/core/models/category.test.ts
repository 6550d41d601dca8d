/*
 * Checks how categories and pages of them are read from untyped JSON and written back. Tables pair
 * a body with its expected object or with a JsonReadError, and the written form is checked by
 * passing a read result to toJson. The nested helper builds bodies too deep for recursion, so that
 * running out of stack must also surface as a JsonReadError.
 */
import { describe, expect, it } from 'vitest';
import { Category } from './category';
import { JsonReadError } from './json/read_json';
import { PaginatedCategories } from './paginated_categories';

/** `inner` wrapped 20,000 times: deeper than any stack walks. */
function nested(wrap: (inner: unknown) => unknown, inner: unknown): unknown {
  let value = inner;
  // Built with a loop because a recursive builder would itself overflow; with wrap as (id) =>
  // [id], two passes over 1 give [[1]].
  for (let depth = 0; depth < 20_000; depth++) value = wrap(value);
  return value;
}

describe('Category', () => {
  it.each<[string, unknown, Category]>([
    [
      'a numeric id as text, without numeric id or subcategories',
      { id: 12, name: 'Plumbing' },
      { id: '12', name: 'Plumbing', numeric_id: '', subcategories: null },
    ],
    [
      'null identifiers as empty texts',
      { id: null, name: 'Roofing', numeric_id: null, subcategories: null },
      { id: '', name: 'Roofing', numeric_id: '', subcategories: null },
    ],
    [
      'no id but one subcategory read in full',
      { name: 'Outdoors', subcategories: [{ id: 'c-2', name: 'Lawn', numeric_id: 7 }] },
      {
        id: '',
        name: 'Outdoors',
        numeric_id: '',
        subcategories: [{ id: 'c-2', name: 'Lawn', numeric_id: '7', subcategories: null }],
      },
    ],
  ])('reads %s', (_case, json, expected) => {
    expect(Category.fromJson(json)).toEqual(expected);
  });

  // Reading does not remember the original form: the number 12 comes back as '12', and absent keys
  // are written as an empty text and null.
  it('writes identifiers back as texts', () => {
    expect(Category.toJson(Category.fromJson({ id: 12, name: 'Plumbing' }))).toEqual({
      id: '12',
      name: 'Plumbing',
      numeric_id: '',
      subcategories: null,
    });
  });

  // Only a body already in written form survives unchanged, so the identifiers are texts here; the
  // inner empty list must stay a list and not turn into null.
  it('round-trips nested subcategories', () => {
    const json = {
      id: '3',
      name: 'Home',
      numeric_id: '3',
      subcategories: [{ id: '4', name: 'Painting', numeric_id: '4', subcategories: [] }],
    };
    expect(Category.toJson(Category.fromJson(json))).toEqual(json);
  });

  it.each<[string, unknown]>([
    ['no name', { id: 1 }],
    ['a numeric name', { id: 1, name: 5 }],
    ['a subcategory without a name', { name: 'Home', subcategories: [{ id: 2 }] }],
    ['subcategories that are not a list', { name: 'Home', subcategories: {} }],
    ['an identifier nested 20,000 objects deep', { id: nested((id) => ({ id }), 1), name: 'Home' }],
    ['an identifier nested 20,000 lists deep', { id: nested((id) => [id], 1), name: 'Home' }],
    [
      'subcategories nested 20,000 deep',
      nested((sub) => ({ id: 1, name: 'Home', subcategories: [sub] }), { id: 1, name: 'Home' }),
    ],
  ])('fails on %s', (_case, json) => {
    expect(() => Category.fromJson(json)).toThrow(JsonReadError);
  });

  // The body needs a subcategory: without the key the field is null, and Object.isFrozen(null) is
  // true, so the check would pass without a list.
  it('hands out its subcategories read-only', () => {
    const category = Category.fromJson({ name: 'Home', subcategories: [{ name: 'Lawn' }] });
    expect(Object.isFrozen(category.subcategories)).toBe(true);
  });
});

describe('PaginatedCategories', () => {
  it('reads a page of only empty results with null page fields', () => {
    expect(PaginatedCategories.fromJson({ results: [] })).toEqual({
      kind: 'PaginatedCategories',
      count: null,
      next: null,
      previous: null,
      nextPage: null,
      previousPage: null,
      results: [],
    });
  });

  // 3.0 and 3 are one value in JavaScript, so it is 2.9 giving 2 that shows the cut; rounding
  // would give 3.
  it('truncates its integer fields toward zero', () => {
    const page = PaginatedCategories.fromJson({ count: 3.0, next_page: 2.9, results: [] });
    expect([page.count, page.nextPage]).toEqual([3, 2]);
  });

  // The equality also shows that kind is left out, since toEqual would report the extra key.
  it('writes every key, nulls included', () => {
    const json = {
      count: 1,
      next: 'https://api.harlowe.test/categories/?page=2',
      previous: null,
      next_page: 2,
      previous_page: null,
      results: [{ id: '1', name: 'Plumbing', numeric_id: '1', subcategories: null }],
    };
    expect(PaginatedCategories.toJson(PaginatedCategories.fromJson(json))).toEqual(json);
  });

  it.each<[string, unknown]>([
    ['no results', { count: 0 }],
    ['results that are not a list', { results: {} }],
    ['a result that is not an object', { results: ['Plumbing'] }],
    ['a number under next', { next: 2, results: [] }],
    ['a text under count', { count: '3', results: [] }],
  ])('fails on %s', (_case, json) => {
    expect(() => PaginatedCategories.fromJson(json)).toThrow(JsonReadError);
  });
});
