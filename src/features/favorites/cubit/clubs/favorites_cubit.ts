/*
 * Keeps the state behind five favourites lists and turns loads, page requests and unlikes into new
 * frozen states. A call names a FavoriteType, reads that kind's fields with kindValues and writes
 * them back with kindChanges, so the five kinds share one code path. First-page and load-more
 * requests of a kind draw tickets from one counter, and a reply with an outdated ticket is
 * dropped. Changes published on favoriteChanges reach the same lists through a subscription made
 * in the constructor. State is read again after a wait, because other calls may have changed it
 * meanwhile.
 */
import { SafeEmitter } from '../../../../core/bloc/cubit_mixin';
import type { Unsubscribe } from '../../../../core/helpers/broadcast_stream';
import type { ApiErrorModel } from '../../../../core/models/api_error_model';
import type { ApiResponseModel } from '../../../../core/models/api_response_model';
import {
  type FavoriteChange,
  FavoriteType,
  favoriteTypes,
} from '../../../../core/models/favorite_change';
import { PaginationParameters } from '../../../../core/models/pagination_parameters';
import { Result } from '../../../../core/models/result';
import type { FavoritesRepository } from '../../../../data/favorites/repositories/favorites_repository';
import {
  type FavoriteItem,
  type FavoritePage,
  favoriteKinds,
  kindChanges,
  kindValues,
} from './favorite_kinds';
import {
  FavoritesState,
  type FavoritesStatus,
  favoritesStatusTypeName,
  firstPageParameters,
} from './favorites_state';

/** What the favourites screen's holder needs of the favourites repository. */
export type FavoritesSource = Pick<
  FavoritesRepository,
  | 'favoriteChanges'
  | 'getFavoriteEvents'
  | 'getFavoriteClubs'
  | 'getFavoriteRestaurants'
  | 'getFavoriteExperiences'
  | 'getFavoriteBusinesses'
  | 'toggleEventFavorite'
  | 'toggleClubFavorite'
  | 'toggleRestaurantFavorite'
  | 'toggleExperienceFavorite'
  | 'toggleBusinessFavorite'
>;

/**
 * Travels as the data of a failed toggle's status, while the back end's own message travels in the
 * FavoriteToggleError beside it.
 */
export const toggleFailedText = 'Oops, something went wrong.';

/** A refused favourite toggle, with what the back end said. */
export class FavoriteToggleError extends Error {
  /**
   * Error itself takes just the message; the whole model stays reachable through the property.
   */
  constructor(readonly apiErrorModel: ApiErrorModel) {
    super(apiErrorModel.message);
    this.name = 'FavoriteToggleError';
  }
}

/**
 * Shared by the five kinds, since neither value carries anything that belongs to one kind.
 */
const loading: FavoritesStatus = Result.loading<void>(favoritesStatusTypeName);
const succeeded: FavoritesStatus = Result.success<void>(favoritesStatusTypeName, undefined);

/**
 * A failed load carries the back end's joined messages both as the Error's message and as the
 * data, unlike toggleFailure, whose data is a fixed text.
 */
function loadFailure(error: ApiErrorModel): FavoritesStatus {
  const messages = error.getAllErrorMessages();
  return Result.failure<void>(favoritesStatusTypeName, {
    error: new Error(messages),
    data: messages,
  });
}

function toggleFailure(error: ApiErrorModel): FavoritesStatus {
  return Result.failure<void>(favoritesStatusTypeName, {
    error: new FavoriteToggleError(error),
    data: toggleFailedText,
  });
}

/**
 * Freezes the very array it is given, so callers must pass a fresh one. The page's other fields,
 * such as next, are carried over.
 */
const withResults = (page: FavoritePage, results: FavoriteItem[]): FavoritePage => ({
  ...page,
  results: Object.freeze(results),
});

/**
 * The favourites screen: five liked lists loaded tab by tab and page by page,
 * kept in step with favourite toggles made anywhere in the app.
 */
export class FavoritesCubit extends SafeEmitter<FavoritesState>() {
  readonly #favoritesRepository: FavoritesSource;
  /**
   * Holds the function that ends the subscription, not the stream; close calls it.
   */
  readonly #favoriteStream: Unsubscribe;
  /** Per kind, the latest list request; replies to older ones are dropped. */
  readonly #requests = new Map<FavoriteType, number>();

  /**
   * The repository has to be stored before listenToChanges runs, because that method reads it from
   * the field.
   */
  constructor(favoritesRepository: FavoritesSource) {
    super(new FavoritesState());
    this.#favoritesRepository = favoritesRepository;
    this.#favoriteStream = this.listenToChanges();
  }

