import { SafeEmitter } from '../../../../core/bloc/cubit_mixin';
import type { Unsubscribe } from '../../../../core/helpers/broadcast_stream';
import {
  failedListStatus,
  loadedListStatus,
  loadingListStatus,
} from '../../../../core/listing/cubit/place_list_state';
import type { Category } from '../../../../core/models/category';
import type { DropdownParameters } from '../../../../core/models/dropdown_parameters';
import { FavoriteType } from '../../../../core/models/favorite_change';
import {
  type ClubsParameters,
  clubsParameters,
} from '../../../../data/clubs/models/clubs_parameters';
import { defaultClubsParameters } from './clubs_list_parameters';
import type { ClubFavoritesSource, ClubsSource } from './clubs_sources';
import { ClubsState, type ClubsStateFields } from './clubs_state';

/** Every category in one request. */
const allCategories: DropdownParameters = Object.freeze({
  search: null,
  pagination: Object.freeze({ page: 1, pageSize: 2000 }),
});

/**
 * The state of one clubs (or organizations) list screen: the list page by page for a query,
 * the categories of its filter, and the favourite marks changed elsewhere. Every answer is
 * written into the state as it stands when it arrives; an answer to a list request that a newer
 * one has replaced is dropped, and so is a next page read for a list that has been replaced.
 */
export class ClubsCubit extends SafeEmitter<ClubsState>() {
  readonly #home: ClubsSource;
  readonly #favorites: ClubFavoritesSource;
  readonly #favoriteStream: Unsubscribe;
  /** The latest new-list request; answers to older ones are dropped. */
  #listRequest = 0;

  constructor(homeRepository: ClubsSource, favoritesRepository: ClubFavoritesSource) {
    super(new ClubsState());
    this.#home = homeRepository;
    this.#favorites = favoritesRepository;
    this.#favoriteStream = this.listenToChanges();
  }

  #write(changes: Partial<ClubsStateFields>): void {
    this.safeEmit(this.state.copyWith(changes));
  }

  /** A new list for `parameters`; none asks with no query at all. */
  init(parameters?: ClubsParameters | null): Promise<void> {
    return this.#newList(parameters ?? null);
  }

  /** A new list for `parameters`, or for page 1 of ten clubs when none are given. */
  getClubs(parameters?: ClubsParameters | null): Promise<void> {
    return this.#newList(parameters ?? defaultClubsParameters);
  }

  async #newList(parameters: ClubsParameters | null): Promise<void> {
    const ticket = ++this.#listRequest;
    this.#write({
      clubsStatus: loadingListStatus,
      clubs: [],
      isLoading: true,
      parameters,
      clubsError: '',
      loadMoreError: '',
    });
    const answer = await this.#home.getClubs(parameters ?? undefined);
    if (ticket !== this.#listRequest) return;
    answer.when({
      success: (page) =>
        this.#write({
          clubsStatus: loadedListStatus,
          clubs: page.results,
          hasMore: page.next !== null,
          isLoading: false,
          clubsError: '',
          loadMoreError: '',
          page: parameters?.pagination.page ?? 1,
        }),
      failure: (error) => {
        const messages = error.getAllErrorMessages();
        this.#write({
          clubsStatus: failedListStatus(messages),
          isLoading: false,
          clubsError: messages,
        });
      },
    });
  }

  /** Appends the next page; after a failure the next call asks for the same page again. */
  async loadMoreClubs(): Promise<void> {
    const { parameters, hasMore, isLoading, page } = this.state;
    if (parameters === null || !hasMore || isLoading) return;
    const next = clubsParameters({
      ...parameters,
      pagination: Object.freeze({ page: page + 1, pageSize: parameters.pagination.pageSize }),
    });
    const list = this.#listRequest;
    this.#write({ isLoading: true, loadMoreError: '' });
    const answer = await this.#home.getClubs(next);
    // A new list has taken this one's place and settles the state itself.
    if (list !== this.#listRequest) return;
    answer.when({
      success: (received) =>
        this.#write({
          clubs: [...this.state.clubs, ...received.results],
          hasMore: received.next !== null,
          isLoading: false,
          parameters: next,
          loadMoreError: '',
          page: next.pagination.page,
        }),
      failure: (error) =>
        this.#write({ isLoading: false, loadMoreError: error.getAllErrorMessages() }),
    });
  }

  /** Every club category, for the filter sheet; none after a failure. */
  async getCategories(): Promise<readonly Category[]> {
    const answer = await this.#home.getClubsCategories(allCategories);
    return answer.when({
      success: (page) => page.results,
      failure: (error) => {
        this.#write({ categoriesError: error.getAllErrorMessages() });
        return [];
      },
    });
  }

  /** Follows club favourite changes made anywhere; only the listed clubs are searched. */
  listenToChanges(): Unsubscribe {
    return this.#favorites.favoriteChanges.subscribe((change) => {
      if (change.type !== FavoriteType.club) return;
      const { clubs } = this.state;
      const position = clubs.findIndex((club) => club.id === change.id);
      if (position < 0) return;
      const club = clubs[position];
      if (club === undefined) return;
      this.#write({
        clubs: clubs.with(position, Object.freeze({ ...club, isFavorite: change.isFavorite })),
      });
    });
  }

  override close(): Promise<void> {
    this.#favoriteStream();
    return super.close();
  }
}
