import { vi } from 'vitest';
import { BroadcastStream } from '../../../../core/helpers/broadcast_stream';
import { ApiErrorModel } from '../../../../core/models/api_error_model';
import { ApiResponseModel } from '../../../../core/models/api_response_model';
import type { FavoriteChange } from '../../../../core/models/favorite_change';
import type { PaginationParameters } from '../../../../core/models/pagination_parameters';
import { DetailResponse } from '../../../../data/authentication/models/detail_response';
import { PaginatedBusinesses } from '../../../../data/businesses/models/paginated_businesses';
import { PaginatedClubs } from '../../../../data/clubs/models/paginated_clubs';
import { PaginatedEvents } from '../../../../data/events/models/paginated_events';
import { PaginatedExperiences } from '../../../../data/places/models/paginated_experiences';
import { PaginatedRestaurants } from '../../../../data/places/models/paginated_restaurants';
import type { FavoritesSource } from './favorites_cubit';

type Json = Record<string, unknown>;

/**
 * Uses the raw snake_case keys that the fromJson parsers take. count is the length of this page
 * alone, and a non-null next is what makes the cubit set its more flag.
 */
export const pageJson = (results: Json[], next: string | null = null) => ({
  count: results.length,
  next,
  previous: null,
  next_page: null,
  previous_page: null,
  results,
});

export const eventsPage = (results: Json[], next: string | null = null) =>
  ApiResponseModel.success(PaginatedEvents.fromJson(pageJson(results, next)));
export const clubsPage = (results: Json[], next: string | null = null) =>
  ApiResponseModel.success(PaginatedClubs.fromJson(pageJson(results, next)));
export const restaurantsPage = (results: Json[], next: string | null = null) =>
  ApiResponseModel.success(PaginatedRestaurants.fromJson(pageJson(results, next)));
export const experiencesPage = (results: Json[], next: string | null = null) =>
  ApiResponseModel.success(PaginatedExperiences.fromJson(pageJson(results, next)));
export const businessesPage = (results: Json[], next: string | null = null) =>
  ApiResponseModel.success(PaginatedBusinesses.fromJson(pageJson(results, next)));

/** Liked items with ids `${prefix}${from}` onwards. */
export const liked = (prefix: string, from: number, count: number, extra: Json = {}) =>
  Array.from({ length: count }, (_, i) => ({
    id: `${prefix}${from + i}`,
    title: `Title ${prefix}${from + i}`,
    name: `Name ${prefix}${from + i}`,
    is_favorite: true,
    ...extra,
  }));

/**
 * The message and the detail differ on purpose of telling them apart: "Server unavailable."
 * against "Server unavailable. (detail)", so a test can see which text was shown.
 */
export const refused = <T>(message = 'Server unavailable.') =>
  ApiResponseModel.failure<T>(
    new ApiErrorModel({ message, code: 500, errors: { detail: `${message} (detail)` } }),
  );

export const toggled = () =>
  ApiResponseModel.success(DetailResponse.fromJson({ detail: 'Favorite toggled.' }));

/**
 * Either form can be queued, because next passes it through Promise.resolve.
 */
type Answer<T> = T | Promise<T>;

/** A promise settled from outside. */
export function deferred<T>() {
  // The ! is sound because a Promise runs its executor synchronously, so resolve is assigned
  // before deferred returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * A favourites repository whose answers are queued per method; a toggle that
 * succeeds with a current mark publishes on `favoriteChanges` as the real one does.
 */
export function fakeFavorites() {
  const changes = new BroadcastStream<FavoriteChange>();
  const queues = new Map<string, Answer<unknown>[]>();
  // Takes the oldest reply queued under the name. An empty queue rejects with the method's name,
  // so a forgotten reply shows up as an error instead of a request that never ends.
  const next = <T>(name: string): Promise<T> => {
    const answer = queues.get(name)?.shift();
    if (answer === undefined) return Promise.reject(new Error(`no answer queued for ${name}`));
    return Promise.resolve(answer as Answer<T>);
  };
  // The parameters do not affect the reply; they are accepted so that the mock records them for
  // assertions.
  const reader = <P>(name: string) =>
    vi.fn(async (_parameters?: PaginationParameters) => next<ApiResponseModel<P>>(name));
  // The change is published before the reply is returned, and it carries the opposite of the mark
  // passed in: true publishes isFavorite false. A refusal, or a mark that is null or undefined,
  // publishes nothing.
  const toggler = (name: string, type: FavoriteChange['type']) =>
    vi.fn(async (id: string, currentFavorite: boolean | null | undefined) => {
      const answer = await next<ApiResponseModel<DetailResponse>>(name);
      if (answer.variant === 'success' && currentFavorite != null) {
        changes.add({ id, isFavorite: !currentFavorite, type });
      }
      return answer;
    });
  // The numbers are the FavoriteType values put into published changes. These inner functions take
  // the mark directly; the repository's methods below unpack it from their own argument shapes.
  const toggleEvent = toggler('toggleEventFavorite', 0);
  const toggleClub = toggler('toggleClubFavorite', 1);
  const toggleRestaurant = toggler('toggleRestaurantFavorite', 2);
  const toggleExperience = toggler('toggleExperienceFavorite', 3);
  const toggleBusiness = toggler('toggleBusinessFavorite', 4);
  // satisfies checks the object against FavoritesSource but keeps the mock types, so tests can
  // still inspect calls. addAll is recorded by the outer event mock and goes no further.
  const repository = {
    favoriteChanges: changes,
    getFavoriteEvents: reader<PaginatedEvents>('getFavoriteEvents'),
    getFavoriteClubs: reader<PaginatedClubs>('getFavoriteClubs'),
    getFavoriteRestaurants: reader<PaginatedRestaurants>('getFavoriteRestaurants'),
    getFavoriteExperiences: reader<PaginatedExperiences>('getFavoriteExperiences'),
    getFavoriteBusinesses: reader<PaginatedBusinesses>('getFavoriteBusinesses'),
    toggleEventFavorite: vi.fn(
      (id: string, options: { addAll?: boolean; currentFavorite?: boolean | null } = {}) =>
        toggleEvent(id, options.currentFavorite),
    ),
    toggleClubFavorite: vi.fn((id: string, options: { currentFavorite?: boolean | null } = {}) =>
      toggleClub(id, options.currentFavorite),
    ),
    toggleRestaurantFavorite: vi.fn(
      (id: string, options: { currentFavorite?: boolean | null } = {}) =>
        toggleRestaurant(id, options.currentFavorite),
    ),
    toggleExperienceFavorite: vi.fn(
      (id: string, options: { currentFavorite?: boolean | null } = {}) =>
        toggleExperience(id, options.currentFavorite),
    ),
    toggleBusinessFavorite: vi.fn((id: string, currentFavorite?: boolean | null) =>
      toggleBusiness(id, currentFavorite),
    ),
  } satisfies FavoritesSource;
  return {
    repository,
    changes,
    /** Queues answers for `name`, given in order. */
    answer(name: keyof typeof repository, ...answers: Answer<unknown>[]) {
      // Appends to what is already queued, so replies from an earlier call are used up first.
      queues.set(name, [...(queues.get(name) ?? []), ...answers]);
    },
  };
}

/** Lets queued replies and the change stream's deliveries run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
