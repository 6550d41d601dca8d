import { developerLog } from '../../../platform/logger/developer_log';
import type { Unsubscribe } from '../../helpers/broadcast_stream';
import { textForm } from '../../helpers/text_form';
import type { ApiResponseModel } from '../../models/api_response_model';
import type { Category } from '../../models/category';
import type { Page } from '../../models/json/paginated_page';
import type { PaginationParameters } from '../../models/pagination_parameters';
import type { FavoriteChanges, PlaceListKind } from './place_list_kind';
import {
  failedListStatus,
  type ListedPlace,
  type ListParameters,
  listChanges,
  listView,
  loadedListStatus,
  loadingListStatus,
  type PlaceListState,
  type PlaceListView,
} from './place_list_state';

/** The state holder a list core works for: it owns the state and its safe emission. */
export interface PlaceListHost<S extends PlaceListState<object>> {
  readonly state: S;
  safeEmit(state: S): void;
}

/** Categories and atmospheres are read whole, in one page. */
const lookupPage: PaginationParameters = Object.freeze({ page: 1, pageSize: 2000 });

/**
 * The work of an app-wide place list, shared by its kinds: pages loaded in order, a filter,
 * lookups, favourite toggles and changes. Every answer is written into the state as it stands
 * when the answer arrives; the answer to a list request that a newer one has replaced is
 * dropped, and a favourite's answer goes to the place with that identifier, wherever it is now.
 */
export class PlaceListCore<
  H,
  F extends FavoriteChanges,
  T extends ListedPlace,
  P extends ListParameters,
  A,
  S extends PlaceListState<object> = PlaceListState<object>,
