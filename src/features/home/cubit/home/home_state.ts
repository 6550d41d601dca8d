/*
 * Defines the immutable state of the home feed and the result values its sections use.
 * `initialFields` is the source of both the defaults and the field order; the constructor,
 * `copyWith`, `equals`, `hashCode` and `toString` loop over the names taken from it. A new field
 * therefore needs a default there and a declaration in the class, and the compiler reports it when
 * one of the two is missing. Changes go through `copyWith`, which builds a new frozen state and
 * shares the lists that did not change.
 */
import { deepEqual } from '../../../../core/bloc/deep_equal';
import { textForm } from '../../../../core/helpers/text_form';
import { valueHash } from '../../../../core/helpers/value_hash';
import { Result } from '../../../../core/models/result';
import type { BusinessModel } from '../../../../data/businesses/models/business_model';
import type { ClubModel } from '../../../../data/clubs/models/club_model';
import type { EventModel } from '../../../../data/events/models/event_model';
import type { ExperienceModel } from '../../../../data/places/models/experience_model';
import type { RestaurantModel } from '../../../../data/places/models/restaurant_model';

/** A section's load status; success carries nothing, the items sit in the list field. */
export type HomeStatus = Result<void>;

/** A business section's status and items in one: the success carries the list. */
export type BusinessesResult = Result<readonly BusinessModel[] | null>;

/**
 * The type name travels with the result and appears in its text form, as in
 * `Result<void>.empty()`.
 */
export const homeStatusTypeName = 'void';
export const businessesTypeName = 'List<BusinessModel>?';

const emptyStatus: HomeStatus = Result.empty<void>(homeStatusTypeName);
const emptyBusinesses: BusinessesResult = Result.empty(businessesTypeName);
export const loadingStatus: HomeStatus = Result.loading<void>(homeStatusTypeName);
export const successStatus: HomeStatus = Result.success<void>(homeStatusTypeName, undefined);

/** Why a section failed to load: the back end's messages, when the section keeps them. */
export class HomeLoadError extends Error {
  /**
   * Gives the error its own name in printed text, where it would otherwise read as a plain
   * `Error`.
   */
  override name = 'HomeLoadError';
}

/** A failed section load; `error` carries the gathered messages. */
export function failedStatus(messages: string): HomeStatus {
  // Builds a new error object at each call; two failures with the same text are still expected to
  // compare equal, and a different text makes the states differ.
  return Result.failure<void>(homeStatusTypeName, { error: new HomeLoadError(messages) });
}

/** A failed business load; its messages go to the shared `error` text instead. */
export const failedBusinesses = (): BusinessesResult =>
  Result.failure(businessesTypeName, { error: new HomeLoadError() });

export const loadingBusinesses: BusinessesResult = Result.loading(businessesTypeName);

export function loadedBusinesses(list: readonly BusinessModel[]): BusinessesResult {
  // The list is frozen here because the state's constructor freezes just the arrays it sees
  // directly, not one wrapped in a result.
  return Result.success(businessesTypeName, readOnlyList(list));
}

/**
 * One frozen empty list serves as the default of the list fields.
 */
const noItems: readonly never[] = Object.freeze([]);

/** `list` as a read-only list; one that already is read-only is kept as it is. */
export function readOnlyList<T>(list: readonly T[]): readonly T[] {
  // A list that is not frozen is copied first, so the caller's own array stays writable and later
  // pushes to it do not reach the state. Returning a frozen list as it is keeps `copyWith` from
  // copying each list again. The freeze is shallow: the items themselves are not frozen.
  return Object.isFrozen(list) ? list : Object.freeze([...list]);
}

/**
 * Returns a new object at each call, because the constructor overwrites entries in it.
 */
