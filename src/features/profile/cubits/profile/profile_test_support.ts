/*
 * Builds models, answers and fake repositories for tests of the profile cubit. The model builders
 * go through the same `fromJson` methods as real data, and the fakes wrap such models in
 * successful answers, paged except for the calendar. A test passes its lists in, gives the fake to
 * the code it exercises, awaits `settle`, and then inspects state or recorded calls. Each call of
 * a fake builder returns new mocks, so recorded calls are not shared between them.
 */
import { vi } from 'vitest';
import { BroadcastStream } from '../../../../core/helpers/broadcast_stream';
import { ApiErrorModel } from '../../../../core/models/api_error_model';
import { ApiResponseModel } from '../../../../core/models/api_response_model';
import type { FavoriteChange } from '../../../../core/models/favorite_change';
import { BusinessModel } from '../../../../data/businesses/models/business_model';
import { PaginatedBusinesses } from '../../../../data/businesses/models/paginated_businesses';
import { ClubModel } from '../../../../data/clubs/models/club_model';
import { PaginatedClubs } from '../../../../data/clubs/models/paginated_clubs';
import { EventModel } from '../../../../data/events/models/event_model';
import { PaginatedEvents } from '../../../../data/events/models/paginated_events';
import { PaginatedDeletionReason } from '../../../../data/profile/models/deletion_reason_model';
import type { ProfileAccountSource, ProfileFavoritesSource } from './profile_cubit';

/**
 * `fields` is spread last, so it overrides the defaults: `event('3', { is_favorite: false })`
 * keeps the title 'Event 3' but is not a favourite.
 */
export const event = (id: string, fields: Record<string, unknown> = {}) =>
  EventModel.fromJson({ id, title: `Event ${id}`, is_favorite: true, ...fields });
export const club = (id: string) =>
  ClubModel.fromJson({ id, name: `Club ${id}`, is_favorite: true });
export const business = (id: string) =>
  BusinessModel.fromJson({ id, name: `Business ${id}`, is_favorite: true });

/**
 * The message is placed both in `message` and under `errors.detail`, so the text is present
 * whichever of the two a reader uses. `never` as the success type lets the answer stand in for any
 * call's failure.
 */
export const refused = (message = 'Server unavailable.') =>
  ApiResponseModel.failure<never>(
    new ApiErrorModel({ message, code: 500, errors: { detail: message } }),
  );

/**
 * Models are turned back into JSON because the page is parsed from raw results, not from model
 * objects.
 */
const eventsPage = (events: readonly EventModel[]) =>
  ApiResponseModel.success(
    PaginatedEvents.fromJson({ results: events.map((e) => EventModel.toJson(e)) }),
  );

/** Favourites whose answers the test sets; every call is recorded. */
export function fakeFavorites(
  lists: {
    events?: readonly EventModel[];
    clubs?: readonly ClubModel[];
    businesses?: readonly BusinessModel[];
    calendar?: readonly EventModel[];
  } = {},
) {
  // The same stream is the source's `favoriteChanges` and the returned `changes`, so a test can
  // send a change through one and the code under test receives it through the other.
  const changes = new BroadcastStream<FavoriteChange>();
  // The mocks read `lists` when they are called, not when they are built, so a list replaced on
  // that object later appears in the next answer. The toggles only answer 'ok': they neither alter
  // the lists nor send anything on `changes`. `satisfies` checks the shape while keeping the mock
  // types, so tests can still override a single answer.
  const source = {
    favoriteChanges: changes,
    getFavoriteEvents: vi.fn<ProfileFavoritesSource['getFavoriteEvents']>(async () =>
      eventsPage(lists.events ?? []),
    ),
    getFavoriteClubs: vi.fn<ProfileFavoritesSource['getFavoriteClubs']>(async () =>
      ApiResponseModel.success(
        PaginatedClubs.fromJson({ results: (lists.clubs ?? []).map((c) => ClubModel.toJson(c)) }),
      ),
    ),
    getFavoriteBusinesses: vi.fn<ProfileFavoritesSource['getFavoriteBusinesses']>(async () =>
      ApiResponseModel.success(
        PaginatedBusinesses.fromJson({
          results: (lists.businesses ?? []).map((b) => BusinessModel.toJson(b)),
        }),
      ),
    ),
    getLikedEventsCalendar: vi.fn<ProfileFavoritesSource['getLikedEventsCalendar']>(async () =>
      ApiResponseModel.success(lists.calendar ?? []),
    ),
    toggleEventFavorite: vi.fn<ProfileFavoritesSource['toggleEventFavorite']>(async () =>
      ApiResponseModel.success({ detail: 'ok' }),
    ),
    toggleClubFavorite: vi.fn<ProfileFavoritesSource['toggleClubFavorite']>(async () =>
      ApiResponseModel.success({ detail: 'ok' }),
    ),
    toggleBusinessFavorite: vi.fn<ProfileFavoritesSource['toggleBusinessFavorite']>(async () =>
      ApiResponseModel.success({ detail: 'ok' }),
    ),
  } satisfies ProfileFavoritesSource;
  return { source, changes };
}

/**
 * Two entries differ only in the case of their first letter, which exercises case-insensitive
 * matching of the other-reason entry. The number of entries has to stay in step with the `count:
 * 3` given in `fakeAccount`.
 */
export const reasons = [
  { id: '1', reason: 'I have moved away' },
  { id: '6', reason: 'Other' },
  { id: '7', reason: 'other' },
];

/** The deletion side of the profile repository. */
export function fakeAccount() {
  return {
    getDeletionReasons: vi.fn<ProfileAccountSource['getDeletionReasons']>(async () =>
      ApiResponseModel.success(PaginatedDeletionReason.fromJson({ count: 3, results: reasons })),
    ),
    deleteUserAccount: vi.fn<ProfileAccountSource['deleteUserAccount']>(async () =>
      ApiResponseModel.success<void>(undefined),
    ),
  } satisfies ProfileAccountSource;
}

/** Lets every pending answer and stream delivery run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
