import {
  emptyListStatus,
  type ListFieldNames,
  type ListStateLayout,
  type ListStatus,
  listStateOf,
} from '../../../../core/listing/cubit/place_list_state';
import type { Category } from '../../../../core/models/category';
import type { BusinessModel } from '../../../../data/businesses/models/business_model';
import {
  type BusinessesParameters,
  businessesParameters,
} from '../../../../data/businesses/models/businesses_parameters';

/** The list's own names of the shared list fields: its status, its businesses, its load error. */
export const businessesFieldNames: ListFieldNames = Object.freeze({
  status: 'businessesStatus',
  items: 'businesses',
  error: 'businessesError',
});

/** Page 1 of ten, with no filter: where the list starts. */
export const initialBusinessesParameters: BusinessesParameters = businessesParameters({
  pagination: Object.freeze({ page: 1, pageSize: 10 }),
});

export interface BusinessesStateFields {
  readonly businessesStatus: ListStatus;
  readonly businesses: readonly BusinessModel[];
  readonly hasMore: boolean;
  readonly isLoading: boolean;
  readonly parameters: BusinessesParameters;
  /** Why the last favourite toggle failed. */
  readonly error: string;
  readonly businessesError: string;
  readonly loadMoreError: string;
  readonly page: number;
  readonly categories: readonly Category[];
  readonly categoriesError: string;
  readonly categoriesPage: number;
  readonly hasMoreCategories: boolean;
}

const noItems: readonly never[] = Object.freeze([]);

const layout: ListStateLayout = {
  name: 'BusinessesState',
  initial: () =>
    ({
      businessesStatus: emptyListStatus,
      businesses: noItems,
      hasMore: false,
      isLoading: false,
      parameters: initialBusinessesParameters,
      error: '',
      businessesError: '',
      loadMoreError: '',
      page: 1,
      categories: noItems,
      categoriesError: '',
      categoriesPage: 1,
      hasMoreCategories: false,
    }) satisfies BusinessesStateFields,
};

/** The app's businesses list: its pages, paging, filter and last failures. */
export class BusinessesState extends listStateOf<BusinessesStateFields>() {
  constructor(fields: Partial<BusinessesStateFields> = {}) {
    super(layout, fields);
  }
}