function initialFields(): HomeStateFields {
  return {
    calendarEventsStatus: emptyStatus,
    calendarEvents: null,
    calendarError: '',
    refreshCounter: 0,
    featuredEventsStatus: emptyStatus,
    featuredEvents: noItems,
    featuredError: '',
    featuredBusinessesStatus: emptyStatus,
    featuredBusinesses: noItems,
    featuredBusinessesError: '',
    featuredRestaurantsStatus: emptyStatus,
    featuredRestaurants: noItems,
    featuredRestaurantsError: '',
    featuredExperiencesStatus: emptyStatus,
    featuredExperiences: noItems,
    featuredExperiencesError: '',
    trendingEventsStatus: emptyStatus,
    trendingEvents: noItems,
    trendingEventsError: '',
    clubsStatus: emptyStatus,
    clubs: noItems,
    clubsError: '',
    organizationsStatus: emptyStatus,
    organizations: noItems,
    organizationsError: '',
    trendingClubsStatus: emptyStatus,
    trendingClubs: noItems,
    trendingClubsError: '',
    restaurantsStatus: emptyStatus,
    restaurants: noItems,
    restaurantsError: '',
    experiencesStatus: emptyStatus,
    experiences: noItems,
    experiencesError: '',
    popularRestaurantsStatus: emptyStatus,
    popularRestaurants: noItems,
    popularRestaurantsError: '',
    popularExperiencesStatus: emptyStatus,
    popularExperiences: noItems,
    popularExperiencesError: '',
    trendingRestaurantsStatus: emptyStatus,
    trendingRestaurants: noItems,
    trendingRestaurantsError: '',
    atmosphere1RestaurantsStatus: emptyStatus,
    atmosphere1Restaurants: noItems,
    atmosphere1RestaurantsError: '',
    atmosphere2RestaurantsStatus: emptyStatus,
    atmosphere2Restaurants: noItems,
    atmosphere2RestaurantsError: '',
    atmosphere3RestaurantsStatus: emptyStatus,
    atmosphere3Restaurants: noItems,
    atmosphere3RestaurantsError: '',
    trendingExperiencesStatus: emptyStatus,
    trendingExperiences: noItems,
    trendingExperiencesError: '',
    atmosphere1ExperiencesStatus: emptyStatus,
    atmosphere1Experiences: noItems,
    atmosphere1ExperiencesError: '',
    atmosphere2ExperiencesStatus: emptyStatus,
    atmosphere2Experiences: noItems,
    atmosphere2ExperiencesError: '',
    atmosphere3ExperiencesStatus: emptyStatus,
    atmosphere3Experiences: noItems,
    atmosphere3ExperiencesError: '',
    businesses: emptyBusinesses,
    trendingBusinesses: emptyBusinesses,
    recentlyViewedBusinesses: emptyBusinesses,
    error: '',
  };
}

/** Declaration order: the text form and the hash follow it. */
const fieldNames = Object.keys(initialFields()) as HomeFieldName[];

/**
 * Whatever is not excluded here counts as a data field, so a new method or getter on the class has
 * to be added to this list.
 */
type HomeFieldName = Exclude<keyof HomeState, 'copyWith' | 'equals' | 'hashCode' | 'toString'>;

export type HomeStateFields = { readonly [K in HomeFieldName]: HomeState[K] };

/** Any field; a field given as null (or left out) keeps its value, except `calendarEvents`. */
export type HomeStateChanges = { readonly [K in HomeFieldName]?: HomeState[K] | null };

/**
 * Everything the home feed shows: per section a status, its items and an
 * error text; the three business sections keep status and items in one result.
 */
