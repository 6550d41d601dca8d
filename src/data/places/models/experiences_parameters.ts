import type { PaginationParameters } from '../../../core/models/pagination_parameters';

/** Kinds of experience list; any member asks for featured experiences. */
export const ExperienceTypes = { featured: 'featured' } as const;
export type ExperienceTypes = (typeof ExperienceTypes)[keyof typeof ExperienceTypes];

/** The filters, search and page of one experiences list request. */
export type ExperiencesParameters = {
  /** The search box's text, sent untrimmed. */
  readonly search: string | null;
  /** Never set and never sent. */
  readonly category: string | null;
  /** Category names joined with ",". */
  readonly categoriesList: string | null;
  readonly experienceType: ExperienceTypes | null;
  /** Never set and never sent. */
  readonly popular: boolean | null;
  readonly trending: boolean | null;
  readonly atmosphere: number | null;
  readonly pagination: PaginationParameters;
};

/** A parameter set; every filter not given is absent. */
export function experiencesParameters(
  fields: Pick<ExperiencesParameters, 'pagination'> & Partial<ExperiencesParameters>,
): ExperiencesParameters {
  return Object.freeze({
    search: null,
    category: null,
    categoriesList: null,
    experienceType: null,
    popular: null,
    trending: null,
    atmosphere: null,
    ...fields,
  });
}

export const ExperiencesParametersX = {
  /** The query of the experiences list request. */
  toQueryParameters(params: ExperiencesParameters): Record<string, string | number | boolean> {
    const query: Record<string, string | number | boolean> = {};
    if (params.search) query.search = params.search;
    if (params.trending !== null) query.trending = params.trending;
    if (params.atmosphere !== null) query.atmosphere = params.atmosphere;
    if (params.experienceType !== null) query.type = 'featured';
    if (params.categoriesList) query.categoriesList = params.categoriesList;
    query.page = params.pagination.page;
    query.page_size = params.pagination.pageSize;
    return query;
  },
};
