/*
 * Builds a restaurant or an experience details holder over fake repositories and shows both
 * through one interface, so a test can run the same cases against each. A test queues answers for
 * the reads, calls the holder through the subject, then looks at the current sections or at the
 * ones recorded on each emit. Each subject has its own queues, favourites fake and cubit, so
 * nothing passes between cases.
 */
import { vi } from 'vitest';
import type { DetailsSections } from '../../../../core/listing/cubit/place_details_sections';
import type { Result } from '../../../../core/models/result';
import { fakeFavorites } from '../../../../data/favorites/repositories/favorites_test_support';
import { ExperienceModel } from '../../../../data/places/models/experience_model';
import { RestaurantModel } from '../../../../data/places/models/restaurant_model';
import { ExperienceDetailsCubit } from '../experience_details/experience_details_cubit';
import { RestaurantDetailsCubit } from '../restaurant_details/restaurant_details_cubit';
import type { DetailsPlace } from './place_details_core';

type Read = 'details' | 'announcements' | 'similar';

/** Answers queued per read, taken in order; a read without one never settles. */
function fakeReads() {
  // The reads and `answer` close over the same arrays, so an answer can be queued at any time up
  // to the call that takes it.
  const queues: Record<Read, unknown[]> = { details: [], announcements: [], similar: [] };
  const read = (name: Read) =>
    vi.fn((_id: string) => {
      // An empty queue gives undefined here, so queuing undefined itself counts as queuing
      // nothing.
      const answer = queues[name].shift();
      // The promise that never settles keeps a holder in its loading state for as long as a test
      // looks at it, but awaiting that call would hang. A queued promise is adopted by
      // `Promise.resolve`, so a test can queue a deferred one and settle it later.
      return answer === undefined ? new Promise<never>(() => {}) : Promise.resolve(answer as never);
    });
  return {
    details: read('details'),
    announcements: read('announcements'),
    similar: read('similar'),
    // Several answers in one call serve that many later reads, first to last.
    answer: (name: Read, ...answers: unknown[]) => queues[name].push(...answers),
  };
}

export type EventJson = { id: string; is_favorite?: boolean | null };

/**
 * Field names follow the JSON that the models' `fromJson` takes, and the optional and null forms
 * let a case leave out an id or a favourite mark.
 */
export type PlaceJson = {
  id?: string | null;
  title?: string;
  is_favorite?: boolean | null;
  upcoming_events?: EventJson[];
};

/**
 * One details holder over fakes, seen through the sections both kinds share,
 * so that one table of cases runs against each.
 */
export interface DetailsSubject {
  readonly kind: 'restaurant' | 'experience';
  /**
   * Makes the model of this kind from the shared JSON, so a case can state expected places without
   * knowing the kind.
   */
  readonly record: (json: PlaceJson) => DetailsPlace;
  readonly reads: ReturnType<typeof fakeReads>;
  readonly favorites: ReturnType<typeof fakeFavorites>;
  /** The favourites repository method of this kind's own toggles. */
  readonly toggleName: 'toggleRestaurantFavorite' | 'toggleExperienceFavorite';
  /**
   * Reads the cubit's state anew at each call, so call it again after an action instead of keeping
   * an earlier result.
   */
  readonly sections: () => DetailsSections<DetailsPlace>;
  /** The sections of every state emitted since the start. */
  readonly emitted: DetailsSections<DetailsPlace>[];
  readonly state: () => unknown;
  fetchDetails(id: string): Promise<void>;
  fetchAnnouncements(id: string): Promise<void>;
  fetchSimilar(id: string): Promise<void>;
  toggle(id: string, isMain: boolean): Promise<void>;
  toggleEvent(eventId: string, placeId: string): Promise<void>;
  close(): Promise<void>;
}

export function restaurantSubject(): DetailsSubject {
  const reads = fakeReads();
  const favorites = fakeFavorites();
  const cubit = new RestaurantDetailsCubit(
    {
      getRestaurantDetails: reads.details,
      getRestaurantAnnouncements: reads.announcements,
      getSimilarRestaurants: reads.similar,
    },
    favorites.favorites,
  );
  // Maps the state's restaurant-named fields to the shared names; the cast on `similar` changes
  // only the static type, not the value.
  const sections = (): DetailsSections<DetailsPlace> => ({
    place: cubit.state.restaurantStatus,
    placeError: cubit.state.restaurantError,
    announcements: cubit.state.announcements,
    similar: cubit.state.similarRestaurantsStatus as Result<readonly DetailsPlace[]>,
    similarError: cubit.state.similarRestaurantsError,
    error: cubit.state.error,
  });
  const emitted: DetailsSections<DetailsPlace>[] = [];
  // The subscription starts after construction, so `emitted` begins with the first later change.
  // The listener takes its snapshot from the cubit's current state.
  cubit.subscribe(() => emitted.push(sections()));
  return {
    kind: 'restaurant',
    record: (json) => RestaurantModel.fromJson(json),
    reads,
    favorites,
    toggleName: 'toggleRestaurantFavorite',
    sections,
    emitted,
    state: () => cubit.state,
    fetchDetails: (id) => cubit.fetchRestaurantDetails(id),
    fetchAnnouncements: (id) => cubit.fetchAnnouncements(id),
    fetchSimilar: (id) => cubit.fetchSimilarRestaurants(id),
    toggle: (id, isMain) => cubit.toggleRestaurantFavorite(id, isMain),
    toggleEvent: (eventId, placeId) => cubit.toggleEventFavorite(eventId, placeId),
    close: () => cubit.close(),
  };
}

export function experienceSubject(): DetailsSubject {
  const reads = fakeReads();
  const favorites = fakeFavorites();
  const cubit = new ExperienceDetailsCubit(
    {
      getExperienceDetails: reads.details,
      getExperienceAnnouncements: reads.announcements,
      getSimilarExperiences: reads.similar,
    },
    favorites.favorites,
  );
  // The same mapping for the experience-named fields; a section added to one subject must be added
  // to the other, or the shared cases can't compare it.
  const sections = (): DetailsSections<DetailsPlace> => ({
    place: cubit.state.experienceStatus,
    placeError: cubit.state.experienceError,
    announcements: cubit.state.announcements,
    similar: cubit.state.similarExperiencesStatus as Result<readonly DetailsPlace[]>,
    similarError: cubit.state.similarExperiencesError,
    error: cubit.state.error,
  });
  const emitted: DetailsSections<DetailsPlace>[] = [];
  cubit.subscribe(() => emitted.push(sections()));
  return {
    kind: 'experience',
    record: (json) => ExperienceModel.fromJson(json),
    reads,
    favorites,
    toggleName: 'toggleExperienceFavorite',
    sections,
    emitted,
    state: () => cubit.state,
    fetchDetails: (id) => cubit.fetchExperienceDetails(id),
    fetchAnnouncements: (id) => cubit.fetchAnnouncements(id),
    fetchSimilar: (id) => cubit.fetchSimilarExperiences(id),
    toggle: (id, isMain) => cubit.toggleExperienceFavorite(id, isMain),
    toggleEvent: (eventId, placeId) => cubit.toggleEventFavorite(eventId, placeId),
    close: () => cubit.close(),
  };
}

/**
 * Holds the start functions and not ready subjects, so each case makes a fresh one.
 */
export const subjects = [
  { name: 'restaurant', start: restaurantSubject },
  { name: 'experience', start: experienceSubject },
];
