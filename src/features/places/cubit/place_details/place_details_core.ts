import {
  announcementsFailure,
  announcementsTypeName,
  type DetailsSections,
  sectionFailure,
} from '../../../../core/listing/cubit/place_details_sections';
import type { AnnouncementModel } from '../../../../core/models/announcement_model';
import type { ApiResponseModel } from '../../../../core/models/api_response_model';
import { Result } from '../../../../core/models/result';
import type { EventModel } from '../../../../data/events/models/event_model';
import type { DetailsFavoritesSource } from './place_details_sources';

/** What a details holder reads of a place: its identifier, its mark and its coming events. */
export type DetailsPlace = {
  readonly id: string | null;
  readonly isFavorite: boolean | null;
  readonly upcomingEvents: readonly EventModel[] | null;
};

/** What tells a restaurant's details from an experience's. */
export interface PlaceDetailsKind<P extends DetailsPlace, S> {
  /** The payload names of the place's and the similar places' results. */
  readonly placeTypeName: string;
  readonly similarTypeName: string;
  readonly sections: (state: S) => DetailsSections<P>;
  /** A copy of `state` with the named sections changed. */
  readonly withSections: (state: S, changes: Partial<DetailsSections<P>>) => S;
  readonly getDetails: (id: string) => Promise<ApiResponseModel<P>>;
  readonly getAnnouncements: (
    id: string,
  ) => Promise<ApiResponseModel<readonly AnnouncementModel[]>>;
  readonly getSimilar: (
    id: string,
  ) => Promise<ApiResponseModel<{ readonly results: readonly P[] }>>;
  /** The place's own toggle; given the old mark, so that other screens hear of it. */
  readonly toggleFavorite: (
    id: string,
    currentFavorite: boolean,
  ) => Promise<ApiResponseModel<unknown>>;
}

/** The state holder the core works for. */
export interface DetailsHost<S> {
  readonly state: S;
  safeEmit(state: S): void;
}

type Section = 'place' | 'announcements' | 'similar';

/**
 * The loads and toggles of one details screen, for either kind of place.
 * Every step starts from the state as it is at that moment, and every answer
 * is written into the item with its identifier as the state holds it then,
 * never into a remembered copy. Of two loads of one section, the later asked wins.
 */
export class PlaceDetailsCore<P extends DetailsPlace, S> {
  readonly #kind: PlaceDetailsKind<P, S>;
  readonly #host: DetailsHost<S>;
  readonly #favorites: DetailsFavoritesSource;
  readonly #tickets: Record<Section, number> = { place: 0, announcements: 0, similar: 0 };

  constructor(
    kind: PlaceDetailsKind<P, S>,
    host: DetailsHost<S>,
    favorites: DetailsFavoritesSource,
  ) {
    this.#kind = kind;
    this.#host = host;
    this.#favorites = favorites;
  }

  async fetchDetails(id: string): Promise<void> {
    const ticket = this.#ask('place');
    this.#emit({ place: Result.loading(this.#kind.placeTypeName) });
    const answer = await this.#kind.getDetails(id);
    if (!this.#latest('place', ticket)) return;
    answer.when({
      success: (record) =>
        this.#emit({ place: Result.success(this.#kind.placeTypeName, record), placeError: '' }),
      failure: (error) => {
        const messages = error.getAllErrorMessages();
        this.#emit({
          place: sectionFailure(this.#kind.placeTypeName, messages),
          placeError: messages,
        });
      },
    });
  }

  async fetchAnnouncements(id: string): Promise<void> {
    const ticket = this.#ask('announcements');
    this.#emit({ announcements: Result.loading(announcementsTypeName) });
    const answer = await this.#kind.getAnnouncements(id);
    if (!this.#latest('announcements', ticket)) return;
    answer.when({
      success: (list) => this.#emit({ announcements: Result.success(announcementsTypeName, list) }),
      failure: (error) => this.#emit({ announcements: announcementsFailure(error) }),
    });
  }

  async fetchSimilar(id: string): Promise<void> {
    const ticket = this.#ask('similar');
    this.#emit({ similar: Result.loading(this.#kind.similarTypeName) });
    const answer = await this.#kind.getSimilar(id);
    if (!this.#latest('similar', ticket)) return;
    answer.when({
      success: (page) =>
        this.#emit({
          similar: Result.success(this.#kind.similarTypeName, Object.freeze([...page.results])),
          similarError: '',
        }),
      failure: (error) => {
        const messages = error.getAllErrorMessages();
        this.#emit({
          similar: sectionFailure(this.#kind.similarTypeName, messages),
          similarError: messages,
        });
      },
    });
  }

