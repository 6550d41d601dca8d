import type { PaginationParameters } from './pagination_parameters';

/** The request of a paged lookup list, such as the categories of a filter. */
export type DropdownParameters = {
  readonly search: string | null;
  readonly pagination: PaginationParameters;
};

export const DropdownParameters = {
  /** The request's query: the page and page size; the search text is not sent. */
  toQueryParameters: (params: DropdownParameters): { page: number; page_size: number } => ({
    page: params.pagination.page,
    page_size: params.pagination.pageSize,
  }),
};
