/*
 * Lets one piece of code serve five kinds of favourites whose values sit in separately named
 * fields of a single state. A table gives the field names for each type; one function reads a
 * kind's values through those names, and the other turns new values into a partial state under the
 * same names. Neither function changes the state it works with.
 */
import { FavoriteType } from '../../../../core/models/favorite_change';
import type { Page } from '../../../../core/models/json/paginated_page';
import type { PaginationParameters } from '../../../../core/models/pagination_parameters';
import type { FavoritesState, FavoritesStateFields, FavoritesStatus } from './favorites_state';

/** What every liked item has that the screen reads; events also carry the going marks. */
export type FavoriteItem = {
  readonly id: string | null;
  readonly isFavorite: boolean | null;
  readonly isInterested?: boolean | null;
  readonly isGoing?: boolean | null;
};

export type FavoritePage = Page<FavoriteItem>;

/** The names of one kind's fields in `FavoritesState`. */
export interface FavoriteKind {
  /**
   * The names are literal unions rather than plain strings, so a misspelt field fails to compile
   * and indexing the state with them stays typed.
   */
  readonly list: 'events' | 'clubs' | 'restaurants' | 'experiences' | 'businesses';
  readonly status:
    | 'eventsStatus'
    | 'clubsStatus'
    | 'restaurantsStatus'
    | 'experiencesStatus'
    | 'businessesStatus';
  readonly hasMore:
    | 'hasMoreEvents'
    | 'hasMoreClubs'
    | 'hasMoreRestaurants'
    | 'hasMoreExperiences'
    | 'hasMoreBusinesses';
  readonly parameters:
    | 'eventsParameters'
    | 'clubsParameters'
    | 'restaurantsParameters'
    | 'experiencesParameters'
    | 'businessesParameters';
}

/**
 * The Record type demands an entry for each FavoriteType, so a new type does not compile until its
 * fields are named here. The freeze covers the outer table only; the entries are protected by
 * their readonly types.
 */
export const favoriteKinds: Readonly<Record<FavoriteType, FavoriteKind>> = Object.freeze({
  [FavoriteType.event]: {
    list: 'events',
    status: 'eventsStatus',
    hasMore: 'hasMoreEvents',
    parameters: 'eventsParameters',
  },
  [FavoriteType.club]: {
    list: 'clubs',
    status: 'clubsStatus',
    hasMore: 'hasMoreClubs',
    parameters: 'clubsParameters',
  },
  [FavoriteType.restaurant]: {
    list: 'restaurants',
    status: 'restaurantsStatus',
    hasMore: 'hasMoreRestaurants',
    parameters: 'restaurantsParameters',
  },
  [FavoriteType.experience]: {
    list: 'experiences',
    status: 'experiencesStatus',
    hasMore: 'hasMoreExperiences',
    parameters: 'experiencesParameters',
  },
  [FavoriteType.business]: {
    list: 'businesses',
    status: 'businessesStatus',
    hasMore: 'hasMoreBusinesses',
    parameters: 'businessesParameters',
  },
});

/** One kind's values as they stand in `state`. */
export function kindValues(state: FavoritesState, kind: FavoriteKind) {
  // The list field has a different page type for each kind, and the cast narrows the view to what
  // the kinds share.
  return {
    page: state[kind.list] as FavoritePage | null,
    status: state[kind.status],
    hasMore: state[kind.hasMore],
    parameters: state[kind.parameters],
  };
}

/** The state changes that set one kind's values; a page must be of that kind's own type. */
export function kindChanges(
  kind: FavoriteKind,
  values: {
    page?: FavoritePage | null;
    status?: FavoritesStatus;
    hasMore?: boolean;
    parameters?: PaginationParameters;
  },
): Partial<FavoritesStateFields> {
  // Starts empty, so fields of other kinds and values not given are absent from the result and
  // stay untouched when it is merged into a state.
  const changes: Record<string, unknown> = {};
  // Tests for the key, because null is a real value here: for clubs, { page: null } gives { clubs:
  // null }, while leaving page out keeps the list. A page key holding undefined is written too.
  if ('page' in values) changes[kind.list] = values.page;
  if (values.status !== undefined) changes[kind.status] = values.status;
  // Compared with undefined, not by truth, so that false gets through and can mark the last page.
  if (values.hasMore !== undefined) changes[kind.hasMore] = values.hasMore;
  if (values.parameters !== undefined) changes[kind.parameters] = values.parameters;
  // The cast hides from the compiler whether the page matches the kind, so the caller has to make
  // sure of it.
  return changes as Partial<FavoritesStateFields>;
}
