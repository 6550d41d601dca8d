/*
 * Checks which filters reach the query of the restaurants and experiences lists, and in which
 * order. Two small helpers add the first page to a row's fields and build the query, so a row
 * states only what differs. The last test compares whole parameter sets with deepEqual.
 */
import { describe, expect, it } from 'vitest';
import { deepEqual } from '../../../core/bloc/deep_equal';
import {
  type ExperiencesParameters,
  ExperiencesParametersX,
  ExperienceTypes,
  experiencesParameters,
} from './experiences_parameters';
import {
  RestaurantParametersX,
  type RestaurantsParameters,
  RestaurantTypes,
  restaurantsParameters,
} from './restaurants_parameters';

const page1 = { page: 1, pageSize: 10 };
/**
 * The row's fields are spread after the default page, so a row can replace it, as the atmosphere
 * row does with a page size of 5.
 */
const restaurants = (fields: Partial<RestaurantsParameters>) =>
  RestaurantParametersX.toQueryParameters(restaurantsParameters({ pagination: page1, ...fields }));
const experiences = (fields: Partial<ExperiencesParameters>) =>
  ExperiencesParametersX.toQueryParameters(experiencesParameters({ pagination: page1, ...fields }));

describe('restaurants and experiences queries', () => {
  it.each<[string, Partial<RestaurantsParameters>, object]>([
    ['the initial parameters', {}, { page: 1, page_size: 10 }],
    ['trending false', { trending: false }, { trending: false, page: 1, page_size: 10 }],
    ['an empty categories list', { categoriesList: '' }, { page: 1, page_size: 10 }],
    [
      'two categories',
      { categoriesList: 'Seafood,Vegan' },
      { categoriesList: 'Seafood,Vegan', page: 1, page_size: 10 },
    ],
    ['a search text, never sent', { search: 'oysters' }, { page: 1, page_size: 10 }],
    [
      'category and popular, never sent',
      { category: 'x', popular: true },
      { page: 1, page_size: 10 },
    ],
    [
      'the by-atmosphere section 2',
      { atmosphere: 2, pagination: { page: 1, pageSize: 5 } },
      { atmosphere: 2, page: 1, page_size: 5 },
    ],
  ])('restaurants: %s', (_name, fields, expected) => {
    // toStrictEqual also rejects keys that hold undefined, so an unused filter must be missing
    // altogether. False is a value and is sent, whereas an empty categories list is dropped.
    expect(restaurants(fields)).toStrictEqual(expected);
  });

  it('writes the keys in order, the type after the atmosphere', () => {
    // The filters are given in another order than expected below, since toQueryParameters sets the
    // order and not the caller.
    const query = restaurants({
      categoriesList: 'Pizza',
      restaurantType: RestaurantTypes.featured,
      atmosphere: 1,
      trending: true,
    });
    expect(Object.entries(query)).toEqual([
      ['trending', true],
      ['atmosphere', 1],
      ['type', 'featured'],
      ['categoriesList', 'Pizza'],
      ['page', 1],
      ['page_size', 10],
    ]);
  });

  it.each<[string, Partial<ExperiencesParameters>, object]>([
    ['an empty search', { search: '' }, { page: 1, page_size: 10 }],
    ['a search of two blanks', { search: '  ' }, { search: '  ', page: 1, page_size: 10 }],
    [
      'a search first, then the type',
      { search: 'kayak', experienceType: ExperienceTypes.featured },
      { search: 'kayak', type: 'featured', page: 1, page_size: 10 },
    ],
  ])('experiences: %s', (_name, fields, expected) => {
    const query = experiences(fields);
    expect(query).toStrictEqual(expected);
    // toStrictEqual does not look at key order, so the keys are compared separately.
    expect(Object.keys(query)).toEqual(Object.keys(expected));
  });

  it('tells apart sets that differ only in page size', () => {
    const a = restaurantsParameters({ pagination: { page: 1, pageSize: 10 } });
    const b = restaurantsParameters({ pagination: { page: 1, pageSize: 5 } });
    expect(deepEqual(a, b)).toBe(false);
    // Separately built sets with the same values are equal, nested pagination included.
    expect(deepEqual(a, restaurantsParameters({ pagination: { page: 1, pageSize: 10 } }))).toBe(
      true,
    );
  });
});
