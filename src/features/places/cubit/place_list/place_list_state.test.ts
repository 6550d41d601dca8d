/*
 * Checks that the restaurants and experiences list states behave as values: how they print, copy,
 * compare and hash. Both run through the same cases, with the field prefix as the difference
 * between them. The last case compares states across the two classes and failure statuses by their
 * text.
 */
import { describe, expect, it } from 'vitest';
import { failedListStatus } from '../../../../core/listing/cubit/place_list_state';
import { ExperiencesState } from '../experiences/experiences_state';
import { RestaurantsState } from '../restaurants/restaurants_state';

/**
 * The expected print order; with the prefix `restaurants` it starts `restaurantsStatus`,
 * `restaurants`, `hasMore`.
 */
const order = (prefix: string) => [
  `${prefix}Status`,
  prefix,
  'hasMore',
  'isLoading',
  'parameters',
  `${prefix}Error`,
  'loadMoreError',
  'page',
  'categories',
  'categoriesError',
  'categoriesPage',
  'isLoadingAtmospheres',
  'atmospheres',
  'atmospheresError',
  'atmospheresPage',
  'hasMoreCategories',
];

describe.each([
  ['RestaurantsState', () => new RestaurantsState(), 'restaurants'],
  ['ExperiencesState', () => new ExperiencesState(), 'experiences'],
] as const)('%s', (name, make, prefix) => {
  it('prints its fields in declaration order, starting from the empty list of page 1 of 10', () => {
    const text = String(make());
    expect(text.startsWith(`${name}(${prefix}Status: Result<void>.empty(), ${prefix}: [], `)).toBe(
      true,
    );
    // Collects each word that follows an opening bracket or a comma and stands before a colon, so
    // `, hasMore: ` gives `hasMore`. Names printed inside nested values can match too, which is
    // why the next line keeps only the expected ones.
    const names = [...text.matchAll(/(?:\(|, )(\w+): /g)].map((match) => match[1]);
    expect(names.filter((field) => order(prefix).includes(field as string))).toEqual(order(prefix));
    expect(make().parameters).toMatchObject({
      categoriesList: null,
      pagination: { page: 1, pageSize: 10 },
    });
  });

  it('copies with the named fields changed, its lists read-only, and equals by value', () => {
    const first = make();
    const changed = first.copyWith({ hasMore: true, atmospheres: [] });
    expect(changed).toBeInstanceOf(first.constructor);
    expect(changed.hasMore).toBe(true);
    // `copyWith` freezes the list it is given, so a held state can't be changed through it.
    expect(Object.isFrozen(changed.atmospheres)).toBe(true);
    // `changed` was also given an empty list of atmospheres, so this equality compares lists by
    // content, not by reference.
    expect(changed.equals(first.copyWith({ hasMore: true }))).toBe(true);
    expect(changed.equals(first)).toBe(false);
    expect(changed.hashCode).toBe(first.copyWith({ hasMore: true }).hashCode);
    const failed = first.copyWith({ loadMoreError: 'x' });
    expect(failed.equals(first.copyWith({ loadMoreError: 'x' }))).toBe(true);
  });
});

it('a restaurants state never equals an experiences state of the same values', () => {
  // Equality takes the class into account as well as the values.
  expect(new RestaurantsState().equals(new ExperiencesState())).toBe(false);
  const failure = failedListStatus('Down.');
  expect(failure.equals(failedListStatus('Down.'))).toBe(true);
  expect(failure.equals(failedListStatus('Other.'))).toBe(false);
});
