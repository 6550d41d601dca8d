import { vi } from 'vitest';
import { BroadcastStream } from '../../../../core/helpers/broadcast_stream';
import { ApiResponseModel } from '../../../../core/models/api_response_model';
import type { Category } from '../../../../core/models/category';
import type { DropdownParameters } from '../../../../core/models/dropdown_parameters';
import { type FavoriteChange, FavoriteType } from '../../../../core/models/favorite_change';
import type { DetailResponse } from '../../../../data/authentication/models/detail_response';
import { BusinessModel } from '../../../../data/businesses/models/business_model';
import type { BusinessesParameters } from '../../../../data/businesses/models/businesses_parameters';
import type { BusinessesSource, BusinessFavoritesSource } from './businesses_list_kind';

/** A business as the list reads it: an id, a name and a mark, maybe categories. */
export const business = (
  id: string,
  isFavorite: boolean | null = false,
  categories: readonly Category[] | null = null,
): BusinessModel =>
  BusinessModel.fromJson({
    id,
    name: `Business ${id}`,
    is_favorite: isFavorite,
    categories: categories?.map((category) => ({ ...category })) ?? null,
  });

/** `count` businesses with ids `${prefix}${from}` onwards. */
export const businesses = (prefix: string, from: number, count: number) =>
  Array.from({ length: count }, (_, i) => business(`${prefix}${from + i}`));

/** A page of `items`; `more` gives it a next address. */
export const businessPage = (items: readonly BusinessModel[], more = false) =>
  ApiResponseModel.success({
    kind: 'PaginatedBusinesses' as const,
    count: null,
    next: more ? 'next' : null,
    previous: null,
    nextPage: null,
    previousPage: null,
    results: Object.freeze([...items]),
  });

export const categoryPage = (results: readonly Category[]) =>
  ApiResponseModel.success({
    kind: 'PaginatedCategories' as const,
    count: results.length,
    next: null,
    previous: null,
    nextPage: null,
    previousPage: null,
    results: Object.freeze([...results]),
  });

type Answer = unknown;

/**
 * The home and favourites repositories of the businesses list, answering from queues per
 * method; a call without a queued (or standing) answer fails. A queued promise answers when it settles. A
 * confirmed toggle is published on the change stream before it returns, as the real repository
 * does.
 */
export function fakeBusinessSources() {
  const queues = new Map<string, Answer[]>();
  const fallbacks = new Map<string, Answer>();
  const next = <T>(name: string): Promise<T> => {
    const answer = queues.get(name)?.shift() ?? fallbacks.get(name);
    if (answer === undefined) return Promise.reject(new Error(`no answer queued for ${name}`));
    return Promise.resolve(answer as T);
  };
  const changes = new BroadcastStream<FavoriteChange>();
  let subscriptions = 0;
  const home = {
    getBusinesses: vi.fn((_parameters: BusinessesParameters) => next<never>('getBusinesses')),
    getBusinessesCategories: vi.fn((_parameters: DropdownParameters) =>
      next<never>('getBusinessesCategories'),
    ),
  } satisfies BusinessesSource;
  const favorites = {
    favoriteChanges: {
      subscribe(listener: (change: FavoriteChange) => void) {
        subscriptions++;
        const unsubscribe = changes.subscribe(listener);
        return () => {
          subscriptions--;
          unsubscribe();
        };
      },
    },
    toggleBusinessFavorite: vi.fn(async (id: string, currentFavorite?: boolean | null) => {
      const answer = await next<ApiResponseModel<DetailResponse>>('toggleBusinessFavorite');
      if (answer.variant === 'success' && currentFavorite != null) {
        changes.add({ id, isFavorite: !currentFavorite, type: FavoriteType.business });
      }
      return answer;
    }),
  } satisfies BusinessFavoritesSource;
  return {
    home,
    favorites,
    publish: (change: FavoriteChange) => changes.add(change),
    subscriptions: () => subscriptions,
    answer(name: keyof typeof home | keyof typeof favorites, ...answers: Answer[]) {
      queues.set(name, [...(queues.get(name) ?? []), ...answers]);
    },
    /** What `name` answers, however often, once its queue is empty. */
    answerAlways(name: keyof typeof home | keyof typeof favorites, answer: Answer) {
      fallbacks.set(name, answer);
    },
  };
}

export type BusinessSources = ReturnType<typeof fakeBusinessSources>;
