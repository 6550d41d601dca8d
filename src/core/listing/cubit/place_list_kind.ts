import type { Subscribable } from '../../helpers/broadcast_stream';
import type { ApiResponseModel } from '../../models/api_response_model';
import type { Category } from '../../models/category';
import type { FavoriteChange, FavoriteType } from '../../models/favorite_change';
import type { Page } from '../../models/json/paginated_page';
import type { PaginationParameters } from '../../models/pagination_parameters';
import type { ListFieldNames } from './place_list_state';

/** What every list holder needs of the favourites repository: its change stream. */
export type FavoriteChanges = { readonly favoriteChanges: Subscribable<FavoriteChange> };

/**
 * What one kind of place list does differently from the others: its state's names, the
 * favourite kind it follows, and the requests it sends. `H` and `F` are the parts of the home
 * and favourites repositories it calls.
 */
export interface PlaceListKind<H, F extends FavoriteChanges, T, P, A> {
  readonly names: ListFieldNames;
  readonly favoriteType: FavoriteType;
  /** The source name of its developer log lines. */
  readonly logName: string;
  list(home: H, parameters: P): Promise<ApiResponseModel<Page<T>>>;
  categories(home: H, pagination: PaginationParameters): Promise<ApiResponseModel<Page<Category>>>;
  atmospheres(home: H, pagination: PaginationParameters): Promise<ApiResponseModel<Page<A>>>;
  toggle(favorites: F, id: string, currentFavorite: boolean): Promise<ApiResponseModel<unknown>>;
}
