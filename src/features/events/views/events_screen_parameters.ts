import {
  type EventsParameters,
  eventsParameters,
} from '../../../data/events/models/events_parameters';

/** What the screen reads in place of parameters the list does not hold. */
export const fallbackEventsParameters: EventsParameters = eventsParameters({
  pagination: Object.freeze({ page: 1, pageSize: 10 }),
});

/** The held parameters (or the fallback) asking for page 1 at the same page size. */
export function withFirstPage(parameters: EventsParameters | null): EventsParameters {
  const held = parameters ?? fallbackEventsParameters;
  return Object.freeze({
    ...held,
    pagination: Object.freeze({ page: 1, pageSize: held.pagination.pageSize }),
  });
}

/** How the screen shows a list: browsing with its filters, the liked events, or neither said. */
export type EventsViewMode = 'browsing' | 'favorites' | 'unset';

export function eventsViewMode(parameters: EventsParameters | null): EventsViewMode {
  const flag = parameters?.isFavoriteView ?? null;
  return flag === null ? 'unset' : flag ? 'favorites' : 'browsing';
}
