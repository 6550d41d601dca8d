import { vi } from 'vitest';
import { ApiResponseModel } from '../../../../core/models/api_response_model';
import { DetailResponse } from '../../../../data/authentication/models/detail_response';
import { EventDetailsModel } from '../../../../data/events/models/event_details_model';
import { fakeFavorites } from '../../../../data/favorites/repositories/favorites_test_support';
import { EventDetailsCubit } from './event_details_cubit';
import type { EventDetailsState } from './event_details_state';

type Read = 'details' | 'announcements' | 'going' | 'interested';

/** The event details reads and toggles, answered in order from queues; a read without an answer never settles. */
export function fakeEventsHome() {
  const queues: Record<Read, unknown[]> = {
    details: [],
    announcements: [],
    going: [],
    interested: [],
  };
  const read = (name: Read) =>
    vi.fn((_id: string) => {
      const answer = queues[name].shift();
      return answer === undefined ? new Promise<never>(() => {}) : Promise.resolve(answer as never);
    });
  const home = {
    getEventDetails: read('details'),
    getEventAnnouncements: read('announcements'),
    toggleEventGoing: read('going'),
    toggleEventInterested: read('interested'),
  };
  return { home, answer: (name: Read, ...answers: unknown[]) => queues[name].push(...answers) };
}

/** A details reply read from the back end's JSON. */
export const detailsReply = (json: Record<string, unknown>) =>
  ApiResponseModel.success(EventDetailsModel.fromJson(json));

export const acknowledged = () =>
  ApiResponseModel.success(DetailResponse.fromJson({ detail: 'Done.' }));

/** A holder over fakes, recording every state it emits. */
export function startEventDetails() {
  const reads = fakeEventsHome();
  const favorites = fakeFavorites();
  const cubit = new EventDetailsCubit(reads.home, favorites.favorites);
  const states: EventDetailsState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, reads, favorites, states };
}

/** A holder that has loaded `json` as its details, with nothing recorded yet. */
export async function loadedEventDetails(json: Record<string, unknown>) {
  const started = startEventDetails();
  started.reads.answer('details', detailsReply(json));
  await started.cubit.fetchEventDetails('evt-01');
  started.states.length = 0;
  started.reads.home.getEventDetails.mockClear();
  return started;
}