  /**
   * Each call adds a subscription. close ends just the one the constructor kept, so another caller
   * has to call the function it gets back.
   */
  listenToChanges(): Unsubscribe {
    return this.#favoritesRepository.favoriteChanges.subscribe((change) =>
      this.#onFavoriteChange(change),
    );
  }

  /** Starts the first-page load of `type` unless that kind already shows items. */
  init(type: FavoriteType): void {
    // Not awaited: callers follow the load through the kind's status in the state.
    void this.#fetchFirstPage(type);
  }

  /**
   * The tab is emitted before its load starts. The index is stored unchecked: 7 becomes the
   * selected tab, but favoriteTypeAt(7) gives null and nothing is loaded.
   */
  selectTab(index: number): void {
    this.safeEmit(this.state.copyWith({ selectedTabIndex: index }));
    const type = favoriteTypeAt(index);
    // Compared with null rather than tested for truth, because a kind whose value is 0 would count
    // as false.
    if (type !== null) this.init(type);
  }

  /** Forgets the kind's pages and starts loading its first page again. */
  refresh(type: FavoriteType): Promise<void> {
    const kind = favoriteKinds[type];
    // The page must be cleared first, since #fetchFirstPage returns early while items are listed.
    // The parameters go back to page 1 so that the next load-more asks for page 2.
    this.safeEmit(
      this.state.copyWith(kindChanges(kind, { page: null, parameters: firstPageParameters })),
    );
    void this.#fetchFirstPage(type);
    // Resolves without waiting for the load, so awaiting refresh does not mean that the new page
    // has arrived.
    return Promise.resolve();
  }

  /**
   * Arrow-function fields stay bound to this instance and can be handed over as bare callbacks.
   * toggleEventFavorite is an ordinary method and would lose its this that way.
   */
  fetchFavoriteEvents = () => this.#fetchFirstPage(FavoriteType.event);
  fetchFavoriteClubs = () => this.#fetchFirstPage(FavoriteType.club);
  fetchFavoriteRestaurants = () => this.#fetchFirstPage(FavoriteType.restaurant);
  fetchFavoriteExperiences = () => this.#fetchFirstPage(FavoriteType.experience);
  fetchFavoriteBusinesses = () => this.#fetchFirstPage(FavoriteType.business);

  loadMoreFavoriteEvents = () => this.#loadMore(FavoriteType.event);
  loadMoreFavoriteClubs = () => this.#loadMore(FavoriteType.club);
  loadMoreFavoriteRestaurants = () => this.#loadMore(FavoriteType.restaurant);
  loadMoreFavoriteExperiences = () => this.#loadMore(FavoriteType.experience);
  loadMoreFavoriteBusinesses = () => this.#loadMore(FavoriteType.business);

  /** Unlikes an event; one the user is going to or interested in stays until confirmed. */
  toggleEventFavorite(id: string, { addAllRecurring = false } = {}): Promise<void> {
    return this.#toggle(FavoriteType.event, id, addAllRecurring);
  }

  toggleClubFavorite = (id: string) => this.#toggle(FavoriteType.club, id);
  toggleRestaurantFavorite = (id: string) => this.#toggle(FavoriteType.restaurant, id);
  toggleExperienceFavorite = (id: string) => this.#toggle(FavoriteType.experience, id);
  toggleBusinessFavorite = (id: string) => this.#toggle(FavoriteType.business, id);

  override close(): Promise<void> {
    this.#favoriteStream();
    return super.close();
  }

  #onFavoriteChange(change: FavoriteChange): void {
    switch (change.type) {
      case FavoriteType.event:
        this.#updateEventsFavorite(change.id, change.isFavorite);
        return;
      case FavoriteType.club:
        this.#updateClubsFavorite(change.id, change.isFavorite);
        return;
      case FavoriteType.restaurant:
        this.#updateRestaurantsFavorite(change.id, change.isFavorite);
        return;
      case FavoriteType.experience:
        this.#updateExperiencesFavorite(change.id, change.isFavorite);
        return;
      case FavoriteType.business:
        this.#updateBusinessesFavorite(change.id, change.isFavorite);
        return;
    }
  }

  #updateEventsFavorite(id: string, isFavorite: boolean): void {
    this.#applyChange(FavoriteType.event, id, isFavorite);
  }

  #updateClubsFavorite(id: string, isFavorite: boolean): void {
    this.#applyChange(FavoriteType.club, id, isFavorite);
  }

  #updateRestaurantsFavorite(id: string, isFavorite: boolean): void {
    this.#applyChange(FavoriteType.restaurant, id, isFavorite);
  }

  #updateExperiencesFavorite(id: string, isFavorite: boolean): void {
    this.#applyChange(FavoriteType.experience, id, isFavorite);
  }

  #updateBusinessesFavorite(id: string, isFavorite: boolean): void {
    this.#applyChange(FavoriteType.business, id, isFavorite);
  }

  /**
   * Changes a card already listed and leaves status and paging alone. With no page loaded, or an
   * id not in it, nothing happens: a newly liked item is not inserted here. The change that
   * follows a toggle from this screen usually finds its card gone and ends at the position check;
   * an event that #toggle kept is removed here.
   */
  #applyChange(type: FavoriteType, id: string, isFavorite: boolean): void {
    if (this.isClosed) return;
    const kind = favoriteKinds[type];
    const { page } = kindValues(this.state, kind);
    if (page === null) return;
    const position = page.results.findIndex((item) => item.id === id);
    if (position < 0) return;
    // Works on a copy because withResults freezes its arrays, and splicing a frozen one would
    // throw.
    const results = [...page.results];
    if (isFavorite) {
      // Replaces the item with a marked copy, as the old object still belongs to earlier states.
      results[position] = { ...results[position], isFavorite: true } as FavoriteItem;
    } else {
      // Unliking b in [a, b, c] finds position 1 and leaves [a, c].
      results.splice(position, 1);
    }
    this.safeEmit(this.state.copyWith(kindChanges(kind, { page: withResults(page, results) })));
  }

  /**
   * Tickets start at 1 and rise by one per request of the kind. Taking one outdates the kind's
   * earlier requests, whether first-page or load-more.
   */
  #startRequest(type: FavoriteType): number {
    const ticket = (this.#requests.get(type) ?? 0) + 1;
    this.#requests.set(type, ticket);
    return ticket;
  }

  /**
   * If a load-more holds ticket 3 and a refresh takes 4, the load-more's reply compares 4 with 3
   * and is dropped.
   */
  #superseded(type: FavoriteType, ticket: number): boolean {
    return this.#requests.get(type) !== ticket;
  }

  /**
   * Up to the await this runs synchronously, so loading is emitted before the caller continues. A
   * second call made while the list is still empty sends another request and outdates the first.
   */
  async #fetchFirstPage(type: FavoriteType): Promise<void> {
    const kind = favoriteKinds[type];
    const { page: present } = kindValues(this.state, kind);
    // A page that loaded with no items does not count as present, so it is asked for again.
    if (present !== null && present.results.length > 0) return;
    const ticket = this.#startRequest(type);
    this.safeEmit(this.state.copyWith(kindChanges(kind, { status: loading })));
    // The same keys as load-more, so a back end with another default neither repeats nor skips.
    const answer = await this.#read(type, firstPageParameters);
    if (this.#superseded(type, ticket)) return;
    answer.when({
      success: (page) =>
        this.safeEmit(
          this.state.copyWith(
            kindChanges(kind, { page, status: succeeded, hasMore: page.next !== null }),
          ),
        ),
      failure: (error) =>
        this.safeEmit(this.state.copyWith(kindChanges(kind, { status: loadFailure(error) }))),
    });
  }

  /**
   * Appends the next page. hasMore starts out false, so nothing is sent before a first page has
   * arrived with a next link, and the loading status holds back a second call while one is
   * running.
   */
  async #loadMore(type: FavoriteType): Promise<void> {
    const kind = favoriteKinds[type];
    const { status, hasMore, parameters } = kindValues(this.state, kind);
    if (status.loading || !hasMore) return;
    // With parameters at page 1, next is page 2. The old object stays in scope so that a failure
    // can write page 1 back.
    const next = PaginationParameters.copyWith(parameters, parameters.page + 1);
    const ticket = this.#startRequest(type);
    this.safeEmit(this.state.copyWith(kindChanges(kind, { status: loading, parameters: next })));
    const answer = await this.#read(type, next);
    if (this.#superseded(type, ticket)) return;
    answer.when({
      success: (received) => {
        // Read after the wait, not before it: if one of 10 cards was unliked meanwhile, 10
        // received items make 19 and the removed card does not return.
        const { page: present } = kindValues(this.state, kind);
        const results = [...(present?.results ?? []), ...received.results];
        this.safeEmit(
          this.state.copyWith(
            kindChanges(kind, {
              page: withResults(received, results),
              status: succeeded,
              hasMore: received.next !== null,
            }),
          ),
        );
      },
      // The page that failed is asked for again by the next load-more.
      failure: (error) =>
        this.safeEmit(
          this.state.copyWith(kindChanges(kind, { status: loadFailure(error), parameters })),
        ),
    });
  }

  #read(
    type: FavoriteType,
    parameters?: PaginationParameters,
  ): Promise<ApiResponseModel<FavoritePage>> {
    const repository = this.#favoritesRepository;
    // No default case: under strict null checks, a kind added to FavoriteType without a case here
    // fails to compile. #onFavoriteChange returns void and raises no such error.
    switch (type) {
      case FavoriteType.event:
        return repository.getFavoriteEvents(parameters);
      case FavoriteType.club:
        return repository.getFavoriteClubs(parameters);
      case FavoriteType.restaurant:
        return repository.getFavoriteRestaurants(parameters);
      case FavoriteType.experience:
        return repository.getFavoriteExperiences(parameters);
      case FavoriteType.business:
        return repository.getFavoriteBusinesses(parameters);
    }
  }

  /**
   * currentFavorite is the item's mark before the toggle. addAll is passed on for events alone,
   * and the business call takes the mark directly instead of in an options object.
   */
  #send(
    type: FavoriteType,
    id: string,
    currentFavorite: boolean | null,
    addAll: boolean,
  ): Promise<ApiResponseModel<unknown>> {
    const repository = this.#favoritesRepository;
    switch (type) {
      case FavoriteType.event:
        return repository.toggleEventFavorite(id, { addAll, currentFavorite });
      case FavoriteType.club:
        return repository.toggleClubFavorite(id, { currentFavorite });
      case FavoriteType.restaurant:
        return repository.toggleRestaurantFavorite(id, { currentFavorite });
      case FavoriteType.experience:
        return repository.toggleExperienceFavorite(id, { currentFavorite });
      case FavoriteType.business:
        return repository.toggleBusinessFavorite(id, currentFavorite);
    }
  }

  /**
   * Takes the card away at once and asks the back end; a refusal puts it back.
   * The item is looked up by its identifier in the list as it is at each step,
   * so pages loaded or items removed meanwhile are kept.
   */
  async #toggle(type: FavoriteType, id: string, addAll = false): Promise<void> {
    // An empty id or a closed cubit ends the call before anything is emitted or sent.
    if (id === '' || this.isClosed) return;
    const kind = favoriteKinds[type];
    const { page } = kindValues(this.state, kind);
    const position = page?.results.findIndex((entry) => entry.id === id) ?? -1;
    // Only a listed card has a heart: an unknown item has nothing to toggle.
    if (page === null || position < 0) return;
    const item = page.results[position] as FavoriteItem;
    // An event the user attends or is interested in is not taken away here; it leaves the list
    // when an unlike arrives through #applyChange.
    const keeps =
      type === FavoriteType.event && (item.isInterested === true || item.isGoing === true);
    if (!keeps) {
      const results = page.results.filter((entry) => entry.id !== id);
      this.safeEmit(this.state.copyWith(kindChanges(kind, { page: withResults(page, results) })));
    }
    const answer = await this.#send(type, id, item.isFavorite, addAll);
    answer.when({
      success: () => {
        // The other occurrences of a recurring event went with it.
        if (addAll && type === FavoriteType.event && !this.isClosed) void this.refresh(type);
      },
      failure: (error) => {
        // A kept event never left the list, so there is nothing to put back, and its status is
        // left as it was.
        if (keeps) return;
        const { page: current } = kindValues(this.state, kind);
        const changes: { page?: FavoritePage; status: FavoritesStatus } = {
          status: toggleFailure(error),
        };
        // A reload during the wait may have brought the item back, and inserting it again would
        // show it twice. If the list was cleared meanwhile, just the status is reported.
        if (current !== null && !current.results.some((entry) => entry.id === id)) {
          const results = [...current.results];
          // The old position is capped at the current length: a card from position 7 goes to the
          // end of a list that has shrunk to 5.
          results.splice(Math.min(position, results.length), 0, item);
          changes.page = withResults(current, results);
        }
        this.safeEmit(this.state.copyWith(kindChanges(kind, changes)));
      },
    });
  }
}

/** The kind shown at a tab index; none outside the five tabs. */
export function favoriteTypeAt(index: number): FavoriteType | null {
  return favoriteTypes[index] ?? null;
}
