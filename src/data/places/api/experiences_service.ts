/*
 * Sends the experience requests to the back end and reads the answers into models. A caller gets
 * the service from the factory function and sees just the interface, as the class is not exported.
 * Each method describes its request as a method, a path and sometimes a query, then passes it with
 * the shared client and a fromJson reader to requestModel, or to requestList for a plain array.
 * Nothing is stored between calls besides the client.
 */
import { pathId, type QueryMap, requestList, requestModel } from '../../../core/api/api_request';
import type { HttpRequester } from '../../../core/api/http_requester';
import { AnnouncementModel } from '../../../core/models/announcement_model';
import { PaginatedCategories } from '../../../core/models/paginated_categories';
import { PaginationParameters } from '../../../core/models/pagination_parameters';
import { DetailResponse } from '../../authentication/models/detail_response';
import { ExperienceModel } from '../models/experience_model';
import { PaginatedExperienceAtmospheres } from '../models/paginated_exp_atmospheres';
import { PaginatedExperiences } from '../models/paginated_experiences';

/** Experiences: listings, lookups, details, announcements, similar places and favourites. */
export interface ExperiencesService {
  /** The listing's path has no trailing slash. */
  getExperiences(query: QueryMap): Promise<PaginatedExperiences>;
  /**
   * An empty identifier makes the promise reject before a request is sent.
   */
  getExperiencesDetails(id: string): Promise<ExperienceModel>;
  getExperiencesCategories(pagination: PaginationParameters): Promise<PaginatedCategories>;
  getExperiencesAtmospheres(
    pagination: PaginationParameters,
  ): Promise<PaginatedExperienceAtmospheres>;
  /**
   * Resolves to an empty list when the experience has none.
   */
  getAnnouncements(id: string): Promise<AnnouncementModel[]>;
  /** Sends no page keys. */
  getSimilarExperiences(id: string): Promise<PaginatedExperiences>;
  /**
   * Resolves to the back end's message, such as 'Experience added to favorites.', not to the
   * updated experience.
   */
  toggleExperienceFavorite(id: string): Promise<DetailResponse>;
}

/** The experiences service over the shared client. */
export function ExperiencesService(client: HttpRequester): ExperiencesService {
  return new _ExperiencesService(client);
}

/**
 * Gives the path without a closing slash, which each caller adds with its suffix: 'exp-01' becomes
 * 'experiences/experiences/exp-01', and the similar list adds '/similar/'.
 */
function experience(id: string): string {
  return `experiences/experiences/${pathId(id)}`;
}

class _ExperiencesService implements ExperiencesService {
  readonly #client: HttpRequester;

  constructor(client: HttpRequester) {
    this.#client = client;
  }

  async getExperiences(query: QueryMap): Promise<PaginatedExperiences> {
    // Null entries are left out of the request but stay in the caller's map: search 'kayak',
    // trending null, page 1 and page_size 10 go out as ?search=kayak&page=1&page_size=10.
    return requestModel(
      this.#client,
      { method: 'GET', path: 'experiences/experiences', query, dropNulls: true },
      PaginatedExperiences.fromJson,
    );
  }

  async getExperiencesDetails(id: string): Promise<ExperienceModel> {
    return requestModel(
      this.#client,
      { method: 'GET', path: `${experience(id)}/` },
      ExperienceModel.fromJson,
    );
  }

  async getExperiencesCategories(pagination: PaginationParameters): Promise<PaginatedCategories> {
    // toJson renames pageSize for the back end, so page 1 with pageSize 2000 is sent as
    // ?page=1&page_size=2000.
    return requestModel(
      this.#client,
      {
        method: 'GET',
        path: 'experiences/experiences/categories/',
        query: PaginationParameters.toJson(pagination),
      },
      PaginatedCategories.fromJson,
    );
  }

  async getExperiencesAtmospheres(
    pagination: PaginationParameters,
  ): Promise<PaginatedExperienceAtmospheres> {
    return requestModel(
      this.#client,
      {
        method: 'GET',
        path: 'experiences/experiences/atmospheres/',
        query: PaginationParameters.toJson(pagination),
      },
      PaginatedExperienceAtmospheres.fromJson,
    );
  }

  async getAnnouncements(id: string): Promise<AnnouncementModel[]> {
    return requestList(
      this.#client,
      { method: 'GET', path: `${experience(id)}/announcements/` },
      AnnouncementModel.fromJson,
    );
  }

  async getSimilarExperiences(id: string): Promise<PaginatedExperiences> {
    return requestModel(
      this.#client,
      { method: 'GET', path: `${experience(id)}/similar/` },
      PaginatedExperiences.fromJson,
    );
  }

  async toggleExperienceFavorite(id: string): Promise<DetailResponse> {
    return requestModel(
      this.#client,
      { method: 'POST', path: `${experience(id)}/favorite/add/` },
      DetailResponse.fromJson,
    );
  }
}
