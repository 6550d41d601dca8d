import { vi } from 'vitest';
import { BroadcastStream } from '../../../../core/helpers/broadcast_stream';
import { ApiResponseModel } from '../../../../core/models/api_response_model';
import type { Category } from '../../../../core/models/category';
import type { DropdownParameters } from '../../../../core/models/dropdown_parameters';
import type { FavoriteChange } from '../../../../core/models/favorite_change';
import { ClubModel } from '../../../../data/clubs/models/club_model';
import {
  type ClubsParameters,
  ClubsParametersX,
} from '../../../../data/clubs/models/clubs_parameters';
import { ClubsCubit } from './clubs_cubit';
import type { ClubFavoritesSource, ClubsSource } from './clubs_sources';
import type { ClubsState } from './clubs_state';

export {
  deferred,
  refused,
  refusedText,
  settle,
} from '../../../../data/favorites/repositories/favorites_test_support';

export const club = (id: string | null, more: object = {}) =>
  ClubModel.fromJson({ id, name: `Club ${id}`, is_favorite: false, likes: 0, ...more });

/** `count` clubs with ids `${prefix}1` onwards. */
export const clubs = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => club(`${prefix}${i + 1}`));

/** A page of clubs; `more` gives it a next address. */
export const page = (items: readonly ClubModel[], more = false) =>
  ApiResponseModel.success({
    kind: 'PaginatedClubs' as const,
    count: null,
    next: more ? 'next' : null,
    previous: null,
    nextPage: null,
    previousPage: null,
    results: Object.freeze([...items]),
  });

export const categoriesPage = (items: readonly Category[]) =>
  ApiResponseModel.success({
    kind: 'PaginatedCategories' as const,
    count: null,
    next: null,
    previous: null,
    nextPage: null,
    previousPage: null,
    results: Object.freeze([...items]),
  });

export const category = (id: string, name: string, subcategories: Category[] | null = null) =>
  Object.freeze({ id, name, numeric_id: id, subcategories }) as Category;

type Queue = 'clubs' | 'categories';

/**
 * The two repositories of a clubs list, answering from a queue per request kind; an answer may
 * be a promise, settled by the test. A request without a queued answer fails the test.
 */
export function clubsSources() {
  const queues = new Map<Queue, unknown[]>();
  const next = (queue: Queue): Promise<never> => {
    const answer = queues.get(queue)?.shift();
    if (answer === undefined) return Promise.reject(new Error(`no ${queue} answer queued`));
    return Promise.resolve(answer as never);
  };
  const changes = new BroadcastStream<FavoriteChange>();
  let subscriptions = 0;
  const home = {
    getClubs: vi.fn((_parameters?: ClubsParameters) => next('clubs')),
    getClubsCategories: vi.fn((_parameters: DropdownParameters) => next('categories')),
  } satisfies ClubsSource;
  const favorites = {
    favoriteChanges: {
      subscribe(listener: (change: FavoriteChange) => void) {
        subscriptions++;
        const stop = changes.subscribe(listener);
        return () => {
          subscriptions--;
          stop();
        };
      },
    },
  } satisfies ClubFavoritesSource;
  return {
    home,
    favorites,
    answer: (queue: Queue, ...answers: unknown[]) =>
      queues.set(queue, [...(queues.get(queue) ?? []), ...answers]),
    publish: (change: FavoriteChange) => changes.add(change),
    subscriptions: () => subscriptions,
    /** The query of each clubs request, in order; {} for one sent without parameters. */
    queries: () =>
      home.getClubs.mock.calls.map(([parameters]) =>
        parameters ? ClubsParametersX.toQueryParameters(parameters) : {},
      ),
  };
}

export type ClubsSources = ReturnType<typeof clubsSources>;

/** A holder over fresh fakes, recording every state it emits. */
export function startClubs() {
  const sources = clubsSources();
  const cubit = new ClubsCubit(sources.home, sources.favorites);
  const states: ClubsState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, sources, states };
}

/** The identifiers of a list of clubs. */
export const ids = (list: readonly ClubModel[]) => list.map((held) => held.id);
