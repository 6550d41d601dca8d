/*
 * Checks the pure functions that translate between the clubs list's parameters and the choice held
 * by the filter sheet. Parameters go in through filterValuesOf, a changed choice comes back out
 * through appliedParameters or clearedParameters, and activeFilterCount reads the parameters
 * directly. Outgoing parameters are mostly compared after ClubsParametersX.toQueryParameters, so
 * the cases also fix the query's key names and which keys are left out.
 */
import { describe, expect, it } from 'vitest';
import type { Category } from '../../../core/models/category';
import {
  type ClubsParameters,
  ClubsParametersX,
  clubsParameters,
} from '../../../data/clubs/models/clubs_parameters';
import {
  activeFilterCount,
  appliedParameters,
  type ClubsFilterValues,
  clearedParameters,
  clearedValues,
  filterValuesOf,
  withParentCategory,
} from './clubs_filter_values';

/**
 * The id doubles as numeric_id, so an expected category of '23' holds whichever of the two the
 * query takes.
 */
const category = (id: string, name: string, subcategories: Category[] | null = null): Category =>
  Object.freeze({ id, name, numeric_id: id, subcategories });
const crafts = category('23', 'Crafts');
/**
 * filterValuesOf does not search this nesting; it tells crafts from hobbies by comparing the ids
 * '23' and '2'.
 */
const hobbies = category('2', 'Games & Hobbies', [crafts]);
const page1 = { page: 1, pageSize: 10 };
/**
 * The spread comes last, so a case may replace the default pagination as well.
 */
const params = (fields: Partial<ClubsParameters> = {}) =>
  clubsParameters({ pagination: page1, ...fields });

describe('the choice a filter sheet opens with', () => {
  // The ids decide each row: '2' beside '23' differ, so crafts is a subcategory, while hobbies
  // beside itself leaves the subcategory null. Without a category the parent is dropped too,
  // because the list filters by the category alone.
  it.each<[string, ClubsParameters | null, ClubsFilterValues]>([
    ['no parameters', null, clearedValues],
    [
      'a top-level category alone',
      params({ category: hobbies, trending: true }),
      { parentCategory: hobbies, subcategory: null, meetingDay: null, trending: true },
    ],
    [
      'a subcategory under its parent',
      params({ parentCategory: hobbies, category: crafts, meetingDay: 'Thursday' }),
      { parentCategory: hobbies, subcategory: crafts, meetingDay: 'Thursday', trending: false },
    ],
    [
      'a top-level category that is its own parent',
      params({ parentCategory: hobbies, category: hobbies }),
      { parentCategory: hobbies, subcategory: null, meetingDay: null, trending: false },
    ],
    [
      'a parent without a category',
      params({ parentCategory: hobbies }),
      { parentCategory: null, subcategory: null, meetingDay: null, trending: false },
    ],
  ])('from %s', (_case, parameters, values) => {
    expect(filterValuesOf(parameters)).toEqual(values);
  });

  it('drops the subcategory when another top-level category is chosen', () => {
    const chosen = filterValuesOf(params({ parentCategory: hobbies, category: crafts }));
    // The meeting day and trending must survive the change, hence the spread of the earlier choice
    // before the two replaced fields.
    expect(withParentCategory(chosen, category('3', 'Arts & Culture'))).toEqual({
      ...chosen,
      parentCategory: category('3', 'Arts & Culture'),
      subcategory: null,
    });
  });
});

describe('the query the sheet sends', () => {
  const chosen = (fields: Partial<ClubsFilterValues>) => ({ ...clearedValues, ...fields });
  it.each<[string, ClubsParameters | null, ClubsFilterValues | 'clear', object]>([
    [
      'applied with nothing chosen and trending off',
      null,
      clearedValues,
      { trending: false, is_organization: false, page: 1, page_size: 10 },
    ],
    [
      'a subcategory and a meeting day for organizations, keeping the search',
      params({ search: 'quay', isOrganization: true, pagination: { page: 3, pageSize: 5 } }),
      chosen({ parentCategory: hobbies, subcategory: crafts, meetingDay: 'Thursday' }),
      {
        search: 'quay',
        category: '23',
        meeting_day: 'Thursday',
        trending: false,
        is_organization: true,
        page: 1,
        page_size: 10,
      },
    ],
    [
      'a top-level category and trending',
      params({ isOrganization: false }),
      chosen({ parentCategory: hobbies, trending: true }),
      { category: '2', trending: true, is_organization: false, page: 1, page_size: 10 },
    ],
    [
      'cleared, keeping the search and the page size',
      params({
        search: 'quay',
        category: crafts,
        meetingDay: 'Monday',
        trending: true,
        isOrganization: true,
        pagination: { page: 4, pageSize: 20 },
      }),
      'clear',
      { search: 'quay', trending: false, is_organization: true, page: 1, page_size: 20 },
    ],
    [
      'cleared without parameters',
      null,
      'clear',
      { trending: false, is_organization: false, page: 1, page_size: 10 },
    ],
  ])('%s', (_case, held, values, query) => {
    // The same parameters serve as both handed and held. The functions take the search and page
    // size from held but isOrganization from handed, so these cases do not tell the two sources
    // apart.
    const sent =
      values === 'clear' ? clearedParameters(held, held) : appliedParameters(held, held, values);
    // Both buttons return to page 1, but only clearing keeps the page size: page 3 of 5 is applied
    // as page 1 of 10, and page 4 of 20 is cleared to page 1 of 20.
    expect(ClubsParametersX.toQueryParameters(sent)).toEqual(query);
  });

  // The query carries just the subcategory's id, so the parent has to stay in the parameters;
  // without it crafts would reopen as a top-level category.
  it('keeps the chosen parent beside the subcategory, for the next opening', () => {
    const sent = appliedParameters(
      null,
      null,
      chosen({ parentCategory: hobbies, subcategory: crafts }),
    );
    expect(filterValuesOf(sent)).toEqual(chosen({ parentCategory: hobbies, subcategory: crafts }));
  });
});

describe('the filter badge', () => {
  // A parent and its subcategory count once between them, as only category is looked at: crafts
  // under hobbies plus Thursday gives 2. The search and the organization flag add nothing.
  it.each<[string, ClubsParameters | null, number]>([
    ['no parameters', null, 0],
    ['a search only', params({ search: 'chess', isOrganization: true }), 0],
    ['trending off', params({ trending: false }), 0],
    ['trending on', params({ trending: true }), 1],
    [
      'a subcategory and a meeting day',
      params({ parentCategory: hobbies, category: crafts, meetingDay: 'Thursday' }),
      2,
    ],
    ['all three', params({ category: hobbies, meetingDay: 'Sunday', trending: true }), 3],
  ])('counts %s as %i', (_case, parameters, count) => {
    expect(activeFilterCount(parameters)).toBe(count);
  });
});
