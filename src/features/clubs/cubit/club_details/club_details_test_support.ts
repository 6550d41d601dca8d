import { vi } from 'vitest';
import { ApiResponseModel } from '../../../../core/models/api_response_model';
import { ClubModel } from '../../../../data/clubs/models/club_model';
import { PaginatedEvents } from '../../../../data/events/models/paginated_events';
import { fakeFavorites } from '../../../../data/favorites/repositories/favorites_test_support';
import { ClubDetailsCubit } from './club_details_cubit';
import type { ClubDetailsState } from './club_details_state';

type Read = 'club' | 'events' | 'announcements';

/** The club reads, answered in order from queues; a read without an answer never settles. */
export function fakeClubsHome() {
  const queues: Record<Read, unknown[]> = { club: [], events: [], announcements: [] };
  const read = (name: Read) =>
    vi.fn((_id: string) => {
      const answer = queues[name].shift();
      return answer === undefined ? new Promise<never>(() => {}) : Promise.resolve(answer as never);
    });
  const home = {
    getClubDetails: read('club'),
    getClubEvents: read('events'),
    getClubAnnouncements: read('announcements'),
  };
  return { home, answer: (name: Read, ...answers: unknown[]) => queues[name].push(...answers) };
}

/** A club reply read from the back end's JSON. */
export const clubReply = (json: Record<string, unknown>) =>
  ApiResponseModel.success(ClubModel.fromJson(json));

/** A page of club events read from the back end's JSON. */
export const eventsReply = (...events: Record<string, unknown>[]) =>
  ApiResponseModel.success(PaginatedEvents.fromJson({ results: events }));

/** A holder over fakes, recording every state it emits. */
export function startClubDetails() {
  const reads = fakeClubsHome();
  const favorites = fakeFavorites();
  const cubit = new ClubDetailsCubit(reads.home, favorites.favorites);
  const states: ClubDetailsState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, reads, favorites, states };
}

/** A holder that has loaded `club` and `events`, with nothing recorded yet. */
export async function loadedClubDetails(
  club: Record<string, unknown>,
  events: Record<string, unknown>[] = [],
) {
  const started = startClubDetails();
  started.reads.answer('club', clubReply(club));
  started.reads.answer('events', eventsReply(...events));
  await started.cubit.fetchClubDetails(String(club.id ?? 'club-01'));
  await started.cubit.fetchClubEvents(String(club.id ?? 'club-01'));
  started.states.length = 0;
  return started;
}
