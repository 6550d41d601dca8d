/*
 * Ties the list sections of the home state to the requests that fill them. A loader names the
 * status, items and error fields of its section and gives a `read` function that asks a
 * `HomeFeedSource` for one page, so the code that runs a loader needs no knowledge of the section.
 * Most request parameters are built once when the module loads and reused at each call; today's
 * events are the exception, because their date must be fresh. Several loaders may write to one
 * section, as the featured events show.
 */
import { localMidnight } from '../../../../core/helpers/calendar_keys';
import type { ApiResponseModel } from '../../../../core/models/api_response_model';
import type { PaginationParameters } from '../../../../core/models/pagination_parameters';
import {
  BusinessesTypes,
  businessesParameters,
} from '../../../../data/businesses/models/businesses_parameters';
import { clubsParameters } from '../../../../data/clubs/models/clubs_parameters';
import { EventsTypes, eventsParameters } from '../../../../data/events/models/events_parameters';
import {
  ExperienceTypes,
  experiencesParameters,
} from '../../../../data/places/models/experiences_parameters';
import {
  RestaurantTypes,
  restaurantsParameters,
} from '../../../../data/places/models/restaurants_parameters';
import type { HomeFeedSource } from './home_sources';
import type { HomeStateFields } from './home_state';

type FieldName = keyof HomeStateFields;

/** The item lists of the state that always hold a list. */
export type ItemsField = {
  /**
   * Fields whose type is not purely a list map to never and drop out of the union. That excludes
   * `calendarEvents`, which may be null, and the business results, which wrap their list.
   */
  [K in FieldName]: HomeStateFields[K] extends readonly unknown[] ? K : never;
}[FieldName];

/** A list section's three fields. */
export type ListSection = {
  readonly status: Extract<FieldName, `${string}Status`>;
  readonly items: ItemsField;
  /**
   * The capital E matters: `clubsError` and `featuredError` fit the pattern, the shared `error`
   * does not.
   */
  readonly error: Extract<FieldName, `${string}Error`>;
};

/** A section named by its list; its status and error fields follow the list's name. */
function section(items: ItemsField, error?: ListSection['error']): ListSection {
  // `section('clubs')` gives `clubsStatus` and `clubsError`. The names are asserted, not checked
  // by the compiler, so a list whose fields do not follow the pattern must pass its own, as
  // `featuredEvents` does with `featuredError`.
  return {
    items,
    status: `${items}Status` as ListSection['status'],
    error: error ?? (`${items}Error` as ListSection['error']),
  };
}

/** Written by the featured, today's and the Ridgebacks' events alike: the last answer wins. */
const featuredEventsSlot = section('featuredEvents', 'featuredError');

export type SectionLoader = {
  readonly section: ListSection;
  /**
   * The source is passed in, so the table holds no repository. Results are typed as unknown items
   * so that events, clubs, places and businesses fit one loader type.
   */
  readonly read: (
    home: HomeFeedSource,
  ) => Promise<ApiResponseModel<{ readonly results: readonly unknown[] }>>;
  /** Developer log lines, each at its own step. */
  readonly log?: { readonly beforeLoading?: string; readonly beforeRequest?: string };
  /** Logged after the failure, followed by the messages. */
  readonly failureLog?: string;
};

/**
 * Frozen because one page object is shared by many parameter sets.
 */
const firstPage = (pageSize: number): PaginationParameters => Object.freeze({ page: 1, pageSize });
const short = firstPage(5);

/**
 * Also the request behind the reload that follows a confirmed event toggle: trending, page 1, five
 * items.
 */
const trendingEvents = eventsParameters({ trending: true, pagination: short });
const featuredEvents = eventsParameters({ eventType: EventsTypes.featured, pagination: short });
const ridgebacksEvents = eventsParameters({ search: 'Ridgebacks', pagination: firstPage(20) });
/**
 * Clubs and organizations come from the same endpoint method and are told apart by
 * `isOrganization` alone.
 */
const clubs = clubsParameters({ isOrganization: false, pagination: short });
const trendingClubs = clubsParameters({ trending: true, isOrganization: false, pagination: short });
const organizations = clubsParameters({ isOrganization: true, pagination: short });
const featuredRestaurants = restaurantsParameters({
  restaurantType: RestaurantTypes.featured,
  pagination: short,
});
const trendingRestaurants = restaurantsParameters({ trending: true, pagination: short });
const restaurantsOf = (atmosphere: number) =>
  restaurantsParameters({ atmosphere, pagination: short });
const featuredExperiences = experiencesParameters({
  experienceType: ExperienceTypes.featured,
  pagination: short,
});
const trendingExperiences = experiencesParameters({ trending: true, pagination: short });
const experiencesOf = (atmosphere: number) =>
  experiencesParameters({ atmosphere, pagination: short });
