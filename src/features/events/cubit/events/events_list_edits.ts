import type { EventModel } from '../../../../data/events/models/event_model';

/** The list with the first event of `id` marked `isFavorite` (null: pending); as it was without one. */
export function withFavorite(
  events: readonly EventModel[],
  id: string,
  isFavorite: boolean | null,
): readonly EventModel[] {
  const position = events.findIndex((event) => event.id === id);
  if (position < 0) return events;
  return events.with(position, Object.freeze({ ...(events[position] as EventModel), isFavorite }));
}

/** The list with `event` back near `position`, unless it holds that event's id already. */
export function withRestored(
  events: readonly EventModel[],
  event: EventModel,
  position: number,
): readonly EventModel[] {
  if (events.some((held) => held.id === event.id)) return events;
  return events.toSpliced(Math.min(position, events.length), 0, event);
}