> {
  readonly #kind: PlaceListKind<H, F, T, P, A>;
  readonly #host: PlaceListHost<S>;
  readonly #home: H;
  readonly #favorites: F;
  /** The latest list request; an answer to an older one is not written. */
  #request = 0;
  /** The latest lookup of each kind, asked or answered, for the parts of one showing to share. */
  #categories: Promise<readonly Category[]> | null = null;
  #atmospheres: Promise<readonly A[]> | null = null;

  constructor(kind: PlaceListKind<H, F, T, P, A>, host: PlaceListHost<S>, home: H, favorites: F) {
    this.#kind = kind;
    this.#host = host;
    this.#home = home;
    this.#favorites = favorites;
  }

  get #view(): PlaceListView<T, P, A> {
    return listView<T, P, A>(this.#host.state, this.#kind.names);
  }

  #write(changes: Partial<PlaceListView<T, P, A>>): void {
    const named = listChanges(this.#kind.names, changes);
    this.#host.safeEmit(this.#host.state.copyWith(named as Partial<object>) as S);
  }

  #log(message: string): void {
    developerLog().log(message, { name: this.#kind.logName });
  }

  #startRequest(): () => boolean {
    const ticket = ++this.#request;
    return () => ticket === this.#request;
  }

  init(): void {
    this.#write({
      status: loadingListStatus,
      items: [],
      hasMore: false,
      isLoading: false,
      error: '',
      loadMoreError: '',
      page: 1,
    });
    void this.#fetchInitial();
  }

  async #fetchInitial(): Promise<void> {
    const current = this.#startRequest();
    const answer = await this.#kind.list(this.#home, this.#view.parameters);
    if (!current()) return;
    this.#settleFirstPage(answer, this.#view.parameters);
  }

  /** Puts page 1 of `parameters` in place of the list. */
  async getList(parameters: P): Promise<void> {
    const current = this.#startRequest();
    this.#write({
      status: loadingListStatus,
      items: [],
      isLoading: true,
      parameters,
      error: '',
      loadMoreError: '',
    });
    const answer = await this.#kind.list(this.#home, parameters);
    if (current()) this.#settleFirstPage(answer, parameters);
  }

  #settleFirstPage(answer: ApiResponseModel<Page<T>>, parameters: P): void {
    answer.when({
      success: (page) =>
        this.#write({
          status: loadedListStatus,
          items: page.results,
          hasMore: page.next !== null,
          isLoading: false,
          parameters,
          error: '',
          loadMoreError: '',
          page: parameters.pagination.page,
        }),
      failure: (error) => {
        const messages = error.getAllErrorMessages();
        this.#write({ status: failedListStatus(messages), error: messages, isLoading: false });
      },
    });
  }

  /** Appends the next page; after a failure the next call asks for the same page again. */
  async loadMore(): Promise<void> {
    const { hasMore, isLoading, parameters, page } = this.#view;
    if (!hasMore || isLoading) return;
    const next: P = {
      ...parameters,
      pagination: { page: page + 1, pageSize: parameters.pagination.pageSize },
    };
    const current = this.#startRequest();
    this.#write({ isLoading: true, loadMoreError: '' });
    const answer = await this.#kind.list(this.#home, next);
    if (!current()) return;
    answer.when({
      success: (received) =>
        this.#write({
          items: [...this.#view.items, ...received.results],
          hasMore: received.next !== null,
          isLoading: false,
          parameters: next,
          page: next.pagination.page,
          loadMoreError: '',
        }),
      failure: (error) =>
        this.#write({ isLoading: false, loadMoreError: error.getAllErrorMessages() }),
    });
  }

  /** Sets the filter without loading; blank text is no filter. */
  updateCategories(categoriesList: string | null | undefined): void {
    const trimmed = categoriesList?.trim() ?? '';
    const value = trimmed === '' ? null : trimmed;
    this.#write({ parameters: { ...this.#view.parameters, categoriesList: value } });
    this.#log(`emit categoriesList=${textForm(value)}`);
  }

  /** Drops the filter and loads page 1 again, keeping the page size and every other value. */
  clearCategories(): Promise<void> {
    const { parameters } = this.#view;
    const cleared: P = {
      ...parameters,
      categoriesList: null,
      pagination: { page: 1, pageSize: parameters.pagination.pageSize },
    };
    this.#write({ parameters: cleared });
    return this.getList(cleared);
  }

  /** Asks for the categories: a new load, whose answer the later parts of its showing share. */
  getCategories(): Promise<readonly Category[]> {
    this.#categories = this.#askCategories();
    return this.#categories;
  }

  /** The answer of the latest category load, asking only when there was none. */
  latestCategories(): Promise<readonly Category[]> {
    return this.#categories ?? this.getCategories();
  }

  async #askCategories(): Promise<readonly Category[]> {
    const answer = await this.#kind.categories(this.#home, lookupPage);
    return answer.when({
      success: (page) => page.results,
      failure: (error) => {
        this.#write({ categoriesError: error.getAllErrorMessages() });
        return [];
      },
    });
  }

  /** Asks for the atmospheres: a new load, whose answer the later parts of its showing share. */
  getAtmospheres(): Promise<readonly A[]> {
    this.#atmospheres = this.#askAtmospheres();
    return this.#atmospheres;
  }

  /** The answer of the latest atmosphere load, asking only when there was none. */
  latestAtmospheres(): Promise<readonly A[]> {
    return this.#atmospheres ?? this.getAtmospheres();
  }

  async #askAtmospheres(): Promise<readonly A[]> {
    this.#write({ isLoadingAtmospheres: true });
    const answer = await this.#kind.atmospheres(this.#home, lookupPage);
    this.#log(`Atmospheres response: ${textForm(answer)}`);
    return answer.when({
      success: (page) => {
        this.#write({ atmospheres: page.results, isLoadingAtmospheres: false });
        return page.results;
      },
      failure: (error) => {
        this.#write({ atmospheresError: error.getAllErrorMessages(), isLoadingAtmospheres: false });
        return [];
      },
    });
  }

  /**
   * Shows the place's heart as pending while the back end is asked; the answer, or the old mark
   * after a refusal, goes to the place with `id` in the list as it is then. An identifier the
   * list does not hold sends nothing.
   */
  async toggleFavorite(id: string): Promise<void> {
    if (id === '') return;
    const place = this.#view.items.find((item) => item.id === id);
    if (place === undefined) return;
    const previous = place.isFavorite ?? false;
    this.#rewrite(id, null);
    const answer = await this.#kind.toggle(this.#favorites, id, previous);
    answer.when({
      success: () => this.#rewrite(id, !previous),
      failure: () => this.#rewrite(id, previous),
    });
  }

  listenToFavoriteStateChanges(): Unsubscribe {
    return this.#favorites.favoriteChanges.subscribe((change) => {
      if (change.type === this.#kind.favoriteType) this.#rewrite(change.id, change.isFavorite);
    });
  }

  /** Writes the mark into the first place with `id`; a list without it stays as it is. */
  #rewrite(id: string, isFavorite: boolean | null): void {
    const { items } = this.#view;
    const position = items.findIndex((item) => item.id === id);
    if (position < 0) return;
    this.#write({
      items: items.with(position, Object.freeze({ ...(items[position] as T), isFavorite })),
    });
  }
}
