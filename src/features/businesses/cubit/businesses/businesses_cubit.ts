import { SafeEmitter } from '../../../../core/bloc/cubit_mixin';
import type { Unsubscribe } from '../../../../core/helpers/broadcast_stream';
import { PlaceListCore } from '../../../../core/listing/cubit/place_list_core';
import type { Category } from '../../../../core/models/category';
import type { BusinessModel } from '../../../../data/businesses/models/business_model';
import {
  type BusinessesParameters,
  businessesParameters,
} from '../../../../data/businesses/models/businesses_parameters';
import {
  type BusinessesSource,
  type BusinessFavoritesSource,
  businessesListKind,
} from './businesses_list_kind';
import { BusinessesState } from './businesses_state';

/** A text that holds something after trimming, trimmed; none otherwise. */
function filled(text: string | null | undefined): string | null {
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
}

/** The businesses with the first one of `id` marked `isFavorite`; none when `id` is not there. */
function marked(
  businesses: readonly BusinessModel[],
  id: string,
  isFavorite: boolean | null,
): readonly BusinessModel[] | null {
  const position = businesses.findIndex((business) => business.id === id);
  if (position < 0) return null;
  return businesses.with(
    position,
    Object.freeze({ ...(businesses[position] as BusinessModel), isFavorite }),
  );
}

/**
 * The app's one list of home-service businesses, made on first use and kept for the app's life:
 * the home services tab, its filter and the businesses screen all show it. It starts loading its
 * first page at once and follows favourite changes of businesses made anywhere. An answer to a
 * list request that a newer one has replaced is dropped.
 */
export class BusinessesCubit extends SafeEmitter<BusinessesState>() {
  readonly #list: PlaceListCore<
    BusinessesSource,
    BusinessFavoritesSource,
    BusinessModel,
    BusinessesParameters,
    never,
    BusinessesState
  >;
  readonly #favorites: BusinessFavoritesSource;
  readonly #favoriteStream: Unsubscribe;

  constructor(homeRepository: BusinessesSource, favoritesRepository: BusinessFavoritesSource) {
    super(new BusinessesState());
    this.#favorites = favoritesRepository;
    this.#list = new PlaceListCore(businessesListKind, this, homeRepository, favoritesRepository);
    this.#favoriteStream = this.listenToChanges();
    this.init();
  }

  /** Loads the first page of the parameters held, without waiting. */
  init(): void {
    void this.getBusinesses(this.state.parameters);
  }

  /** Puts page 1 of `parameters` in place of the list. */
  getBusinesses(parameters: BusinessesParameters): Promise<void> {
    return this.#list.getList(parameters);
  }

  /** Page 1 again with the filter held; returns as soon as the load has started. */
  refreshBusinesses(): void {
    const { parameters } = this.state;
    void this.getBusinesses({
      ...parameters,
      pagination: { page: 1, pageSize: parameters.pagination.pageSize },
    });
  }

  /** Appends the next page; after a failure the next call asks for the same page again. */
  loadMoreBusinesses(): Promise<void> {
    return this.#list.loadMore();
  }

  /** Every category, in one page; none after a failure, whose text the state then holds. */
  getCategories(): Promise<readonly Category[]> {
    return this.#list.getCategories();
  }

  /** The latest category load's answer, which the parts of one showing share; asks when none was made. */
  latestCategories(): Promise<readonly Category[]> {
    return this.#list.latestCategories();
  }

  /**
   * Sets the multi-select filter without loading, in place of any single category; blank texts
   * are no filter. The caller decides whether to load.
   */
  updateCategories(categoriesListNames?: string | null, categoriesList?: string | null): void {
    const { parameters } = this.state;
    this.emit(
      this.state.copyWith({
        parameters: businessesParameters({
          businessType: parameters.businessType,
          categoriesList: filled(categoriesList),
          categoriesListNames: filled(categoriesListNames),
          pagination: parameters.pagination,
        }),
      }),
    );
  }

  /** Drops every category filter and loads page 1 again, keeping the kind and the page size. */
  clearCategories(): Promise<void> {
    const { parameters } = this.state;
    const cleared = businessesParameters({
      businessType: parameters.businessType,
      pagination: { page: 1, pageSize: parameters.pagination.pageSize },
    });
    this.emit(this.state.copyWith({ parameters: cleared }));
    return this.getBusinesses(cleared);
  }

  /**
   * Shows the business's heart as pending while the back end is asked; the answer, or the old
   * mark and the failure's text after a refusal, goes to the business with `id` in the list as
   * it is then. An identifier the list does not hold sends nothing.
   */
  async toggleFavorite(id: string): Promise<void> {
    if (id === '') return;
    const business = this.state.businesses.find((candidate) => candidate.id === id);
    if (business === undefined) return;
    const previous = business.isFavorite ?? false;
    this.#mark(id, null, { error: '' });
    const answer = await businessesListKind.toggle(this.#favorites, id, previous);
    answer.when({
      success: () => this.#mark(id, !previous),
      failure: (failure) => this.#mark(id, previous, { error: failure.getAllErrorMessages() }),
    });
  }

  #mark(id: string, isFavorite: boolean | null, changes: { error?: string } = {}): void {
    const businesses = marked(this.state.businesses, id, isFavorite);
    if (businesses !== null) this.safeEmit(this.state.copyWith({ businesses, ...changes }));
  }

  /** Follows the favourite changes of businesses made anywhere in the app. */
  listenToChanges(): Unsubscribe {
    return this.#list.listenToFavoriteStateChanges();
  }

  override close(): Promise<void> {
    this.#favoriteStream();
    return super.close();
  }
}