export class HomeState {
  /**
   * `declare` states the type alone, here and below; the values arrive through `Object.assign` in
   * the constructor, which the compiler cannot follow as an assignment.
   */
  declare readonly calendarEventsStatus: HomeStatus;
  /**
   * Null means no calendar is held, which is not equal to an empty one. It is the one list field
   * that may be null.
   */
  declare readonly calendarEvents: readonly EventModel[] | null;
  declare readonly calendarError: string;
  /**
   * Takes part in equality, so two states that differ just in this number are not equal.
   */
  declare readonly refreshCounter: number;
  declare readonly featuredEventsStatus: HomeStatus;
  declare readonly featuredEvents: readonly EventModel[];
  /**
   * Does not follow the pattern of list name plus `Error`, so code that derives field names must
   * be given this one.
   */
  declare readonly featuredError: string;
  declare readonly featuredBusinessesStatus: HomeStatus;
  declare readonly featuredBusinesses: readonly BusinessModel[];
  declare readonly featuredBusinessesError: string;
  declare readonly featuredRestaurantsStatus: HomeStatus;
  declare readonly featuredRestaurants: readonly RestaurantModel[];
  declare readonly featuredRestaurantsError: string;
  declare readonly featuredExperiencesStatus: HomeStatus;
  declare readonly featuredExperiences: readonly ExperienceModel[];
  declare readonly featuredExperiencesError: string;
  declare readonly trendingEventsStatus: HomeStatus;
  declare readonly trendingEvents: readonly EventModel[];
  declare readonly trendingEventsError: string;
  declare readonly clubsStatus: HomeStatus;
  declare readonly clubs: readonly ClubModel[];
  declare readonly clubsError: string;
  declare readonly organizationsStatus: HomeStatus;
  declare readonly organizations: readonly ClubModel[];
  declare readonly organizationsError: string;
  declare readonly trendingClubsStatus: HomeStatus;
  declare readonly trendingClubs: readonly ClubModel[];
  declare readonly trendingClubsError: string;
  declare readonly restaurantsStatus: HomeStatus;
  declare readonly restaurants: readonly RestaurantModel[];
  declare readonly restaurantsError: string;
  declare readonly experiencesStatus: HomeStatus;
  declare readonly experiences: readonly ExperienceModel[];
  declare readonly experiencesError: string;
  declare readonly popularRestaurantsStatus: HomeStatus;
  declare readonly popularRestaurants: readonly RestaurantModel[];
  declare readonly popularRestaurantsError: string;
  declare readonly popularExperiencesStatus: HomeStatus;
  declare readonly popularExperiences: readonly ExperienceModel[];
  declare readonly popularExperiencesError: string;
  declare readonly trendingRestaurantsStatus: HomeStatus;
  declare readonly trendingRestaurants: readonly RestaurantModel[];
  declare readonly trendingRestaurantsError: string;
  declare readonly atmosphere1RestaurantsStatus: HomeStatus;
  declare readonly atmosphere1Restaurants: readonly RestaurantModel[];
  declare readonly atmosphere1RestaurantsError: string;
  declare readonly atmosphere2RestaurantsStatus: HomeStatus;
  declare readonly atmosphere2Restaurants: readonly RestaurantModel[];
  declare readonly atmosphere2RestaurantsError: string;
  declare readonly atmosphere3RestaurantsStatus: HomeStatus;
  declare readonly atmosphere3Restaurants: readonly RestaurantModel[];
  declare readonly atmosphere3RestaurantsError: string;
  declare readonly trendingExperiencesStatus: HomeStatus;
  declare readonly trendingExperiences: readonly ExperienceModel[];
  declare readonly trendingExperiencesError: string;
  declare readonly atmosphere1ExperiencesStatus: HomeStatus;
  declare readonly atmosphere1Experiences: readonly ExperienceModel[];
  declare readonly atmosphere1ExperiencesError: string;
  declare readonly atmosphere2ExperiencesStatus: HomeStatus;
  declare readonly atmosphere2Experiences: readonly ExperienceModel[];
  declare readonly atmosphere2ExperiencesError: string;
  declare readonly atmosphere3ExperiencesStatus: HomeStatus;
  declare readonly atmosphere3Experiences: readonly ExperienceModel[];
  declare readonly atmosphere3ExperiencesError: string;
  /**
   * Items can be read while this result is a success; in the loading or failed state there is no
   * list.
   */
  declare readonly businesses: BusinessesResult;
  declare readonly trendingBusinesses: BusinessesResult;
  declare readonly recentlyViewedBusinesses: BusinessesResult;
  /**
   * Shared text, used among others by the business sections, whose failed results carry no
   * message.
   */
  declare readonly error: string;

  constructor(fields: HomeStateChanges = {}) {
    const values: Record<string, unknown> = initialFields();
    // Walks the known names, so an unknown key in `fields` is ignored.
    for (const name of fieldNames) {
      const value = fields[name];
      // Tests for null and undefined and not for falsy values, since an empty text and 0 are
      // valid: `error: ''` has to be stored.
      if (value !== null && value !== undefined) {
        values[name] = Array.isArray(value) ? readOnlyList(value) : value;
      }
    }
    Object.assign(this, values);
    // Must come after the assignment, as a frozen object takes no new fields. From here on,
    // writing to a field throws in module code.
    Object.freeze(this);
  }

  /** A copy with the given fields; only `calendarEvents` given as null is cleared. */
  copyWith(changes: HomeStateChanges = {}): HomeState {
    const fields: Record<string, unknown> = {};
    // `??` falls back for null and undefined alone. With `error` at 'old text', passing '' clears
    // it, while passing null keeps it.
    for (const name of fieldNames) fields[name] = changes[name] ?? this[name];
    // The fallback above has already turned a given null back into the old calendar, so it is set
    // again here. The constructor then skips the null and its own default, also null, stands.
    if (changes.calendarEvents === null) fields.calendarEvents = null;
    // A new object results even when nothing changed; it is then equal to this one but not
    // identical.
    return new HomeState(fields);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof HomeState)) return false;
    // Stops at the first field that differs.
    return fieldNames.every((name) => {
      const mine = this[name];
      // Results are compared by their own `equals`; lists, texts and numbers by value, so equal
      // lists in different arrays match and a different order does not.
      return mine instanceof Result ? mine.equals(other[name]) : deepEqual(mine, other[name]);
    });
  }

  get hashCode(): number {
    // Covers the same fields as `equals`, so equal states get equal hashes. It is computed anew at
    // each read, over the full lists.
    return valueHash(['HomeState', ...fieldNames.map((name) => this[name])]);
  }

  toString(): string {
    // Prints the fields in declaration order, so a new field placed first or last changes the
    // beginning or end that the state test checks.
    const fields = fieldNames.map((name) => `${name}: ${textForm(this[name])}`);
    return `HomeState(${fields.join(', ')})`;
  }
}
