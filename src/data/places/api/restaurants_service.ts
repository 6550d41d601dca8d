/*
 * Maps each restaurant operation to one HTTP request and one model reader. The factory wraps the
 * given client in a class private to the module; its methods build a path, with the restaurant's
 * identifier run through pathId where there is one, and leave sending and reading to requestModel
 * or requestList. The two lookups take typed pagination, while the listing accepts a free query
 * map whose nulls are dropped.
 */
import { pathId, type QueryMap, requestList, requestModel } from '../../../core/api/api_request';
import type { HttpRequester } from '../../../core/api/http_requester';
import { AnnouncementModel } from '../../../core/models/announcement_model';
import { PaginatedCategories } from '../../../core/models/paginated_categories';
import { PaginationParameters } from '../../../core/models/pagination_parameters';
import { DetailResponse } from '../../authentication/models/detail_response';
import { PaginatedAtmospheres } from '../models/paginated_atmospheres';
import { PaginatedRestaurants } from '../models/paginated_restaurants';
import { RestaurantModel } from '../models/restaurant_model';

/** Restaurants: listings, lookups, details, announcements, similar places and favourites. */
export interface RestaurantsService {
  /**
   * Entries go out in the order of the map's keys, and several category names are passed as one
   * joined text: 'Seafood,Pizza' is sent as categoriesList=Seafood%2CPizza.
   */
  getRestaurants(query: QueryMap): Promise<PaginatedRestaurants>;
  getRestaurantDetails(id: string): Promise<RestaurantModel>;
  getRestaurantsCategories(pagination: PaginationParameters): Promise<PaginatedCategories>;
  getRestaurantsAtmospheres(pagination: PaginationParameters): Promise<PaginatedAtmospheres>;
  getAnnouncements(id: string): Promise<AnnouncementModel[]>;
  /** Sends no page keys. */
  getSimilarRestaurants(id: string): Promise<PaginatedRestaurants>;
  /**
   * Only the message comes back, so a caller has to update or reload its own copy of the
   * restaurant.
   */
  toggleRestaurantFavorite(id: string): Promise<DetailResponse>;
}

/** The restaurants service over the shared client. */
export function RestaurantsService(client: HttpRequester): RestaurantsService {
  return new _RestaurantsService(client);
}

/**
 * pathId runs before anything is sent, so an identifier it rejects, such as an empty one, stops
 * the request.
 */
function restaurant(id: string): string {
  return `foods/restaurants/${pathId(id)}`;
}

/**
 * Because its methods are async, an error thrown while building a path rejects the returned
 * promise instead of escaping at the call.
 */
class _RestaurantsService implements RestaurantsService {
  readonly #client: HttpRequester;

  constructor(client: HttpRequester) {
    this.#client = client;
  }

  async getRestaurants(query: QueryMap): Promise<PaginatedRestaurants> {
    return requestModel(
      this.#client,
      { method: 'GET', path: 'foods/restaurants/', query, dropNulls: true },
      PaginatedRestaurants.fromJson,
    );
  }

  async getRestaurantDetails(id: string): Promise<RestaurantModel> {
    return requestModel(
      this.#client,
      { method: 'GET', path: `${restaurant(id)}/` },
      RestaurantModel.fromJson,
    );
  }

  async getRestaurantsCategories(pagination: PaginationParameters): Promise<PaginatedCategories> {
    // The doubled slash is merged before the request arrives: page 1 with pageSize 2000 is
    // received as /api/foods/restaurants/categories/?page=1&page_size=2000.
    return requestModel(
      this.#client,
      {
        method: 'GET',
        path: 'foods/restaurants//categories/',
        query: PaginationParameters.toJson(pagination),
      },
      PaginatedCategories.fromJson,
    );
  }

  async getRestaurantsAtmospheres(pagination: PaginationParameters): Promise<PaginatedAtmospheres> {
    return requestModel(
      this.#client,
      {
        method: 'GET',
        path: 'foods/restaurants//atmospheres/',
        query: PaginationParameters.toJson(pagination),
      },
      PaginatedAtmospheres.fromJson,
    );
  }

  async getAnnouncements(id: string): Promise<AnnouncementModel[]> {
    return requestList(
      this.#client,
      { method: 'GET', path: `${restaurant(id)}/announcements/` },
      AnnouncementModel.fromJson,
    );
  }

  async getSimilarRestaurants(id: string): Promise<PaginatedRestaurants> {
    return requestModel(
      this.#client,
      { method: 'GET', path: `${restaurant(id)}/similar/` },
      PaginatedRestaurants.fromJson,
    );
  }

  async toggleRestaurantFavorite(id: string): Promise<DetailResponse> {
    return requestModel(
      this.#client,
      { method: 'POST', path: `${restaurant(id)}/favorite/add/` },
      DetailResponse.fromJson,
    );
  }
}
