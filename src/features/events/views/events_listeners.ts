import type { Result } from '../../../core/models/result';
import { type EventsState, eventsFailureText } from '../cubit/events/events_state';

/** One failure the screen tells in an error snackbar: when it fires, and with what text. */
export interface EventsFailureListener {
  readonly name: string;
  readonly listenWhen: (previous: EventsState, current: EventsState) => boolean;
  readonly text: (state: EventsState) => string;
}

/** A status that changed by value and is now a failure. */
const statusFailed =
  (status: (state: EventsState) => Result<void>) => (previous: EventsState, current: EventsState) =>
    status(current).failed && !status(current).equals(status(previous));

/** A text that changed to one that is not empty. */
const textChanged =
  (text: (state: EventsState) => string) => (previous: EventsState, current: EventsState) =>
    text(current) !== '' && text(current) !== text(previous);

const loadMoreError = (state: EventsState) => state.loadMoreError;
const eventsFavoriteError = (state: EventsState) => state.eventsFavoriteError;
const upcomingEventsFavoriteError = (state: EventsState) => state.upcomingEventsFavoriteError;
const categoriesError = (state: EventsState) => state.categoriesError;

/** The six failures of an events list, each told once when it changes. */
export const eventsFailureListeners: readonly EventsFailureListener[] = [
  {
    name: 'events',
    listenWhen: statusFailed((state) => state.eventsStatus),
    // A failed load carries its messages, and so does a refused removal, which keeps the list's
    // own error text.
    text: (state) => eventsFailureText(state.eventsStatus) || state.eventsError,
  },
  {
    name: 'upcomingEvents',
    listenWhen: statusFailed((state) => state.upcomingEventsStatus),
    text: (state) => state.upcomingEventsError,
  },
  { name: 'loadMore', listenWhen: textChanged(loadMoreError), text: loadMoreError },
  {
    name: 'eventsFavorite',
    listenWhen: textChanged(eventsFavoriteError),
    text: eventsFavoriteError,
  },
  {
    name: 'upcomingEventsFavorite',
    listenWhen: textChanged(upcomingEventsFavoriteError),
    text: upcomingEventsFavoriteError,
  },
  { name: 'categories', listenWhen: textChanged(categoriesError), text: categoriesError },
];
