/*
 * Turns each club operation into one HTTP request and reads the answer into a frozen model or a
 * typed page. Methods build a relative path, through `club` when an identifier is involved, and
 * pass it with a `fromJson` reader to `requestModel` for a single object or `requestList` for a
 * bare array. The only state is the client given at construction, so calls are independent and
 * need no order. A bad identifier or an answer of the wrong shape reaches the caller as a rejected
 * promise.
 */
import { pathId, type QueryMap, requestList, requestModel } from '../../../core/api/api_request';
import type { HttpRequester } from '../../../core/api/http_requester';
import { AnnouncementModel } from '../../../core/models/announcement_model';
import { PaginatedCategories } from '../../../core/models/paginated_categories';
import { DetailResponse } from '../../authentication/models/detail_response';
import { PaginatedEvents } from '../../events/models/paginated_events';
import { ClubModel } from '../models/club_model';
import { PaginatedClubs } from '../models/paginated_clubs';

/** Clubs and organizations: listings, details, announcements, their events and favourites. */
export interface ClubsService {
  /**
   * Entries that are null are left out of the request, and the caller's map is not changed.
   */
  getClubs(query: QueryMap): Promise<PaginatedClubs>;
  getClubDetails(id: string): Promise<ClubModel>;
  /**
   * Unlike `getClubs`, does not ask for null entries to be dropped, so pass only keys that have a
   * value.
   */
  getClubsCategories(query: QueryMap): Promise<PaginatedCategories>;
  getAnnouncements(id: string): Promise<AnnouncementModel[]>;
  /** Sends no page keys. */
  getClubEvents(id: string): Promise<PaginatedEvents>;
  toggleClubFavorite(id: string): Promise<DetailResponse>;
}

/** The clubs service over the shared client. */
export function ClubsService(client: HttpRequester): ClubsService {
  return new _ClubsService(client);
}

/**
 * Escapes the identifier into one path segment: `club-01/events` becomes `clubs/club-01%2Fevents`.
 * An empty identifier throws here. No slash is added at the end, so each caller appends its own.
 */
function club(id: string): string {
  return `clubs/${pathId(id)}`;
}

/**
 * The methods are `async` although they only return a promise: a throw from `club` while the path
 * is being built then becomes a rejection instead of escaping synchronously.
 */
class _ClubsService implements ClubsService {
  readonly #client: HttpRequester;

  constructor(client: HttpRequester) {
    this.#client = client;
  }

  async getClubs(query: QueryMap): Promise<PaginatedClubs> {
    return requestModel(
      this.#client,
      { method: 'GET', path: 'clubs/', query, dropNulls: true },
      PaginatedClubs.fromJson,
    );
  }

  async getClubDetails(id: string): Promise<ClubModel> {
    return requestModel(this.#client, { method: 'GET', path: `${club(id)}/` }, ClubModel.fromJson);
  }

  async getClubsCategories(query: QueryMap): Promise<PaginatedCategories> {
    // The doubled slash is collapsed before sending; the request arrives as
    // `/api/clubs/categories/`.
    return requestModel(
      this.#client,
      { method: 'GET', path: 'clubs//categories/', query },
      PaginatedCategories.fromJson,
    );
  }

  async getAnnouncements(id: string): Promise<AnnouncementModel[]> {
    // The answer is a plain array, not a page, so each element goes through the reader and a
    // single bad one fails the whole call.
    return requestList(
      this.#client,
      { method: 'GET', path: `${club(id)}/announcements/` },
      AnnouncementModel.fromJson,
    );
  }

  async getClubEvents(id: string): Promise<PaginatedEvents> {
    return requestModel(
      this.#client,
      { method: 'GET', path: `${club(id)}/events/` },
      PaginatedEvents.fromJson,
    );
  }

  async toggleClubFavorite(id: string): Promise<DetailResponse> {
    return requestModel(
      this.#client,
      { method: 'POST', path: `${club(id)}/favorite/add/` },
      DetailResponse.fromJson,
    );
  }
}
