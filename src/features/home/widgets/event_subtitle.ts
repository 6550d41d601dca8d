import { formatTime } from '../../../core/helpers/clock_time';
import type { EventModel } from '../../../data/events/models/event_model';

/**
 * The line under a today's-event title: "7 PM • Harbour Hall", or whichever
 * of the two the event has. A start time not written "HH:mm:ss" shows as received.
 */
export function formatEventSubtitle(event: EventModel): string {
  const time = event.startTime ?? '';
  const place = event.locationName ?? '';
  if (time !== '' && place !== '') return `${formatTime(time) || time} • ${place}`;
  return time !== '' ? time : place;
}
