/*
 * Builds a fake favourites repository for list tests, along with ready-made answers to feed it. A
 * test queues answers under a toggle's name, then runs the code under test; a toggle takes the
 * next answer from its own queue and may announce the change on a shared stream. Tests can also
 * publish changes directly and read how many listeners are subscribed. Answers must be queued
 * before the toggle is called, and `settle` gives the pending promises time to run before a test
 * checks the result.
 */
import { vi } from 'vitest';
import { BroadcastStream } from '../../../core/helpers/broadcast_stream';
import { ApiErrorModel } from '../../../core/models/api_error_model';
import { ApiResponseModel } from '../../../core/models/api_response_model';
import type { FavoriteChange } from '../../../core/models/favorite_change';
import { DetailResponse } from '../../authentication/models/detail_response';
import type { FavoritesRepository } from './favorites_repository';

/** The favourites repository's toggles and change stream, as the lists read them. */
type FavoriteToggles = Pick<
  FavoritesRepository,
  | 'favoriteChanges'
  | 'toggleEventFavorite'
  | 'toggleClubFavorite'
  | 'toggleRestaurantFavorite'
  | 'toggleExperienceFavorite'
  | 'toggleBusinessFavorite'
>;

/** The messages the back end sends with `refused`, as the state keeps them. */
export const refusedText = 'Service unavailable.\nTry later.';

/**
 * Makes a new failure on each call; its two `errors`, joined by a line break, give `refusedText`.
 */
export const refused = () =>
  ApiResponseModel.failure(
    new ApiErrorModel({
      message: 'Request failed',
      code: 503,
      errors: ['Service unavailable.', 'Try later.'],
    }),
  );

export const toggled = () =>
  ApiResponseModel.success(DetailResponse.fromJson({ detail: 'Favorite toggled.' }));

/** A promise settled from outside. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  // The promise runs its executor at once, so `resolve` is set before `deferred` returns; the `!`
  // above relies on that.
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

export type Answer = unknown;

/** Answers queued per method name, taken in order; a call without one fails the test. */
export function answerQueues() {
  const queues = new Map<string, Answer[]>();
  return {
    next<T>(name: string): Promise<T> {
      const answer = queues.get(name)?.shift();
      // A queued `undefined` looks the same as an empty queue, so it is rejected too.
      if (answer === undefined) return Promise.reject(new Error(`no answer queued for ${name}`));
      return Promise.resolve(answer as T);
    },
    add(name: string, answers: Answer[]) {
      // Later answers go behind those still waiting: adding B after A makes `next` give A, then B.
      queues.set(name, [...(queues.get(name) ?? []), ...answers]);
    },
  };
}

/**
 * Favourite toggles with queued answers; a confirmed toggle given the current
 * flag is published on the change stream, as the real repository does.
 */
export function fakeFavorites() {
  const stream = new BroadcastStream<FavoriteChange>();
  let subscriptions = 0;
  const favoriteChanges = {
    subscribe(listener: (change: FavoriteChange) => void) {
      subscriptions++;
      const unsubscribe = stream.subscribe(listener);
      return () => {
        // Counted down on release, so a test can see whether a closed list let go of the stream.
        subscriptions--;
        unsubscribe();
      };
    },
  };
  const queues = answerQueues();
  const toggler =
    (name: string, type: FavoriteChange['type']) =>
    async (id: string, currentFavorite?: boolean | null) => {
      const answer = await queues.next<ApiResponseModel<DetailResponse>>(name);
      // With `currentFavorite` false, a success publishes `isFavorite: true`. A failure, or a flag
      // that is null or left out, publishes nothing.
      if (answer.when({ success: () => true, failure: () => false }) && currentFavorite != null) {
        stream.add({ id, isFavorite: !currentFavorite, type });
      }
      return answer;
    };
  // The name must match the key in `favorites`, because `answer` queues under that key.
  const toggleEvent = toggler('toggleEventFavorite', 0);
  const toggleClub = toggler('toggleClubFavorite', 1);
  const toggleRestaurant = toggler('toggleRestaurantFavorite', 2);
  const toggleExperience = toggler('toggleExperienceFavorite', 3);
  const toggleBusiness = toggler('toggleBusinessFavorite', 4);
  // The mocks record `addAll` with the call, but only `currentFavorite` reaches the toggler.
  type Options = { addAll?: boolean; currentFavorite?: boolean | null };
  const favorites = {
    favoriteChanges,
    toggleEventFavorite: vi.fn((id: string, options: Options = {}) =>
      toggleEvent(id, options.currentFavorite),
    ),
    toggleClubFavorite: vi.fn((id: string, options: Options = {}) =>
      toggleClub(id, options.currentFavorite),
    ),
    toggleRestaurantFavorite: vi.fn((id: string, options: Options = {}) =>
      toggleRestaurant(id, options.currentFavorite),
    ),
    toggleExperienceFavorite: vi.fn((id: string, options: Options = {}) =>
      toggleExperience(id, options.currentFavorite),
    ),
    toggleBusinessFavorite: vi.fn((id: string, currentFavorite?: boolean | null) =>
      toggleBusiness(id, currentFavorite),
    ),
  } satisfies FavoriteToggles;
  return {
    favorites,
    publish: (change: FavoriteChange) => stream.add(change),
    subscriptions: () => subscriptions,
    answer: (name: Exclude<keyof typeof favorites, 'favoriteChanges'>, ...answers: Answer[]) =>
      queues.add(name, answers),
  };
}

/** Lets queued answers and the change stream's deliveries run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
