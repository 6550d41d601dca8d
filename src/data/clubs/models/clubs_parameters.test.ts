/*
 * Pins the query built for a clubs list request: which filters are sent, under which keys and in
 * which order. Each row names only the fields it cares about, and the helper fills in the rest
 * before calling `toQueryParameters`.
 */
import { describe, expect, it } from 'vitest';
import { Category } from '../../../core/models/category';
import { type ClubsParameters, ClubsParametersX, clubsParameters } from './clubs_parameters';

/**
 * The id goes in as the number 4 and is expected in the query as the text '4', so reading the
 * category settles its type.
 */
const outdoors = Category.fromJson({ id: 4, name: 'Outdoors', numeric_id: 4 });
const hiking = Category.fromJson({ id: '41', name: 'Hiking' });
/**
 * The row's fields are spread last, so a row may replace the default first page of ten, as the
 * final row does.
 */
const query = (fields: Partial<ClubsParameters>) =>
  ClubsParametersX.toQueryParameters(
    clubsParameters({ pagination: { page: 1, pageSize: 10 }, ...fields }),
  );

describe('ClubsParametersX.toQueryParameters', () => {
  // Empty text and false are treated differently: an empty search is left out, while a false flag
  // is a real choice and is sent.
  it.each<[string, Partial<ClubsParameters>, object]>([
    ['the default', {}, { page: 1, page_size: 10 }],
    [
      'clubs only, false still sent',
      { isOrganization: false, trending: false },
      { trending: false, is_organization: false, page: 1, page_size: 10 },
    ],
    ['an empty search and meeting day', { search: '', meetingDay: '' }, { page: 1, page_size: 10 }],
    [
      'the category id, never the parent',
      { parentCategory: outdoors, category: hiking },
      { category: '41', page: 1, page_size: 10 },
    ],
    [
      'every key, in order',
      {
        isOrganization: true,
        trending: true,
        meetingDay: 'Tuesday',
        category: outdoors,
        search: 'run',
        pagination: { page: 3, pageSize: 5 },
      },
      {
        search: 'run',
        category: '4',
        meeting_day: 'Tuesday',
        trending: true,
        is_organization: true,
        page: 3,
        page_size: 5,
      },
    ],
  ])('%s', (_name, fields, expected) => {
    const result = query(fields);
    // The strict form also fails on a key that is present with the value undefined, which
    // `toEqual` would let pass.
    expect(result).toStrictEqual(expected);
    // Object equality ignores key order, so the order is compared separately.
    expect(Object.keys(result)).toEqual(Object.keys(expected));
  });
});
