/*
 * Sends the event requests and reads each answer into a model, a page or a list. Every method
 * describes its request as a method, a relative path and sometimes a query, and leaves sending and
 * reading to `requestModel` or `requestList` together with a `fromJson` reader. The client is the
 * only thing held, so methods can be called in any order. Paths for a single event start from
 * `event`, which refuses an empty identifier before a request is made.
 */
import { pathId, type QueryMap, requestList, requestModel } from '../../../core/api/api_request';
import type { HttpRequester } from '../../../core/api/http_requester';
import { AnnouncementModel } from '../../../core/models/announcement_model';
import { PaginatedCategories } from '../../../core/models/paginated_categories';
import { PaginationParameters } from '../../../core/models/pagination_parameters';
import { DetailResponse } from '../../authentication/models/detail_response';
import { EventDetailsModel } from '../models/event_details_model';
import { EventModel } from '../models/event_model';
import { PaginatedEvents } from '../models/paginated_events';

/** Events: listings, the month calendar, details, announcements and the user's marks. */
export interface EventsService {
  getEvents(query: QueryMap): Promise<PaginatedEvents>;
  getEventDetails(id: string): Promise<EventDetailsModel>;
  /**
   * Takes the pagination object itself, while the other listings take a ready query map; the
   * renaming to query keys happens inside.
   */
  getEventsCategories(pagination: PaginationParameters): Promise<PaginatedCategories>;
  getAnnouncements(id: string): Promise<AnnouncementModel[]>;
  /**
   * Gives a plain list without paging. With a `date_filter` such as '2025-02' it covers events
   * that overlap that month, including ones that began earlier.
   */
  getEventsCaalendar(query: QueryMap): Promise<EventModel[]>;
  /** The query carries "apply_to_all"; the POST has no body. */
  toggleEventFavorite(id: string, query: QueryMap): Promise<DetailResponse>;
  toggleEventGoing(id: string): Promise<DetailResponse>;
  /**
   * The answer's text tells which way the mark went: the same POST can also report that the user
   * is no longer interested.
   */
  toggleEventInterested(id: string): Promise<DetailResponse>;
}

/** The events service over the shared client. */
export function EventsService(client: HttpRequester): EventsService {
  return new _EventsService(client);
}

/**
 * Escapes the identifier so that a slash inside it cannot add a path segment:
 * `evt-01/announcements` becomes `events/evt-01%2Fannouncements`. Callers add the rest of the
 * path, including the final slash.
 */
function event(id: string): string {
  return `events/${pathId(id)}`;
}

/**
 * Keeping the methods `async` matters even without an `await`: an error thrown by `event` while
 * the path is built reaches the caller as a rejection.
 */
class _EventsService implements EventsService {
  readonly #client: HttpRequester;

  constructor(client: HttpRequester) {
    this.#client = client;
  }

  async getEvents(query: QueryMap): Promise<PaginatedEvents> {
    // `dropNulls` lets callers pass unset filters as null; `{ search: null, page: 1 }` is sent as
    // `?page=1`.
    return requestModel(
      this.#client,
      { method: 'GET', path: 'events/', query, dropNulls: true },
      PaginatedEvents.fromJson,
    );
  }

  async getEventDetails(id: string): Promise<EventDetailsModel> {
    return requestModel(
      this.#client,
      { method: 'GET', path: `${event(id)}/` },
      EventDetailsModel.fromJson,
    );
  }

  async getEventsCategories(pagination: PaginationParameters): Promise<PaginatedCategories> {
    // Arrives as `/api/events/categories` with the doubled slash collapsed. This path has no slash
    // at the end, unlike the others here. `toJson` turns `pageSize: 2000` into `page_size=2000`.
    return requestModel(
      this.#client,
      {
        method: 'GET',
        path: 'events//categories',
        query: PaginationParameters.toJson(pagination),
      },
      PaginatedCategories.fromJson,
    );
  }

  async getAnnouncements(id: string): Promise<AnnouncementModel[]> {
    return requestList(
      this.#client,
      { method: 'GET', path: `${event(id)}/announcements/` },
      AnnouncementModel.fromJson,
    );
  }

  async getEventsCaalendar(query: QueryMap): Promise<EventModel[]> {
    // The answer must be an array; an object holding `results` fails to read. Null entries in the
    // query are dropped, as in `getEvents`.
    return requestList(
      this.#client,
      { method: 'GET', path: 'events//calendar/', query, dropNulls: true },
      EventModel.fromJson,
    );
  }

  async toggleEventFavorite(id: string, query: QueryMap): Promise<DetailResponse> {
    // The flag travels in the URL even though this is a POST, and false is sent explicitly as
    // `apply_to_all=false`. Null entries are not dropped here.
    return requestModel(
      this.#client,
      { method: 'POST', path: `${event(id)}/favorite/add/`, query },
      DetailResponse.fromJson,
    );
  }

  async toggleEventGoing(id: string): Promise<DetailResponse> {
    return requestModel(
      this.#client,
      { method: 'POST', path: `${event(id)}/going/add/` },
      DetailResponse.fromJson,
    );
  }

  async toggleEventInterested(id: string): Promise<DetailResponse> {
    return requestModel(
      this.#client,
      { method: 'POST', path: `${event(id)}/interested/add/` },
      DetailResponse.fromJson,
    );
  }
}
