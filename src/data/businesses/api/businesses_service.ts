import { pathId, type QueryMap, requestList, requestModel } from '../../../core/api/api_request';
import type { HttpRequester } from '../../../core/api/http_requester';
import { PaginatedCategories } from '../../../core/models/paginated_categories';
import { DetailResponse } from '../../authentication/models/detail_response';
import { BusinessModel } from '../models/business_model';
import { PaginatedBusinesses } from '../models/paginated_businesses';
import { PaginatedOffers } from '../models/paginated_offers';
import { PaginatedPortfolios } from '../models/paginated_portfolios';
import { PaginatedReviews } from '../models/paginated_reviews';

/** Home-service businesses: listings, details, their offers, work and reviews, favourites. */
export interface BusinessesService {
  getBusinesses(query: QueryMap): Promise<PaginatedBusinesses>;
  getBusinessDetails(id: string): Promise<BusinessModel>;
  getBusinessesCategories(query: QueryMap): Promise<PaginatedCategories>;
  getBusinessOffers(id: string, query: QueryMap): Promise<PaginatedOffers>;
  getBusinessPortfolios(id: string, query: QueryMap): Promise<PaginatedPortfolios>;
  getBusinessReviews(id: string, query: QueryMap): Promise<PaginatedReviews>;
  getRecentlyViewedBusinesses(): Promise<BusinessModel[]>;
  toggleFavorite(id: string): Promise<DetailResponse>;
}

/** The businesses service over the shared client. */
export function BusinessesService(client: HttpRequester): BusinessesService {
  return new _BusinessesService(client);
}

function business(id: string): string {
  return `business/${pathId(id)}`;
}

class _BusinessesService implements BusinessesService {
  readonly #client: HttpRequester;

  constructor(client: HttpRequester) {
    this.#client = client;
  }

  async getBusinesses(query: QueryMap): Promise<PaginatedBusinesses> {
    return requestModel(
      this.#client,
      { method: 'GET', path: 'business/', query, dropNulls: true },
      PaginatedBusinesses.fromJson,
    );
  }

  async getBusinessDetails(id: string): Promise<BusinessModel> {
    return requestModel(
      this.#client,
      { method: 'GET', path: `${business(id)}/` },
      BusinessModel.fromJson,
    );
  }

  async getBusinessesCategories(query: QueryMap): Promise<PaginatedCategories> {
    return requestModel(
      this.#client,
      { method: 'GET', path: 'business//categories/', query },
      PaginatedCategories.fromJson,
    );
  }

  async getBusinessOffers(id: string, query: QueryMap): Promise<PaginatedOffers> {
    return requestModel(
      this.#client,
      { method: 'GET', path: `${business(id)}/offers/`, query },
      PaginatedOffers.fromJson,
    );
  }

  async getBusinessPortfolios(id: string, query: QueryMap): Promise<PaginatedPortfolios> {
    return requestModel(
      this.#client,
      { method: 'GET', path: `${business(id)}/portfolios/`, query },
      PaginatedPortfolios.fromJson,
    );
  }

  async getBusinessReviews(id: string, query: QueryMap): Promise<PaginatedReviews> {
    return requestModel(
      this.#client,
      { method: 'GET', path: `${business(id)}/reviews/`, query },
      PaginatedReviews.fromJson,
    );
  }

  async getRecentlyViewedBusinesses(): Promise<BusinessModel[]> {
    return requestList(
      this.#client,
      { method: 'GET', path: 'business//recently-viewed/' },
      BusinessModel.fromJson,
    );
  }

  async toggleFavorite(id: string): Promise<DetailResponse> {
    return requestModel(
      this.#client,
      { method: 'POST', path: `${business(id)}/favorite/add/` },
      DetailResponse.fromJson,
    );
  }
}
