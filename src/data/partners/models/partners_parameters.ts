import type { PaginationParameters } from '../../../core/models/pagination_parameters';

/** The search text and page of the partners list. */
export type PartnersParameters = {
  readonly search: string | null;
  readonly pagination: PaginationParameters;
};

/** The query of a partners request: "search" only when there is one, then the page. */
export type PartnersQuery = {
  search?: string;
  page: number;
  page_size: number;
};

export const PartnersParameters = {
  toQueryParameters: (params: PartnersParameters): PartnersQuery => ({
    // The search text goes as typed, blanks included.
    ...(params.search ? { search: params.search } : {}),
    page: params.pagination.page,
    page_size: params.pagination.pageSize,
  }),
  toText: (params: PartnersParameters): string =>
    `PartnersParameters(search: ${params.search}, pagination: PaginationParameters(` +
    `page: ${params.pagination.page}, pageSize: ${params.pagination.pageSize}))`,
};
