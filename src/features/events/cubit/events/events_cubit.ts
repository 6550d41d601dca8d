import { SafeEmitter } from '../../../../core/bloc/cubit_mixin';
import type { Unsubscribe } from '../../../../core/helpers/broadcast_stream';
import {
  failedListStatus,
  loadedListStatus,
  loadingListStatus,
} from '../../../../core/listing/cubit/place_list_state';
import type { ApiResponseModel } from '../../../../core/models/api_response_model';
import type { Category } from '../../../../core/models/category';
import { FavoriteType } from '../../../../core/models/favorite_change';
import type { EventModel } from '../../../../data/events/models/event_model';
import type { EventsParameters } from '../../../../data/events/models/events_parameters';
import type { PaginatedEvents } from '../../../../data/events/models/paginated_events';
import { developerLog } from '../../../../platform/logger/developer_log';
import { steppedParameters } from './event_day_step';
import { withFavorite, withRestored } from './events_list_edits';
import {
  type EventFavoritesSource,
  type EventsSource,
  type ListedEvents,
  readEventsList,
  upcomingEventsParameters,
} from './events_sources';
import { EventsState, type EventsStateFields } from './events_state';

/** Categories are read whole, in one page. */
const categoriesPage = Object.freeze({ page: 1, pageSize: 2000 });

type RecurringChoice = { readonly addAllRecurring?: boolean };

/**
 * The state of one events list screen: the list page by page, or the liked events of one day,
 * the coming events beside it, the day moves and favourite marks. Every answer is written into
 * the state as it stands when the answer arrives: the answer to a list request that a newer one
 * has replaced is dropped, and a favourite's answer goes to the event with that identifier.
 */
export class EventsCubit extends SafeEmitter<EventsState>() {
  readonly #home: EventsSource;
  readonly #favorites: EventFavoritesSource;
  readonly #now: () => Date;
  readonly #favoriteStream: Unsubscribe;
  /** The latest list (and coming events) request; answers to older ones are dropped. */
  #listRequest = 0;
  #upcomingRequest = 0;

  constructor(
    homeRepository: EventsSource,
    favoritesRepository: EventFavoritesSource,
    now: () => Date = () => new Date(),
  ) {
    super(new EventsState());
    this.#home = homeRepository;
    this.#favorites = favoritesRepository;
    this.#now = now;
    this.#favoriteStream = this.listenToChanges();
  }

