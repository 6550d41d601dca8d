/*
 * Checks that the clubs screen's argument survives being stored as JSON, and that a malformed
 * value is refused as a whole and not repaired. The reader gets each case as an unknown value, and
 * its answer is compared with what the parameters' own factory builds.
 */
import { describe, expect, it } from 'vitest';
import { clubsParameters } from '../../../data/clubs/models/clubs_parameters';
import { readClubsParameters } from './clubs_route_argument';

/**
 * Nested in `sports` below, so the round trip also covers a category held inside another category.
 */
const rowing = { id: '12', name: 'Rowing & Paddling', numeric_id: '12', subcategories: null };
const sports = { id: '1', name: 'Sports & Fitness', numeric_id: '1', subcategories: [rowing] };
const pagination = { page: 1, pageSize: 10 };

describe('readClubsParameters', () => {
  it('gives back what the screen was opened with after a trip through the history', () => {
    const opened = clubsParameters({
      search: 'row',
      parentCategory: sports,
      category: rowing,
      meetingDay: 'Saturday',
      trending: true,
      isOrganization: false,
      pagination,
    });
    // The trip through text leaves plain data typed as unknown, so the reader has to prove every
    // field again.
    const kept: unknown = JSON.parse(JSON.stringify(opened));
    expect(readClubsParameters(kept)).toEqual(opened);
  });

  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['a text', 'clubs'],
    ['no pagination', { isOrganization: true }],
    ['a page of 0', { pagination: { page: 0, pageSize: 10 } }],
    ['a page size in text', { pagination: { page: 1, pageSize: '10' } }],
    ['an organizations flag in text', { isOrganization: 'true', pagination }],
    ['a category without a name', { category: { id: '1', numeric_id: '1' }, pagination }],
    ['a numeric category id', { category: { ...rowing, id: 12 }, pagination }],
    [
      'a subcategory of another kind',
      { parentCategory: { ...sports, subcategories: ['Running'] }, pagination },
    ],
    ['a numeric search', { search: 7, pagination }],
  ])('reads %s as no parameters', (_case, value) => {
    // One bad field loses the good ones too: a search of 7 beside a valid pagination gives
    // undefined, not parameters without a search.
    expect(readClubsParameters(value)).toBeUndefined();
  });

  it('takes a missing field as absent', () => {
    expect(readClubsParameters({ isOrganization: true, pagination })).toEqual(
      clubsParameters({ isOrganization: true, pagination }),
    );
  });
});
