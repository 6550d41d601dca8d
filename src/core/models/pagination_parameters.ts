/** The page of a listing request: sent as the query keys "page" and "page_size". */
export type PaginationParameters = {
  readonly page: number;
  readonly pageSize: number;
};

export const PaginationParameters = {
  /** The query of a paged request. */
  toJson: (params: PaginationParameters): { page: number; page_size: number } => ({
    page: params.page,
    page_size: params.pageSize,
  }),
  /** The same page size at another page. */
  copyWith: (params: PaginationParameters, page: number): PaginationParameters => ({
    ...params,
    page,
  }),
};
