import { describe, expect, it } from 'vitest';
import { Category } from '../../../core/models/category';
import {
  BusinessesParameters,
  BusinessesTypes,
  businessesParameters,
} from './businesses_parameters';

const pagination = { page: 1, pageSize: 10 };
const seven = Category.fromJson({ id: 7, name: 'Roofing', numeric_id: 7 });
const query = (fields: Partial<BusinessesParameters>) =>
  Object.entries(
    BusinessesParameters.toQueryParameters(businessesParameters({ pagination, ...fields })),
  );

describe('BusinessesParameters', () => {
  it.each<[string, Partial<BusinessesParameters>, [string, string | number][]]>([
    [
      'the initial parameters',
      {},
      [
        ['page', 1],
        ['page_size', 10],
      ],
    ],
    [
      'an empty categories list',
      { categoriesList: '' },
      [
        ['page', 1],
        ['page_size', 10],
      ],
    ],
    [
      'names without identifiers',
      { categoriesListNames: 'Roofing' },
      [
        ['page', 1],
        ['page_size', 10],
      ],
    ],
    [
      'fields nothing sends',
      { search: 'tap', parentCategory: '3', trending: true, recentlyViewed: true },
      [
        ['page', 1],
        ['page_size', 10],
      ],
    ],
    [
      'every sent field',
      {
        category: seven,
        businessType: BusinessesTypes.featured,
        categoriesList: '3,5',
        categoriesListNames: 'Plumbing,Roofing',
        pagination: { page: 2, pageSize: 10 },
      },
      [
        ['category', '7'],
        ['businessType', 'featured'],
        ['categoriesList', '3,5'],
        ['page', 2],
        ['page_size', 10],
      ],
    ],
  ])('sends %s', (_name, fields, expected) => {
    expect(query(fields)).toEqual(expected);
  });
});
