import type { EventDetailsModel } from '../../../../data/events/models/event_details_model';
import type { EventModel } from '../../../../data/events/models/event_model';

/**
 * The details with the favourite mark of the event `id`: the shown event when
 * it is that one, else every similar event with that id. A null mark is a
 * request on its way.
 */
export function withFavorite(
  details: EventDetailsModel,
  id: string,
  isFavorite: boolean | null,
): EventDetailsModel {
  const { event, similarEvents } = details;
  if (event !== null && event.id === id) {
    return Object.freeze({ ...details, event: Object.freeze({ ...event, isFavorite }) });
  }
  if (similarEvents === null) return details;
  const similar = similarEvents.map((other) =>
    other.id === id ? Object.freeze({ ...other, isFavorite }) : other,
  );
  return Object.freeze({ ...details, similarEvents: Object.freeze(similar) });
}

/** Which of the user's two marks on an event. */
export type EventMark = 'going' | 'interested';

const markFields = {
  going: { mark: 'isGoing', count: 'isGoingCount' },
  interested: { mark: 'isInterested', count: 'isInterestedCount' },
} as const satisfies Record<EventMark, { mark: keyof EventModel; count: keyof EventModel }>;

/** The details with the shown event's going or interested mark and count; other events stay. */
export function withMark(
  details: EventDetailsModel,
  id: string,
  kind: EventMark,
  marked: boolean,
  count: number,
): EventDetailsModel {
  const { event } = details;
  if (event === null || event.id !== id) return details;
  const { mark, count: countField } = markFields[kind];
  const changed = Object.freeze({ ...event, [mark]: marked, [countField]: count });
  return Object.freeze({ ...details, event: changed });
}