  #write(changes: Partial<EventsStateFields>): void {
    this.safeEmit(this.state.copyWith(changes));
  }

  #log(message: string): void {
    developerLog().log(message, { name: 'EventsCubit' });
  }

  #startList(): () => boolean {
    const ticket = ++this.#listRequest;
    return () => ticket === this.#listRequest;
  }

  #startUpcoming(): () => boolean {
    const ticket = ++this.#upcomingRequest;
    return () => ticket === this.#upcomingRequest;
  }

  #readList(parameters: EventsParameters | null): Promise<ApiResponseModel<ListedEvents>> {
    return readEventsList(this.#home, this.#favorites, parameters, this.#now);
  }

  /** Loads the list and the coming events side by side; the events shown so far stay meanwhile. */
  init(parameters?: EventsParameters | null): Promise<void> {
    return this.#fetchInitialEvents(parameters ?? null);
  }

  async #fetchInitialEvents(parameters: EventsParameters | null): Promise<void> {
    const listCurrent = this.#startList();
    const upcomingCurrent = this.#startUpcoming();
    this.#write({
      eventsStatus: loadingListStatus,
      upcomingEventsStatus: loadingListStatus,
      parameters,
      eventsError: '',
      loadMoreError: '',
      upcomingEventsError: '',
    });
    const [list, upcoming] = await Promise.all([
      this.#readList(parameters),
      this.#home.getEvents(upcomingEventsParameters),
    ]);
    if (listCurrent()) this.#applyList(list, parameters);
    if (upcomingCurrent()) this.#applyUpcoming(upcoming);
  }

  /** Replaces the list with the first page `parameters` ask for. */
  async getEvents(parameters?: EventsParameters | null): Promise<void> {
    const held = parameters ?? null;
    const current = this.#startList();
    this.#write({ eventsStatus: loadingListStatus, events: [], parameters: held, eventsError: '' });
    const answer = await this.#readList(held);
    if (current()) this.#applyList(answer, held);
  }

  #applyList(answer: ApiResponseModel<ListedEvents>, parameters: EventsParameters | null): void {
    answer.when({
      success: ({ events, hasMore }) =>
        this.#write({
          eventsStatus: loadedListStatus,
          events,
          hasMore,
          eventsError: '',
          // A fresh list has not failed to load its next page.
          loadMoreError: '',
          page: parameters?.pagination.page ?? 1,
        }),
      failure: (error) => this.#emitFailure(error.getAllErrorMessages(), false),
    });
  }

  #emitFailure(message: string, upcoming: boolean): void {
    if (upcoming) {
      this.#write({
        upcomingEventsStatus: failedListStatus(message),
        upcomingEventsError: message,
      });
    } else {
      this.#write({ eventsStatus: failedListStatus(message), eventsError: message });
    }
  }

  /** Appends the next page; after a failure the next call asks for the same page again. */
  async loadMoreEvents(): Promise<void> {
    const { parameters, hasMore, isLoading, page, eventsStatus } = this.state;
    // While a new list loads, its pages are not known yet.
    if (parameters === null || !hasMore || isLoading || eventsStatus.loading) return;
    this.#log(`Pagination Page => ${parameters.pagination.page}`);
    this.#log(`Page => ${page}`);
    const next: EventsParameters = Object.freeze({
      ...parameters,
      pagination: Object.freeze({ page: page + 1, pageSize: parameters.pagination.pageSize }),
    });
    const list = this.#listRequest;
    this.#write({ isLoading: true, loadMoreError: '' });
    const answer = await this.#home.getEvents(next);
    if (list !== this.#listRequest) {
      // Another list took this one's place: its page is not added to it.
      this.#write({ isLoading: false });
      return;
    }
    answer.when({
      success: (received) =>
        this.#write({
          events: [...this.state.events, ...received.results],
          hasMore: received.next !== null,
          isLoading: false,
          parameters: next,
          page: next.pagination.page,
          loadMoreError: '',
        }),
      failure: (error) => this.#emitLoadMoreFailure(error.getAllErrorMessages()),
    });
  }

  #emitLoadMoreFailure(message: string): void {
    this.#write({ isLoading: false, loadMoreError: message });
  }

  async getUpcomingEvents(): Promise<void> {
    const current = this.#startUpcoming();
    this.#write({ upcomingEventsStatus: loadingListStatus, upcomingEventsError: '' });
    const answer = await this.#home.getEvents(upcomingEventsParameters);
    if (current()) this.#applyUpcoming(answer);
  }

  #applyUpcoming(answer: ApiResponseModel<PaginatedEvents>): void {
    answer.when({
      success: (page) =>
        this.#write({
          upcomingEventsStatus: loadedListStatus,
          upcomingEvents: page.results,
          upcomingEventsError: '',
        }),
      failure: (error) => this.#emitFailure(error.getAllErrorMessages(), true),
    });
  }

  /** Every event category, in the back end's order; none after a failure. */
  async getEventsCategories(): Promise<readonly Category[]> {
    const answer = await this.#home.getEventCategories(categoriesPage);
    return answer.when({
      success: (page) => page.results,
      failure: (error) => {
        this.#write({ categoriesError: error.getAllErrorMessages() });
        return [];
      },
    });
  }

  navigateToNextDay(): Promise<void> {
    return this.#moveDay(1);
  }

  navigateToPreviousDay(): Promise<void> {
    return this.#moveDay(-1);
  }

  async #moveDay(days: 1 | -1): Promise<void> {
    const next = steppedParameters(this.state.parameters, days);
    if (next !== null) await this.getEvents(next);
  }

  /** Shows a listed event's heart as pending while the back end is asked; unknown ids send nothing. */
  async toggleEventFavorite(id: string, { addAllRecurring = false }: RecurringChoice = {}) {
    await this.#toggle(id, addAllRecurring, 'events', 'eventsFavoriteError');
  }

  /** The same for a coming event; a recurring one is never asked about. */
  async toggleUpcomingEventFavorite(id: string): Promise<void> {
    await this.#toggle(id, false, 'upcomingEvents', 'upcomingEventsFavoriteError');
  }

  async #toggle(
    id: string,
    addAll: boolean,
    list: 'events' | 'upcomingEvents',
    errorField: 'eventsFavoriteError' | 'upcomingEventsFavoriteError',
  ): Promise<void> {
    if (id === '') return;
    const event = this.state[list].find((held) => held.id === id);
    if (event === undefined) return;
    const previous = event.isFavorite ?? false;
    this.#write({ [list]: withFavorite(this.state[list], id, null) });
    const answer = await this.#favorites.toggleEventFavorite(id, {
      addAll,
      currentFavorite: previous,
    });
    answer.when({
      success: () =>
        this.#write({ [list]: withFavorite(this.state[list], id, !previous), [errorField]: '' }),
      failure: (error) =>
        this.#write({
          [list]: withFavorite(this.state[list], id, previous),
          [errorField]: error.getAllErrorMessages(),
        }),
    });
  }

  /**
   * Takes a liked event off the list at once and asks the back end to drop it. A refusal puts it
   * back where it was and fails the list status with the back end's messages; an identifier the
   * list does not hold sends nothing.
   */
  async removeEventFavorite(
    id: string,
    { addAllRecurring = false }: RecurringChoice = {},
  ): Promise<void> {
    if (id === '') return;
    const held = this.state.events;
    const position = held.findIndex((event) => event.id === id);
    if (position < 0) return;
    const removed = held[position] as EventModel;
    const list = this.#listRequest;
    this.#write({ events: held.toSpliced(position, 1) });
    const answer = await this.#favorites.toggleEventFavorite(id, {
      addAll: addAllRecurring,
      currentFavorite: removed.isFavorite,
    });
    answer.whenOrNull({
      failure: (error) => {
        // A list loaded since shows what the back end holds now; there is nothing to put back.
        if (list !== this.#listRequest) return;
        this.#write({
          events: withRestored(this.state.events, removed, position),
          eventsStatus: failedListStatus(error.getAllErrorMessages()),
        });
      },
    });
  }

  /** Follows favourite changes of events made anywhere; only the listed events are searched. */
  listenToChanges(): Unsubscribe {
    return this.#favorites.favoriteChanges.subscribe((change) => {
      if (change.type !== FavoriteType.event) return;
      const { events, parameters } = this.state;
      const position = events.findIndex((event) => event.id === change.id);
      if (position < 0) return;
      // The liked events hold only what is liked.
      const likedOnly = parameters?.isFavoriteView === true;
      this.#write({
        events:
          likedOnly && !change.isFavorite
            ? events.toSpliced(position, 1)
            : withFavorite(events, change.id, change.isFavorite),
      });
    });
  }

  override close(): Promise<void> {
    this.#favoriteStream();
    return super.close();
  }
}
