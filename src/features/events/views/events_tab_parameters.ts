import {
  type EventsParameters,
  eventsParameters,
} from '../../../data/events/models/events_parameters';

/** What the events tab opens the events list with: the browsing view, from page 1 of 10. */
export function tabEventsParameters(fields: Partial<EventsParameters> = {}): EventsParameters {
  return eventsParameters({
    ...fields,
    isFavoriteView: false,
    pagination: Object.freeze({ page: 1, pageSize: 10 }),
  });
}
