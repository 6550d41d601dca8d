/*
 * Defines the immutable snapshot that the favourites screen is drawn from. initialFields supplies
 * both the starting values and, through its keys, the list of field names that copying, comparison
 * and printing loop over. A change therefore goes through copyWith, which gathers a full set of
 * fields and hands it to the constructor to be frozen.
 */
import { deepEqual } from '../../../../core/bloc/deep_equal';
import { textForm } from '../../../../core/helpers/text_form';
import type { PaginationParameters } from '../../../../core/models/pagination_parameters';
import { Result } from '../../../../core/models/result';
import type { PaginatedBusinesses } from '../../../../data/businesses/models/paginated_businesses';
import type { PaginatedClubs } from '../../../../data/clubs/models/paginated_clubs';
import type { PaginatedEvents } from '../../../../data/events/models/paginated_events';
import type { PaginatedExperiences } from '../../../../data/places/models/paginated_experiences';
import type { PaginatedRestaurants } from '../../../../data/places/models/paginated_restaurants';

/** A kind's load status; success carries nothing, the pages sit in the list field. */
export type FavoritesStatus = Result<void>;

/**
 * Type arguments do not exist at run time, so Result is given the name as text; an empty status
 * then prints as Result<void>.empty().
 */
export const favoritesStatusTypeName = 'void';

/**
 * Frozen because this one object is shared by the five kinds' initial fields and by refreshes; a
 * write through one of them would show in the others.
 */
export const firstPageParameters: PaginationParameters = Object.freeze({ page: 1, pageSize: 10 });

export interface FavoritesStateFields {
  readonly eventsStatus: FavoritesStatus;
  readonly clubsStatus: FavoritesStatus;
  readonly restaurantsStatus: FavoritesStatus;
  readonly experiencesStatus: FavoritesStatus;
  readonly businessesStatus: FavoritesStatus;
  /**
   * null means that no page is held, either not loaded yet or cleared by a refresh. A loaded list
   * without items is a page with empty results.
   */
  readonly restaurants: PaginatedRestaurants | null;
  readonly experiences: PaginatedExperiences | null;
  readonly clubs: PaginatedClubs | null;
  readonly events: PaginatedEvents | null;
  readonly businesses: PaginatedBusinesses | null;
  /**
   * True when the last page received had a next link; load-more does nothing while it is false.
   */
  readonly hasMoreEvents: boolean;
  readonly hasMoreClubs: boolean;
  readonly hasMoreRestaurants: boolean;
  readonly hasMoreExperiences: boolean;
  readonly hasMoreBusinesses: boolean;
  /**
   * The page last asked for, not the next one: load-more adds 1 to it and restores it if the
   * request fails.
   */
  readonly eventsParameters: PaginationParameters;
  readonly clubsParameters: PaginationParameters;
  readonly restaurantsParameters: PaginationParameters;
  readonly experiencesParameters: PaginationParameters;
  readonly businessesParameters: PaginationParameters;
  readonly selectedTabIndex: number;
}

const emptyStatus = (): FavoritesStatus => Result.empty<void>(favoritesStatusTypeName);

/**
 * A new field must be given a value here even if that is null or false. Its key enters fieldNames
 * this way, and without it copyWith would drop the field and equals would ignore it.
 */
function initialFields(): FavoritesStateFields {
  return {
    eventsStatus: emptyStatus(),
    clubsStatus: emptyStatus(),
    restaurantsStatus: emptyStatus(),
    experiencesStatus: emptyStatus(),
    businessesStatus: emptyStatus(),
    restaurants: null,
    experiences: null,
    clubs: null,
    events: null,
    businesses: null,
    hasMoreEvents: false,
    hasMoreClubs: false,
    hasMoreRestaurants: false,
    hasMoreExperiences: false,
    hasMoreBusinesses: false,
    eventsParameters: firstPageParameters,
    clubsParameters: firstPageParameters,
    restaurantsParameters: firstPageParameters,
    experiencesParameters: firstPageParameters,
    businessesParameters: firstPageParameters,
    selectedTabIndex: 0,
  };
}

/** Declaration order: equality and the text form follow it. */
const fieldNames = Object.keys(initialFields()) as (keyof FavoritesStateFields)[];

/** The favourites screen: per kind its pages, status, paging and more flag; the tab shown. */
export class FavoritesState implements FavoritesStateFields {
  /**
   * declare gives these fields a type without emitting them, and spares the compiler's demand for
   * an initial value; Object.assign in the constructor fills them in.
   */
  declare readonly eventsStatus: FavoritesStatus;
  declare readonly clubsStatus: FavoritesStatus;
  declare readonly restaurantsStatus: FavoritesStatus;
  declare readonly experiencesStatus: FavoritesStatus;
  declare readonly businessesStatus: FavoritesStatus;
  declare readonly restaurants: PaginatedRestaurants | null;
  declare readonly experiences: PaginatedExperiences | null;
  declare readonly clubs: PaginatedClubs | null;
  declare readonly events: PaginatedEvents | null;
  declare readonly businesses: PaginatedBusinesses | null;
  declare readonly hasMoreEvents: boolean;
  declare readonly hasMoreClubs: boolean;
  declare readonly hasMoreRestaurants: boolean;
  declare readonly hasMoreExperiences: boolean;
  declare readonly hasMoreBusinesses: boolean;
  declare readonly eventsParameters: PaginationParameters;
  declare readonly clubsParameters: PaginationParameters;
  declare readonly restaurantsParameters: PaginationParameters;
  declare readonly experiencesParameters: PaginationParameters;
  declare readonly businessesParameters: PaginationParameters;
  declare readonly selectedTabIndex: number;

  constructor(fields: Partial<FavoritesStateFields> = {}) {
    // Later sources win, so given fields replace the defaults, and a key present with undefined
    // replaces its default too.
    Object.assign(this, initialFields(), fields);
    // The freeze is shallow: it stops fields from being reassigned but does not reach into the
    // pages they hold.
    Object.freeze(this);
  }

  /** A copy with the named fields changed; a list named with null becomes absent. */
  copyWith(changes: Partial<FavoritesStateFields>): FavoritesState {
    const fields: Record<string, unknown> = {};
    for (const name of fieldNames) {
      // Tests for the key, not the value; with ?? a list named with null would keep its old pages.
      // Keys outside fieldNames are ignored.
      fields[name] = name in changes ? changes[name] : this[name];
    }
    return new FavoritesState(fields as Partial<FavoritesStateFields>);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof FavoritesState)) return false;
    return fieldNames.every((name) => {
      const mine = this[name];
      // Statuses are compared by Result's own equals, the remaining fields by deepEqual; the loop
      // stops at the first difference.
      return mine instanceof Result ? mine.equals(other[name]) : deepEqual(mine, other[name]);
    });
  }

  toString(): string {
    const fields = fieldNames.map((name) => `${name}: ${textForm(this[name])}`);
    return `FavoritesState(${fields.join(', ')})`;
  }
}
