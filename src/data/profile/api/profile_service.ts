/*
 * Turns each profile operation into one HTTP request through the injected client and reads the
 * reply into a model. The methods choose only the HTTP method, path, query or form and a reader
 * function; the shared request helpers do the sending and reading. The liked lists go through one
 * private helper, while both edits pass on a form built by the caller and answer the whole updated
 * profile. No state is kept besides the client, so calls may come in any order and caching is left
 * to the caller.
 */
import {
  type QueryMap,
  requestList,
  requestModel,
  requestNothing,
} from '../../../core/api/api_request';
import type { HttpRequester } from '../../../core/api/http_requester';
import { PaginationParameters } from '../../../core/models/pagination_parameters';
import { ProfileModel } from '../../../core/models/profile_model';
import { PaginatedBusinesses } from '../../businesses/models/paginated_businesses';
import { PaginatedClubs } from '../../clubs/models/paginated_clubs';
import { EventModel } from '../../events/models/event_model';
import { PaginatedEvents } from '../../events/models/paginated_events';
import { PaginatedExperiences } from '../../places/models/paginated_experiences';
import { PaginatedRestaurants } from '../../places/models/paginated_restaurants';
import { PaginatedDeletionReason } from '../models/deletion_reason_model';
import { PolicyModel } from '../models/policy_model';

/**
 * The signed-in user's profile and what hangs off it: liked lists, the liked-events
 * calendar, the policies, the profile edits and the account deletion.
 */
export interface ProfileService {
  getProfile(): Promise<ProfileModel>;
  /** Without parameters no page keys are sent and the back end answers its first page. */
  getFavoriteEvents(parameters?: PaginationParameters): Promise<PaginatedEvents>;
  getFavoriteBusinesses(parameters?: PaginationParameters): Promise<PaginatedBusinesses>;
  getFavoriteClubs(parameters?: PaginationParameters): Promise<PaginatedClubs>;
  getFavoriteExperiences(parameters?: PaginationParameters): Promise<PaginatedExperiences>;
  getFavoriteRestaurants(parameters?: PaginationParameters): Promise<PaginatedRestaurants>;
  /**
   * The queries go out as given, and the reply is a bare array of events, not a page with count
   * and links.
   */
  getLikedEventsCalendar(queries: QueryMap): Promise<EventModel[]>;
  /**
   * The reply must be a bare array: an object such as { results: [] } fails to read, while [] is a
   * valid answer with no documents.
   */
  getTermsOfService(): Promise<PolicyModel[]>;
  getPrivacyPolicy(): Promise<PolicyModel[]>;
  /** The form holds "full_name", "phone_number" and "avatar", each only when changed. */
  updateProfile(form: FormData): Promise<ProfileModel>;
  /** The form holds "address", "city", "state" and "zip_code", each only when changed. */
  updateAddress(form: FormData): Promise<ProfileModel>;
  getDeletionReasons(): Promise<PaginatedDeletionReason>;
  /**
   * Resolves without a value. A null or undefined otherReason leaves that field out of the form.
   */
  deleteUserAccount(reasonId: string, otherReason?: string | null): Promise<void>;
}

/** The profile service over the shared client. */
export function ProfileService(client: HttpRequester): ProfileService {
  return new _ProfileService(client);
}

/**
 * Without parameters the && stops early and gives undefined, so toJson runs only on real
 * parameters and the request carries no query.
 */
function pageQuery(parameters: PaginationParameters | undefined): QueryMap | undefined {
  return parameters && PaginationParameters.toJson(parameters);
}

class _ProfileService implements ProfileService {
  readonly #client: HttpRequester;

  constructor(client: HttpRequester) {
    this.#client = client;
  }

  async getProfile(): Promise<ProfileModel> {
    return requestModel(this.#client, { method: 'GET', path: 'profile/' }, ProfileModel.fromJson);
  }

  /**
   * The one request shape behind the liked lists. The reader fixes T, so each caller gets its own
   * page type from the same code. Readers are passed as bare functions, so a fromJson given here
   * must not rely on "this".
   */
  #likedPage<T>(
    path: string,
    parameters: PaginationParameters | undefined,
    read: (json: unknown) => T,
  ): Promise<T> {
    return requestModel(
      this.#client,
      { method: 'GET', path, query: pageQuery(parameters), dropNulls: true },
      read,
    );
  }