const experiences = experiencesParameters({ pagination: short });
const featuredBusinesses = businessesParameters({
  businessType: BusinessesTypes.featured,
  pagination: short,
});
/** The page of `fetchBusinesses`. */
export const businessesPage = businessesParameters({ pagination: short });

/**
 * Positions start at 0 and atmospheres at 1, so index 0 holds the request for atmosphere 1.
 */
const atmosphereRestaurants = [1, 2, 3].map(restaurantsOf);
const atmosphereExperiences = [1, 2, 3].map(experiencesOf);

/** Today's date at local midnight, taken anew at each call. */
const today = (): Date => localMidnight(new Date());

/**
 * The cast removes undefined from the type without checking the index, so callers must stay within
 * the list; the ones below use 0 to 2.
 */
const at = <T>(list: readonly T[], index: number): T => list[index] as T;

/** The loaders that share one shape: loading, one page, then its items or the failure. */
export const sectionLoaders = {
  fetchTrendingEvents: {
    section: section('trendingEvents'),
    read: (home) => home.getEvents(trendingEvents),
    log: { beforeLoading: 'HERE --> fetchTrendingEvents ' },
  },
  fetchFeaturedEvents: {
    section: featuredEventsSlot,
    // Shares its status, items and error with the two loaders below, so running one of them
    // replaces what another has loaded.
    read: (home) => home.getEvents(featuredEvents),
  },
  fetchTodayEvents: {
    section: featuredEventsSlot,
    // Built inside the call: parameters made at module load would keep asking for the old day once
    // midnight has passed.
    read: (home) =>
      home.getEvents(eventsParameters({ dateFilter: today(), pagination: firstPage(10) })),
  },
  fetchRidgebacksEvents: {
    section: featuredEventsSlot,
    read: (home) => home.getEvents(ridgebacksEvents),
  },
  fetchClubs: { section: section('clubs'), read: (home) => home.getClubs(clubs) },
  fetchTrendingClubs: {
    section: section('trendingClubs'),
    read: (home) => home.getClubs(trendingClubs),
  },
  fetchOrganizations: {
    section: section('organizations'),
    read: (home) => home.getClubs(organizations),
  },
  fetchFeaturedRestaurants: {
    section: section('featuredRestaurants'),
    read: (home) => home.getRestaurants(featuredRestaurants),
  },
  fetchTrendingRestaurants: {
    section: section('trendingRestaurants'),
    read: (home) => home.getRestaurants(trendingRestaurants),
  },
  fetchAtmosphere1Restaurants: {
    section: section('atmosphere1Restaurants'),
    // Index 0, so atmosphere 1; the next two loaders follow the same shift.
    read: (home) => home.getRestaurants(at(atmosphereRestaurants, 0)),
  },
  fetchAtmosphere2Restaurants: {
    section: section('atmosphere2Restaurants'),
    read: (home) => home.getRestaurants(at(atmosphereRestaurants, 1)),
  },
  fetchAtmosphere3Restaurants: {
    section: section('atmosphere3Restaurants'),
    read: (home) => home.getRestaurants(at(atmosphereRestaurants, 2)),
  },
  fetchFeaturedExperiences: {
    section: section('featuredExperiences'),
    read: (home) => home.getExperiences(featuredExperiences),
    failureLog: 'Error fetching featured experiences: ',
  },
  fetchTrendingExperiences: {
    section: section('trendingExperiences'),
    read: (home) => home.getExperiences(trendingExperiences),
  },
  fetchAtmosphere1Experiences: {
    section: section('atmosphere1Experiences'),
    read: (home) => home.getExperiences(at(atmosphereExperiences, 0)),
  },
  fetchAtmosphere2Experiences: {
    section: section('atmosphere2Experiences'),
    read: (home) => home.getExperiences(at(atmosphereExperiences, 1)),
  },
  fetchAtmosphere3Experiences: {
    section: section('atmosphere3Experiences'),
    read: (home) => home.getExperiences(at(atmosphereExperiences, 2)),
  },
  fetchExperiences: {
    section: section('experiences'),
    // Sends neither a type nor an atmosphere nor the trending flag, just the page.
    read: (home) => home.getExperiences(experiences),
  },
  fetchFeaturedBusinesses: {
    section: section('featuredBusinesses'),
    // Fills the plain list `featuredBusinesses`. The sections that keep status and items in one
    // result have no status and error fields to name and so cannot be loaders here.
    read: (home) => home.getBusinesses(featuredBusinesses),
    log: { beforeRequest: 'HERE --> fetchFeaturedBusinesses ' },
  },
} satisfies Record<string, SectionLoader>;
