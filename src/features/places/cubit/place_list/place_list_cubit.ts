import { SafeEmitter } from '../../../../core/bloc/cubit_mixin';
import type { Unsubscribe } from '../../../../core/helpers/broadcast_stream';
import { PlaceListCore } from '../../../../core/listing/cubit/place_list_core';
import type {
  FavoriteChanges,
  PlaceListKind,
} from '../../../../core/listing/cubit/place_list_kind';
import type {
  ListedPlace,
  ListParameters,
  PlaceListState,
} from '../../../../core/listing/cubit/place_list_state';
import type { Category } from '../../../../core/models/category';

/**
 * The base of the app's restaurants and experiences lists: one list core, made with the state
 * holder and kept for its life. It starts loading the first page at once and follows favourite
 * changes of its kind made anywhere. Each kind adds the calls it names after itself.
 */
export function PlaceListCubit<
  H,
  F extends FavoriteChanges,
  T extends ListedPlace,
  P extends ListParameters,
  A,
  S extends PlaceListState<object>,
>() {
  abstract class PlaceListCubitBase extends SafeEmitter<S>() {
    protected readonly list: PlaceListCore<H, F, T, P, A, S>;
    readonly #favoriteStream: Unsubscribe;

    constructor(initial: S, kind: PlaceListKind<H, F, T, P, A>, home: H, favorites: F) {
      super(initial);
      this.list = new PlaceListCore(kind, this, home, favorites);
      this.#favoriteStream = this.listenToFavoriteStateChanges();
      this.init();
    }

    /** Shows the list as loading and asks for its first page, without waiting. */
    init(): void {
      this.list.init();
    }

    updateCategories(categoriesList?: string | null): void {
      this.list.updateCategories(categoriesList);
    }

    clearCategories(): Promise<void> {
      return this.list.clearCategories();
    }

    getCategories(): Promise<readonly Category[]> {
      return this.list.getCategories();
    }

    /** The latest category load's answer, which the parts of one showing share; asks when none was made. */
    latestCategories(): Promise<readonly Category[]> {
      return this.list.latestCategories();
    }

    listenToFavoriteStateChanges(): Unsubscribe {
      return this.list.listenToFavoriteStateChanges();
    }

    override close(): Promise<void> {
      this.#favoriteStream();
      return super.close();
    }
  }
  return PlaceListCubitBase;
}