  /** The shown place's toggle; a place other than the loaded one, or one without id, sends nothing. */
  async toggleMain(id: string): Promise<void> {
    const record = this.#sections().place.successValue;
    if (record === undefined || record.id !== id) return;
    const old = record.isFavorite ?? false;
    this.#updateMainFavoriteState(id, null);
    const answer = await this.#kind.toggleFavorite(id, old);
    answer.when({
      success: () => this.#updateMainFavoriteState(id, !old),
      failure: (error) => {
        this.#updateMainFavoriteState(id, old);
        this.#emit({ placeError: error.getAllErrorMessages() });
      },
    });
  }

  async toggleSimilar(id: string): Promise<void> {
    const item = this.#sections().similar.successValue?.find((entry) => entry.id === id);
    if (item === undefined) return;
    const old = item.isFavorite ?? false;
    this.#updateSimilarFavoriteState(id, null);
    const answer = await this.#kind.toggleFavorite(id, old);
    answer.when({
      success: () => this.#updateSimilarFavoriteState(id, !old),
      failure: (error) => {
        this.#updateSimilarFavoriteState(id, old);
        this.#emit({ similarError: error.getAllErrorMessages() });
      },
    });
  }

  /**
   * Toggles one of the shown place's coming events. It passes no old mark, so
   * no other screen hears of it; the place reloads instead, bringing the
   * event's new mark. Meanwhile the event's heart shows pending, so a second
   * tap cannot undo the first.
   */
  async toggleEvent(eventId: string, placeId: string): Promise<void> {
    const event = this.#eventOf(placeId, eventId);
    if (event === undefined) return;
    this.#emit({ error: '' });
    this.#writeEventFavorite(placeId, eventId, null);
    const answer = await this.#favorites.toggleEventFavorite(eventId);
    await answer.when({
      success: () => this.fetchDetails(placeId),
      failure: async (error) => {
        this.#writeEventFavorite(placeId, eventId, event.isFavorite);
        this.#emit({ error: error.message });
      },
    });
  }

  /** Writes the mark into the loaded place when it is still the place with `id`. */
  #updateMainFavoriteState(id: string, isFavorite: boolean | null): void {
    const record = this.#sections().place.successValue;
    if (record === undefined || record.id !== id) return;
    this.#emit({ place: Result.success(this.#kind.placeTypeName, { ...record, isFavorite }) });
  }

  /** Writes the mark into the similar place with `id` in the list as it is now. */
  #updateSimilarFavoriteState(id: string, isFavorite: boolean | null): void {
    const list = this.#sections().similar.successValue;
    const index = list?.findIndex((entry) => entry.id === id) ?? -1;
    if (list === undefined || index < 0) return;
    const changed = list.map((entry, at) => (at === index ? { ...entry, isFavorite } : entry));
    this.#emit({ similar: Result.success(this.#kind.similarTypeName, Object.freeze(changed)) });
  }

  #eventOf(placeId: string, eventId: string): EventModel | undefined {
    const record = this.#sections().place.successValue;
    if (record === undefined || record.id !== placeId) return undefined;
    return record.upcomingEvents?.find((event) => event.id === eventId);
  }

  #writeEventFavorite(placeId: string, eventId: string, isFavorite: boolean | null): void {
    const record = this.#sections().place.successValue;
    if (record === undefined || record.id !== placeId || !record.upcomingEvents) return;
    const events = record.upcomingEvents.map((event) =>
      event.id === eventId ? { ...event, isFavorite } : event,
    );
    this.#emit({
      place: Result.success(this.#kind.placeTypeName, {
        ...record,
        upcomingEvents: Object.freeze(events),
      }),
    });
  }

  #sections(): DetailsSections<P> {
    return this.#kind.sections(this.#host.state);
  }

  #emit(changes: Partial<DetailsSections<P>>): void {
    this.#host.safeEmit(this.#kind.withSections(this.#host.state, changes));
  }

  #ask(section: Section): number {
    this.#tickets[section] += 1;
    return this.#tickets[section];
  }

  #latest(section: Section, ticket: number): boolean {
    return this.#tickets[section] === ticket;
  }
}
