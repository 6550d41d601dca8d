/*
 * Adapts the shared list code to businesses: a constant table of field names, a favourite type and
 * functions that forward to whichever home or favourites source is handed in. The table holds no
 * state. BusinessesCubit gives it to PlaceListCore for loading and paging, and calls its toggle
 * directly for the heart. The two picked source types keep the needed repository surface small, so
 * fakes can satisfy them.
 */
import type { PlaceListKind } from '../../../../core/listing/cubit/place_list_kind';
import { ApiResponseModel } from '../../../../core/models/api_response_model';
import { FavoriteType } from '../../../../core/models/favorite_change';
import type { Page } from '../../../../core/models/json/paginated_page';
import type { BusinessModel } from '../../../../data/businesses/models/business_model';
import type { BusinessesParameters } from '../../../../data/businesses/models/businesses_parameters';
import type { FavoritesRepository } from '../../../../data/favorites/repositories/favorites_repository';
import type { HomeRepository } from '../../../../data/home/repositories/home_repository';
import { businessesFieldNames } from './businesses_state';

/** What the businesses list reads of the home repository. */
export type BusinessesSource = Pick<HomeRepository, 'getBusinesses' | 'getBusinessesCategories'>;

export type BusinessFavoritesSource = Pick<
  FavoritesRepository,
  'favoriteChanges' | 'toggleBusinessFavorite'
>;

/**
 * One frozen page shared by every call; both next fields are null, so it reads as complete with
 * nothing further to load.
 */
const noAtmospheres: Page<never> = Object.freeze({
  count: 0,
  next: null,
  previous: null,
  nextPage: null,
  previousPage: null,
  results: Object.freeze([]),
});

/** What the businesses list does differently from the other app-wide lists. */
export const businessesListKind = {
  names: businessesFieldNames,
  favoriteType: FavoriteType.business,
  logName: 'BusinessesCubit',
  list: (home, parameters) => home.getBusinesses(parameters),
  // The search text is fixed to null, so the caller's paging alone decides which categories come
  // back.
  categories: (home, pagination) => home.getBusinessesCategories({ search: null, pagination }),
  // Businesses have no atmospheres; the list never asks for them.
  atmospheres: () => Promise.resolve(ApiResponseModel.success(noAtmospheres)),
  // The mark passed is the one before the toggle: false asks for the business to become a
  // favourite.
  toggle: (favorites, id, currentFavorite) => favorites.toggleBusinessFavorite(id, currentFavorite),
} satisfies PlaceListKind<
  BusinessesSource,
  BusinessFavoritesSource,
  BusinessModel,
  BusinessesParameters,
  never
>;
