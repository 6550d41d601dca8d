/*
 * Builds test doubles for the events cubit, along with sample events and answers to feed it. A
 * test queues answers by kind of request, calls the cubit, then checks the recorded states and the
 * queries that were sent. Both repositories share one set of queues and one change stream, so a
 * confirmed toggle can also reach the cubit as a published favourite change.
 */
import { vi } from 'vitest';
import { BroadcastStream } from '../../../../core/helpers/broadcast_stream';
import { ApiResponseModel } from '../../../../core/models/api_response_model';
import { type FavoriteChange, FavoriteType } from '../../../../core/models/favorite_change';
import { EventModel } from '../../../../data/events/models/event_model';
import {
  type EventsParameters,
  EventsParametersX,
  EventsTypes,
} from '../../../../data/events/models/events_parameters';
import type { toggled } from '../../../../data/favorites/repositories/favorites_test_support';
import { EventsCubit } from './events_cubit';
import type { EventFavoritesSource, EventsSource } from './events_sources';
import type { EventsState } from './events_state';

export {
  deferred,
  refused,
  refusedText,
  settle,
  toggled,
} from '../../../../data/favorites/repositories/favorites_test_support';

/**
 * Keys in `more` are spread last, so they override the id, title or mark given before them; a null
 * mark stands for a pending heart.
 */
export const event = (id: string, isFavorite: boolean | null = false, more: object = {}) =>
  EventModel.fromJson({ id, title: `Event ${id}`, is_favorite: isFavorite, ...more });

/**
 * Numbering starts at 1: `events('a', 3)` gives a1, a2 and a3, all unliked.
 */
export const events = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => event(`${prefix}${i + 1}`));

/** A page of events; `more` gives it a next address. */
export const page = (items: readonly EventModel[], more = false) =>
  ApiResponseModel.success({
    kind: 'PaginatedEvents' as const,
    count: null,
    next: more ? 'next' : null,
    previous: null,
    nextPage: null,
    previousPage: null,
    results: Object.freeze([...items]),
  });

/**
 * A bare array rather than a page, because `readEventsList` takes the liked events as they come
 * and sets `hasMore` to false itself.
 */
export const liked = (items: readonly EventModel[]) =>
  ApiResponseModel.success(Object.freeze([...items]));

type Queue = 'list' | 'upcoming' | 'categories' | 'liked' | 'toggle';

/**
 * The two repositories of an events list, answering from a queue per kind of request (the
 * coming events apart from the list); a request without a queued answer fails the test.
 * A confirmed toggle given the current mark is published, as the real repository does.
 */
export function eventsSources() {
  const queues = new Map<Queue, unknown[]>();
  // Answers leave in the order they were queued. A queued promise is passed through as it is, so a
  // test can hold an answer back and settle requests out of order.
  const next = (queue: Queue): Promise<never> => {
    const answer = queues.get(queue)?.shift();
    if (answer === undefined) return Promise.reject(new Error(`no ${queue} answer queued`));
    return Promise.resolve(answer as never);
  };
  const changes = new BroadcastStream<FavoriteChange>();
  let subscriptions = 0;
  // `init` sends both `getEvents` calls at once; choosing the queue by event type keeps their
  // answers apart whichever is sent first. Load-more requests draw on the list queue too.
  const home = {
    getEvents: vi.fn((parameters?: EventsParameters) =>
      next(parameters?.eventType === EventsTypes.upcoming ? 'upcoming' : 'list'),
    ),
    getEventCategories: vi.fn((_pagination: unknown) => next('categories')),
  } satisfies EventsSource;
  const favorites = {
    favoriteChanges: {
      subscribe(listener: (change: FavoriteChange) => void) {
        subscriptions++;
        const stop = changes.subscribe(listener);
        // Counting down here lets a test see that `close` ended the cubit's subscription: 1 after
        // construction, 0 after closing.
        return () => {
          subscriptions--;
          stop();
        };
      },
    },
    getLikedEventsCalendar: vi.fn((_force: boolean, _day: string) => next('liked')),
    toggleEventFavorite: vi.fn(
      async (id: string, options: { addAll?: boolean; currentFavorite?: boolean | null } = {}) => {
        const answer = (await next('toggle')) as ReturnType<typeof toggled>;
        const confirmed = answer.when({ success: () => true, failure: () => false });
        // The loose comparison lets false through, so liking an unliked event publishes true,
        // while a null or absent mark publishes nothing.
        if (confirmed && options.currentFavorite != null) {
          changes.add({ id, isFavorite: !options.currentFavorite, type: FavoriteType.event });
        }
        return answer;
      },
    ),
  } satisfies EventFavoritesSource;
  return {
    home,
    favorites,
    // Appends to what is still waiting, so repeated calls add up.
    answer: (queue: Queue, ...answers: unknown[]) =>
      queues.set(queue, [...(queues.get(queue) ?? []), ...answers]),
    publish: (change: FavoriteChange) => changes.add(change),
    subscriptions: () => subscriptions,
    /** The query of each list request (not the coming events), in order. */
    listQueries: () =>
      home.getEvents.mock.calls
        .map(([parameters]) => parameters)
        .filter((parameters) => parameters?.eventType !== EventsTypes.upcoming)
        .map((parameters) => (parameters ? EventsParametersX.toQueryParameters(parameters) : {})),
  };
}

export type EventsSources = ReturnType<typeof eventsSources>;

/** A holder over fresh fakes, recording every state it emits. */
export function startEvents(now: () => Date = () => new Date(2025, 9, 8, 15, 0)) {
  // Months count from zero, so the default clock stands at 8 October 2025, 15:00 local time, which
  // fixes the day a liked view without a date asks for.
  const sources = eventsSources();
  const cubit = new EventsCubit(sources.home, sources.favorites, now);
  const states: EventsState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, sources, states };
}

/** The identifiers of a list of events. */
export const ids = (list: readonly EventModel[]) => list.map((held) => held.id);