  async getFavoriteEvents(parameters?: PaginationParameters): Promise<PaginatedEvents> {
    return this.#likedPage('profile//liked-events/', parameters, PaginatedEvents.fromJson);
  }

  async getFavoriteBusinesses(parameters?: PaginationParameters): Promise<PaginatedBusinesses> {
    return this.#likedPage('profile//liked-businesses/', parameters, PaginatedBusinesses.fromJson);
  }

  async getFavoriteClubs(parameters?: PaginationParameters): Promise<PaginatedClubs> {
    return this.#likedPage('profile//liked-clubs/', parameters, PaginatedClubs.fromJson);
  }

  async getFavoriteExperiences(parameters?: PaginationParameters): Promise<PaginatedExperiences> {
    return this.#likedPage(
      'profile//liked-experiences/',
      parameters,
      PaginatedExperiences.fromJson,
    );
  }

  async getFavoriteRestaurants(parameters?: PaginationParameters): Promise<PaginatedRestaurants> {
    return this.#likedPage(
      'profile//liked-restaurants/',
      parameters,
      PaginatedRestaurants.fromJson,
    );
  }

  /**
   * Unlike the liked pages, this passes the caller's query on directly and does not set dropNulls.
   */
  async getLikedEventsCalendar(queries: QueryMap): Promise<EventModel[]> {
    return requestList(
      this.#client,
      { method: 'GET', path: 'profile//liked-events//calendar/', query: queries },
      EventModel.fromJson,
    );
  }

  async getTermsOfService(): Promise<PolicyModel[]> {
    return requestList(
      this.#client,
      { method: 'GET', path: 'terms-of-service/' },
      PolicyModel.fromJson,
    );
  }

  async getPrivacyPolicy(): Promise<PolicyModel[]> {
    return requestList(
      this.#client,
      { method: 'GET', path: 'privacy-policy/' },
      PolicyModel.fromJson,
    );
  }

  async updateProfile(form: FormData): Promise<ProfileModel> {
    // The repository tests see this request as "profile/update/", with the doubled slash already
    // reduced to one when the client sends it.
    return requestModel(
      this.#client,
      { method: 'PATCH', path: 'profile//update/', body: form },
      ProfileModel.fromJson,
    );
  }

  /**
   * Answers the whole profile, not just the address, which lets the repository replace its cached
   * profile with the reply.
   */
  async updateAddress(form: FormData): Promise<ProfileModel> {
    return requestModel(
      this.#client,
      { method: 'PATCH', path: 'profile//update/address/', body: form },
      ProfileModel.fromJson,
    );
  }

  /**
   * The reply is a page object although no page can be asked for here; its reasons supply the ids
   * that deleteUserAccount takes.
   */
  async getDeletionReasons(): Promise<PaginatedDeletionReason> {
    return requestModel(
      this.#client,
      { method: 'GET', path: 'support-and-feedback/delete-account/' },
      PaginatedDeletionReason.fromJson,
    );
  }

  /**
   * Uses the same path as getDeletionReasons; only the method differs, GET to list the reasons and
   * POST to delete the account.
   */
  async deleteUserAccount(reasonId: string, otherReason?: string | null): Promise<void> {
    const form = new FormData();
    form.append('reason_id', reasonId);
    // FormData turns a non-file value into text, so appending null would send the word "null". An
    // empty string passes this check and is sent as an empty field. For example, ("6", "Moving")
    // sends both fields, and ("6") sends reason_id alone.
    if (otherReason !== undefined && otherReason !== null) form.append('other_reason', otherReason);
    await requestNothing(this.#client, {
      method: 'POST',
      path: 'support-and-feedback/delete-account/',
      body: form,
    });
  }
}
