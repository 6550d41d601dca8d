import { SafeEmitter } from '../../../../core/bloc/cubit_mixin';
import {
  announcementsFailure,
  announcementsTypeName,
  DetailsLoadError,
} from '../../../../core/listing/cubit/place_details_sections';
import { Result } from '../../../../core/models/result';
import type { EventDetailsModel } from '../../../../data/events/models/event_details_model';
import type { EventDetailsFavoritesSource, EventDetailsHomeSource } from './event_details_sources';
import {
  type EventDetailsFields,
  EventDetailsState,
  eventDetailsTypeName,
} from './event_details_state';
import { type EventMark, withFavorite, withMark } from './event_details_updates';

type MarkValues = { loading?: boolean; marked?: boolean; count?: number };

/** The state fields of one of the two marks; a value left undefined keeps its field. */
function markFields(kind: EventMark, values: MarkValues): Partial<EventDetailsFields> {
  return kind === 'going'
    ? { isGoingLoading: values.loading, isGoing: values.marked, isGoingCount: values.count }
    : {
        isIntersetedLoading: values.loading,
        isInterested: values.marked,
        isInterestedCount: values.count,
      };
}

const loaded = (details: EventDetailsModel) => Result.success(eventDetailsTypeName, details);

/**
 * One event's details screen: the event with its similar events, its
 * announcements, and the user's favourite, going and interested marks. Every
 * answer is written into the details as they are when it arrives; of two loads
 * of one kind, the later asked wins. An empty identifier sends nothing.
 */
export class EventDetailsCubit extends SafeEmitter<EventDetailsState>() {
  readonly #home: EventDetailsHomeSource;
  readonly #favorites: EventDetailsFavoritesSource;
  #detailsTicket = 0;
  #announcementsTicket = 0;

  constructor(
    homeRepository: EventDetailsHomeSource,
    favoritesRepository: EventDetailsFavoritesSource,
  ) {
    super(new EventDetailsState());
    this.#home = homeRepository;
    this.#favorites = favoritesRepository;
  }

  async fetchEventDetails(eventId: string): Promise<void> {
    if (eventId === '') return;
    const ticket = ++this.#detailsTicket;
    this.#emit({ status: Result.loading(eventDetailsTypeName) });
    const answer = await this.#home.getEventDetails(eventId);
    if (ticket !== this.#detailsTicket) return;
    answer.when({
      success: (details) =>
        this.#emit({ status: loaded(details), isFavorite: details.event?.isFavorite ?? false }),
      failure: (error) =>
        this.#emit({
          status: Result.failure(eventDetailsTypeName, {
            error: new DetailsLoadError(error.message),
          }),
          error: error.message,
        }),
    });
  }

  async fetchAnnouncements(eventId: string): Promise<void> {
    if (eventId === '') return;
    const ticket = ++this.#announcementsTicket;
    this.#emit({ announcements: Result.loading(announcementsTypeName) });
    const answer = await this.#home.getEventAnnouncements(eventId);
    if (ticket !== this.#announcementsTicket) return;
    answer.when({
      success: (list) => this.#emit({ announcements: Result.success(announcementsTypeName, list) }),
      failure: (error) => this.#emit({ announcements: announcementsFailure(error) }),
    });
  }

  /**
   * The favourite of the shown event or of one similar event. Sends nothing
   * before the details are loaded or for an event they do not hold.
   */
  async toggleEventFavorite(
    eventId: string,
    { addAllRecurring = false }: { addAllRecurring?: boolean } = {},
  ): Promise<void> {
    const details = this.state.status.successValue;
    if (details === undefined || eventId === '') return;
    const isMain = details.event !== null && details.event.id === eventId;
    const target = isMain
      ? details.event
      : details.similarEvents?.find((event) => event.id === eventId);
    if (!target) return;
    const current = target.isFavorite ?? false;
    this.#updateFavoriteState(eventId, null, isMain);
    const answer = await this.#favorites.toggleEventFavorite(eventId, {
      addAll: addAllRecurring,
      currentFavorite: current,
    });
    answer.when({
      success: () => this.#updateFavoriteState(eventId, !current, isMain),
      failure: (error) => {
        this.#updateFavoriteState(eventId, current, isMain);
        this.#emit({ error: error.message });
      },
    });
  }

  /** `isGoing` wanted for the shown event, from the count shown before the change. */
  updateGoingState(eventId: string, isGoing: boolean, shownCount: number): Promise<void> {
    return this.#updateMark('going', eventId, isGoing, shownCount);
  }

  updateInterestedState(eventId: string, isInterested: boolean, shownCount: number): Promise<void> {
    return this.#updateMark('interested', eventId, isInterested, shownCount);
  }

  clearError(): void {
    this.#emit({ error: '' });
  }

  /**
   * Before the details are loaded a tap does nothing, so the button stays
   * usable. The answer goes into the details held when it arrives, keeping
   * whatever else changed meanwhile; a count never goes below 0.
   */
  async #updateMark(
    kind: EventMark,
    eventId: string,
    marked: boolean,
    shownCount: number,
  ): Promise<void> {
    if (this.state.status.successValue === undefined || eventId === '') return;
    this.#emit(markFields(kind, { loading: true }));
    const answer = await (kind === 'going'
      ? this.#home.toggleEventGoing(eventId)
      : this.#home.toggleEventInterested(eventId));
    answer.when({
      success: () => {
        const count = Math.max(0, shownCount + (marked ? 1 : -1));
        const details = this.state.status.successValue;
        this.#emit({
          ...markFields(kind, { marked, count }),
          status: details && loaded(withMark(details, eventId, kind, marked, count)),
        });
      },
      failure: (error) => this.#emit({ error: error.message }),
    });
    this.#emit(markFields(kind, { loading: false }));
  }

  #updateFavoriteState(eventId: string, isFavorite: boolean | null, isMain: boolean): void {
    const details = this.state.status.successValue;
    if (details === undefined) return;
    this.#emit({
      status: loaded(withFavorite(details, eventId, isFavorite)),
      isFavorite: isMain ? isFavorite : undefined,
    });
  }

  #emit(changes: Partial<EventDetailsFields>): void {
    this.safeEmit(this.state.copyWith(changes));
  }
}
