import {
  emptyListStatus,
  type ListStateLayout,
  type ListStatus,
  listStateOf,
} from '../../../../core/listing/cubit/place_list_state';
import type { Category } from '../../../../core/models/category';
import type { ClubModel } from '../../../../data/clubs/models/club_model';
import type { ClubsParameters } from '../../../../data/clubs/models/clubs_parameters';

export interface ClubsStateFields {
  /** The last new list's request; success carries nothing, the clubs sit in `clubs`. */
  readonly clubsStatus: ListStatus;
  readonly clubs: readonly ClubModel[];
  readonly hasMore: boolean;
  /** A new list or a next page is being read. */
  readonly isLoading: boolean;
  /** The query of the pages held; absent when the list was opened without one. */
  readonly parameters: ClubsParameters | null;
  readonly clubsError: string;
  readonly loadMoreError: string;
  /** The number of the last page held. */
  readonly page: number;
  /** Never filled: the categories go to whoever asked for them. */
  readonly categories: readonly Category[];
  readonly categoriesError: string;
  readonly categoriesPage: number;
  readonly hasMoreCategories: boolean;
}

const layout: ListStateLayout = {
  name: 'ClubsState',
  initial: (): Record<keyof ClubsStateFields, unknown> => ({
    clubsStatus: emptyListStatus,
    clubs: Object.freeze([]),
    hasMore: false,
    isLoading: false,
    parameters: null,
    clubsError: '',
    loadMoreError: '',
    page: 1,
    categories: Object.freeze([]),
    categoriesError: '',
    categoriesPage: 1,
    hasMoreCategories: false,
  }),
};

/** One clubs (or organizations) list screen: its pages, its query and its last failures. */
export class ClubsState extends listStateOf<ClubsStateFields>() {
  constructor(fields: Partial<ClubsStateFields> = {}) {
    super(layout, fields);
  }
}
