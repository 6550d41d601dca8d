/*
 * Builds a HomeCubit over fakes, so tests can script what the home feed answers. A test queues
 * answers by reader name through `answer`, usually wrapped by `page` or `list`, and the fake
 * reader of that name takes them from the shared queues when the cubit calls it. `startCubit`
 * wires the fakes and a storage into one cubit and returns them together with the recorded states.
 */
import { vi } from 'vitest';
import { ApiResponseModel } from '../../../../core/models/api_response_model';
import {
  type Answer,
  answerQueues,
  fakeFavorites,
} from '../../../../data/favorites/repositories/favorites_test_support';
import { MemorySecureStorage } from '../../../../platform/secure_storage/memory_secure_storage';
import { HomeCubit } from './home_cubit';
import type { HomeFeedSource } from './home_sources';
import type { HomeState } from './home_state';

/** A card's record as far as the home feed reads it. */
export type Item = { readonly id: string | null; readonly isFavorite: boolean | null };

/**
 * Frozen, so code under test that writes to a record throws instead of quietly changing it for a
 * later assertion.
 */
export const item = (id: string | null, isFavorite: boolean | null = false): Item =>
  Object.freeze({ id, isFavorite });

/**
 * A null or undefined list gives undefined, not an empty array, so a test can tell "no list" from
 * "loaded but empty".
 */
export const ids = (list: readonly Item[] | null | undefined) => list?.map((entry) => entry.id);

/** A page: the home feed reads only its results. */
export const page = (...items: Item[]) =>
  ApiResponseModel.success({ results: Object.freeze(items) });

export const list = (...items: Item[]) => ApiResponseModel.success(Object.freeze(items));

export function fakeHome() {
  const queues = answerQueues();
  // The name passed here must match the one given to `answer`; the arguments do not affect the
  // answer, but vi.fn records them for assertions.
  const reader = (name: string) => vi.fn((..._args: unknown[]) => queues.next<never>(name));
  const home = {
    getEvents: reader('getEvents'),
    getEventsCalendar: reader('getEventsCalendar'),
    getClubs: reader('getClubs'),
    getRestaurants: reader('getRestaurants'),
    getExperiences: reader('getExperiences'),
    getBusinesses: reader('getBusinesses'),
    getRecentlyViewedBusinesses: reader('getRecentlyViewedBusinesses'),
  } satisfies HomeFeedSource;
  return {
    home,
    answer: (name: keyof typeof home, ...answers: Answer[]) => queues.add(name, answers),
  };
}

/**
 * A holder over fakes; `seed` becomes its state before anything is recorded,
 * and `states` records every emission after that.
 */
export function startCubit(seed?: HomeState, storage = new MemorySecureStorage()) {
  const home = fakeHome();
  const favorites = fakeFavorites();
  const cubit = new HomeCubit(home.home, favorites.favorites, storage);
  if (seed) cubit.emit(seed);
  const states: HomeState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, home, favorites, states, storage };
}
