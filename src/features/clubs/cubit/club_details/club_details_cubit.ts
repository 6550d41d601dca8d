import { SafeEmitter } from '../../../../core/bloc/cubit_mixin';
import {
  announcementsFailure,
  announcementsTypeName,
  DetailsLoadError,
} from '../../../../core/listing/cubit/place_details_sections';
import { Result } from '../../../../core/models/result';
import type { ClubModel } from '../../../../data/clubs/models/club_model';
import type { EventModel } from '../../../../data/events/models/event_model';
import type { ClubDetailsFavoritesSource, ClubDetailsHomeSource } from './club_details_sources';
import {
  type ClubDetailsFields,
  ClubDetailsState,
  clubEventsTypeName,
  clubTypeName,
} from './club_details_state';

type Section = 'club' | 'events' | 'announcements';

/** The first event with `id` given the mark; the list as it was when there is none. */
function withEventMark(
  events: readonly EventModel[],
  id: string,
  isFavorite: boolean | null,
): readonly EventModel[] {
  const index = events.findIndex((event) => event.id === id);
  if (index < 0) return events;
  return events.map((event, at) =>
    at === index ? Object.freeze({ ...event, isFavorite }) : event,
  );
}

/**
 * One club's details screen: the club, its events and its announcements,
 * with the favourite marks of the club and of each event. Every answer is
 * written into the state as it is when the answer arrives, to the item with
 * the identifier it was asked for; of two loads of one kind, the later asked
 * wins. An empty identifier sends nothing.
 */
export class ClubDetailsCubit extends SafeEmitter<ClubDetailsState>() {
  readonly #home: ClubDetailsHomeSource;
  readonly #favorites: ClubDetailsFavoritesSource;
  readonly #tickets: Record<Section, number> = { club: 0, events: 0, announcements: 0 };

  constructor(
    homeRepository: ClubDetailsHomeSource,
    favoritesRepository: ClubDetailsFavoritesSource,
  ) {
    super(new ClubDetailsState());
    this.#home = homeRepository;
    this.#favorites = favoritesRepository;
  }

  async fetchClubDetails(clubId: string): Promise<void> {
    if (clubId === '') return;
    const ticket = this.#ask('club');
    this.#emit({ clubStatus: Result.loading(clubTypeName), error: '' });
    const answer = await this.#home.getClubDetails(clubId);
    if (!this.#latest('club', ticket)) return;
    answer.when({
      success: (club) =>
        this.#emit({
          clubStatus: Result.success(clubTypeName, club),
          error: '',
          isFavorite: club.isFavorite ?? false,
        }),
      failure: (error) =>
        this.#emit({
          clubStatus: Result.failure(clubTypeName, { error: new DetailsLoadError(error.message) }),
          error: error.message,
        }),
    });
  }

  /** The club's first page of events; no further pages are asked for. */
  async fetchClubEvents(clubId: string): Promise<void> {
    if (clubId === '') return;
    const ticket = this.#ask('events');
    this.#emit({ eventsStatus: Result.loading(clubEventsTypeName), error: '' });
    const answer = await this.#home.getClubEvents(clubId);
    if (!this.#latest('events', ticket)) return;
    answer.when({
      success: (page) =>
        this.#emit({
          eventsStatus: Result.success(clubEventsTypeName, page.results),
          events: page.results,
          error: '',
        }),
      failure: (error) =>
        this.#emit({
          eventsStatus: Result.failure(clubEventsTypeName, {
            error: new DetailsLoadError(error.message),
          }),
          events: [],
          error: error.message,
        }),
    });
  }

  /** Leaves `error` alone: a failure here is told from the announcements themselves. */
  async fetchAnnouncements(clubId: string): Promise<void> {
    if (clubId === '') return;
    const ticket = this.#ask('announcements');
    this.#emit({ announcements: Result.loading(announcementsTypeName) });
    const answer = await this.#home.getClubAnnouncements(clubId);
    if (!this.#latest('announcements', ticket)) return;
    answer.when({
      success: (list) => this.#emit({ announcements: Result.success(announcementsTypeName, list) }),
      failure: (error) => this.#emit({ announcements: announcementsFailure(error) }),
    });
  }

  /**
   * The shown club's favourite. Sends nothing before the club is loaded or
   * for another identifier; on success the other screens hear of the change.
   */
  async toggleClubFavorite(clubId: string): Promise<void> {
    this.#emit({ error: '' });
    const club = this.#club(clubId);
    if (club === undefined) return;
    const current = club.isFavorite ?? false;
    this.#updateFavoriteState(clubId, null);
    const answer = await this.#favorites.toggleClubFavorite(clubId, { currentFavorite: current });
    answer.when({
      success: () => {
        this.#updateFavoriteState(clubId, !current);
        this.#emit({ error: '' });
      },
      failure: (error) => {
        this.#updateFavoriteState(clubId, current);
        this.#emit({ error: error.message });
      },
    });
  }

  /**
   * One of the club's events. No old mark goes with it, so no other screen
   * hears of it. Sends nothing for an event the list does not hold.
   */
  async toggleEventFavorite(eventId: string): Promise<void> {
    this.#emit({ error: '' });
    if (eventId === '') return;
    const event = this.state.events.find((entry) => entry.id === eventId);
    if (event === undefined) return;
    const current = event.isFavorite ?? false;
    this.#emit({ events: withEventMark(this.state.events, eventId, null) });
    const answer = await this.#favorites.toggleEventFavorite(eventId);
    // The list may have been reloaded meanwhile: the answer goes to the event with its id now.
    answer.when({
      success: () =>
        this.#emit({ events: withEventMark(this.state.events, eventId, !current), error: '' }),
      failure: (error) =>
        this.#emit({
          events: withEventMark(this.state.events, eventId, current),
          error: error.message,
        }),
    });
  }

  /** Writes the mark into the loaded club when it is still the club with `clubId`. */
  #updateFavoriteState(clubId: string, isFavorite: boolean | null): void {
    const club = this.#club(clubId);
    if (club === undefined) return;
    this.#emit({
      clubStatus: Result.success(clubTypeName, Object.freeze({ ...club, isFavorite })),
      isFavorite,
    });
  }

  #club(clubId: string): ClubModel | undefined {
    const club = this.state.clubStatus.successValue;
    return club !== undefined && clubId !== '' && club.id === clubId ? club : undefined;
  }

  #emit(changes: Partial<ClubDetailsFields>): void {
    this.safeEmit(this.state.copyWith(changes));
  }

  #ask(section: Section): number {
    this.#tickets[section] += 1;
    return this.#tickets[section];
  }

  #latest(section: Section, ticket: number): boolean {
    return this.#tickets[section] === ticket;
  }
}
