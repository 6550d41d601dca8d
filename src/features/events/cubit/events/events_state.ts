import {
  emptyListStatus,
  type ListStateLayout,
  type ListStatus,
  listStateOf,
} from '../../../../core/listing/cubit/place_list_state';
import type { Category } from '../../../../core/models/category';
import type { EventModel } from '../../../../data/events/models/event_model';
import type { EventsParameters } from '../../../../data/events/models/events_parameters';

export interface EventsStateFields {
  readonly eventsStatus: ListStatus;
  readonly events: readonly EventModel[];
  readonly hasMore: boolean;
  /** A load-more runs; nothing else sets it. */
  readonly isLoading: boolean;
  /** What the list was last asked with; absent when it was opened without any. */
  readonly parameters: EventsParameters | null;
  readonly eventsError: string;
  readonly loadMoreError: string;
  readonly page: number;
  readonly eventsFavoriteError: string;
  /** Never filled: the categories go to whoever asked for them. */
  readonly categories: readonly Category[];
  readonly categoriesError: string;
  readonly upcomingEventsStatus: ListStatus;
  readonly upcomingEvents: readonly EventModel[];
  readonly upcomingEventsError: string;
  readonly upcomingEventsFavoriteError: string;
}

const layout: ListStateLayout = {
  name: 'EventsState',
  initial: (): Record<keyof EventsStateFields, unknown> => ({
    eventsStatus: emptyListStatus,
    events: Object.freeze([]),
    hasMore: false,
    isLoading: false,
    parameters: null,
    eventsError: '',
    loadMoreError: '',
    page: 1,
    eventsFavoriteError: '',
    categories: Object.freeze([]),
    categoriesError: '',
    upcomingEventsStatus: emptyListStatus,
    upcomingEvents: Object.freeze([]),
    upcomingEventsError: '',
    upcomingEventsFavoriteError: '',
  }),
};

/** One events list screen: its pages, the coming events beside them, and the last failures. */
export class EventsState extends listStateOf<EventsStateFields>() {
  constructor(fields: Partial<EventsStateFields> = {}) {
    super(layout, fields);
  }
}

/** The messages a failed list status carries; "" for any other status. */
export function eventsFailureText(status: ListStatus): string {
  const error = status.maybeMap({ failure: (failure) => failure.error, orElse: () => null });
  return error instanceof Error ? error.message : '';
}
