import type { Category } from '../../../core/models/category';
import type { PaginationParameters } from '../../../core/models/pagination_parameters';

/** The search, filters and page of one clubs list request. */
export type ClubsParameters = {
  readonly search: string | null;
  /** The top-level category picked in the filter sheet; never sent. */
  readonly parentCategory: Category | null;
  /** The category that filters the list. */
  readonly category: Category | null;
  /** "Monday" … "Sunday". */
  readonly meetingDay: string | null;
  readonly trending: boolean | null;
  /** True lists organizations, false lists clubs. */
  readonly isOrganization: boolean | null;
  readonly pagination: PaginationParameters;
};

/** A parameter set; every filter not given is absent. */
export function clubsParameters(
  fields: Pick<ClubsParameters, 'pagination'> & Partial<ClubsParameters>,
): ClubsParameters {
  return Object.freeze({
    search: null,
    parentCategory: null,
    category: null,
    meetingDay: null,
    trending: null,
    isOrganization: null,
    ...fields,
  });
}

export const ClubsParametersX = {
  /** The query of the clubs list request; a flag that is false is still sent. */
  toQueryParameters(params: ClubsParameters): Record<string, string | number | boolean> {
    const query: Record<string, string | number | boolean> = {};
    if (params.search) query.search = params.search;
    if (params.category !== null) query.category = params.category.id;
    if (params.meetingDay) query.meeting_day = params.meetingDay;
    if (params.trending !== null) query.trending = params.trending;
    if (params.isOrganization !== null) query.is_organization = params.isOrganization;
    query.page = params.pagination.page;
    query.page_size = params.pagination.pageSize;
    return query;
  },
};
