import type { Category } from '../../../core/models/category';
import { type ClubsParameters, clubsParameters } from '../../../data/clubs/models/clubs_parameters';

/** What the filter sheet has chosen so far; nothing leaves the sheet until a button is pressed. */
export interface ClubsFilterValues {
  readonly parentCategory: Category | null;
  readonly subcategory: Category | null;
  readonly meetingDay: string | null;
  readonly trending: boolean;
}

export const meetingDays = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;

export const clearedValues: ClubsFilterValues = Object.freeze({
  parentCategory: null,
  subcategory: null,
  meetingDay: null,
  trending: false,
});

/**
 * The choice a sheet opens with. The list filters by one category: a subcategory is told apart
 * from its top-level category by the parent the parameters carry beside it.
 */
export function filterValuesOf(parameters: ClubsParameters | null): ClubsFilterValues {
  if (parameters === null) return clearedValues;
  const { parentCategory, category } = parameters;
  const nested = category !== null && parentCategory !== null && parentCategory.id !== category.id;
  return Object.freeze({
    parentCategory: category === null ? null : (parentCategory ?? category),
    subcategory: nested ? category : null,
    meetingDay: parameters.meetingDay,
    trending: parameters.trending ?? false,
  });
}

/** A new top-level category drops the subcategory chosen under the old one. */
export function withParentCategory(
  values: ClubsFilterValues,
  parentCategory: Category | null,
): ClubsFilterValues {
  return Object.freeze({ ...values, parentCategory, subcategory: null });
}

const firstPage = (pageSize: number) => Object.freeze({ page: 1, pageSize });

/**
 * "Apply filters": page 1 of ten for the choice, keeping the list's search and whether it lists
 * organizations. "trending" and "is_organization" are always sent.
 */
export function appliedParameters(
  handed: ClubsParameters | null,
  held: ClubsParameters | null,
  values: ClubsFilterValues,
): ClubsParameters {
  return clubsParameters({
    search: held?.search ?? null,
    parentCategory: values.parentCategory,
    category: values.subcategory ?? values.parentCategory,
    meetingDay: values.meetingDay,
    trending: values.trending,
    isOrganization: handed?.isOrganization ?? false,
    pagination: firstPage(10),
  });
}

/** "Clear Filters": page 1 without any filter, keeping the search, the kind and the page size. */
export function clearedParameters(
  handed: ClubsParameters | null,
  held: ClubsParameters | null,
): ClubsParameters {
  return clubsParameters({
    search: held?.search ?? null,
    trending: false,
    isOrganization: handed?.isOrganization ?? false,
    pagination: firstPage(held?.pagination.pageSize ?? 10),
  });
}

/** The filter button's badge: the meeting day, the category and trending each count one. */
export function activeFilterCount(parameters: ClubsParameters | null): number {
  if (parameters === null) return 0;
  return [
    Boolean(parameters.meetingDay),
    parameters.category !== null,
    parameters.trending === true,
  ].filter(Boolean).length;
}
