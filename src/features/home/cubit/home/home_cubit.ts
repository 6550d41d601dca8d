/*
 * Keeps the whole home feed in one immutable state and replaces it with a changed copy on every
 * step. A section load emits loading, waits for its source and then emits the result, while a
 * favourite toggle finds the card, sends the request and writes the flag back. Changes announced
 * by the favourites source go through the same rewrite as the toggles. After each wait the code
 * reads `this.state` again, because other loads and toggles may have changed it meanwhile, and it
 * emits through `safeEmit` so that answers arriving after `close` are dropped.
 */
import { SafeEmitter } from '../../../../core/bloc/cubit_mixin';
import type { Unsubscribe } from '../../../../core/helpers/broadcast_stream';
import { formatDashedMonth } from '../../../../core/helpers/calendar_keys';
import type { ApiErrorModel } from '../../../../core/models/api_error_model';
import type { ApiResponseModel } from '../../../../core/models/api_response_model';
import { type FavoriteChange, FavoriteType } from '../../../../core/models/favorite_change';
import { isSignedIn } from '../../../../core/repositories/storage/is_signed_in';
import type { BusinessModel } from '../../../../data/businesses/models/business_model';
import { appendUnseenEvents } from '../../../../data/events/models/event_model';
import { developerLog } from '../../../../platform/logger/developer_log';
import type { SecureStorage } from '../../../../platform/secure_storage/secure_storage';
import { secureStorage } from '../../../../platform/secure_storage/secure_storage_instance';
import {
  businessResult,
  changedLists,
  type ItemsAccess,
  plainList,
  withFavorite,
} from './home_favorites';
import { businessesPage, type SectionLoader, sectionLoaders } from './home_sections';
import type { HomeFavoritesSource, HomeFeedSource } from './home_sources';
import {
  failedBusinesses,
  failedStatus,
  HomeState,
  type HomeStateChanges,
  loadedBusinesses,
  loadingBusinesses,
  loadingStatus,
  successStatus,
} from './home_state';

const logName = 'HomeCubit';
/**
 * Looks the logger up on every call, so a logger installed later is used without creating the
 * cubit again.
 */
const log = (message: string) => developerLog().log(message, { name: logName });

/** How one favourite toggle differs from the others. */
type TogglePlan = {
  /**
   * Says how to read this toggle's list from the state and how to write it back, which lets
   * `#toggle` serve both plain lists and the lists inside a business result.
   */
  readonly items: ItemsAccess;
  /** Shows the card's heart as pending (flag absent) while the request runs. */
  readonly pending?: boolean;
  /**
   * Extra fields written in the same emission as the pending heart; they have no effect unless
   * `pending` is set.
   */
  readonly pendingChanges?: HomeStateChanges;
  /**
   * Receives the flag from before the toggle, not the wanted one.
   */
  readonly send: (previous: boolean) => Promise<ApiResponseModel<unknown>>;
  readonly beforeRequest?: (previous: boolean) => void;
  /**
   * Awaited, so the toggle's own promise settles only after this work is done.
   */
  readonly afterSuccess?: (previous: boolean) => Promise<void> | void;
  /**
   * Written together with the restored flag, so the two reach the screen in one emission. If the
   * item has left the list, these changes are not written either.
   */
  readonly failureChanges?: (error: ApiErrorModel) => HomeStateChanges;
};

/**
 * Any number other than 1 or 2 selects the third list; for example, both 3 and 7 do.
 */
const atmosphereList = <T extends string>(atmNo: number, first: T, second: T, third: T): T =>
  atmNo === 1 ? first : atmNo === 2 ? second : third;

/**
 * The home feed's state holder: loads each section on demand, toggles the
 * favourites of its cards and follows favourite changes made anywhere in the app.
 */
export class HomeCubit extends SafeEmitter<HomeState>() {
  readonly #home: HomeFeedSource;
  readonly #favorites: HomeFavoritesSource;
  readonly #storage: SecureStorage;
  readonly #favoriteStream: Unsubscribe;

  constructor(
    homeRepository: HomeFeedSource,
    favoritesRepository: HomeFavoritesSource,
    storage: SecureStorage = secureStorage(),
  ) {
    super(new HomeState());
    this.#home = homeRepository;
    this.#favorites = favoritesRepository;
    this.#storage = storage;
    // Must come last: subscribing uses `#favorites`, and a change that arrives needs the state
    // that `super` has set.
    this.#favoriteStream = this.listenToChanges();
  }

  /**
   * The caller owns the returned function and has to call it to stop listening. `close` calls only
   * the one the constructor kept.
   */
  listenToChanges(): Unsubscribe {
    return this.#favorites.favoriteChanges.subscribe((change) => this.#onFavoriteChange(change));
  }

  override close(): Promise<void> {
    // Unsubscribes before the base class closes, so no favourite change can arrive at a holder
    // that is already shut.
    this.#favoriteStream();
    return super.close();
  }

  /**
   * These loaders are arrow fields, so they keep their `this` when passed around as bare
   * callbacks. They are created before `#home` is assigned, which does no harm because it is read
   * only when one of them is called.
   */
  fetchTrendingEvents = (): Promise<void> => this.#load(sectionLoaders.fetchTrendingEvents);
  fetchFeaturedEvents = (): Promise<void> => this.#load(sectionLoaders.fetchFeaturedEvents);
  fetchTodayEvents = (): Promise<void> => this.#load(sectionLoaders.fetchTodayEvents);
  fetchRidgebacksEvents = (): Promise<void> => this.#load(sectionLoaders.fetchRidgebacksEvents);
  fetchClubs = (): Promise<void> => this.#load(sectionLoaders.fetchClubs);
  fetchTrendingClubs = (): Promise<void> => this.#load(sectionLoaders.fetchTrendingClubs);
  fetchOrganizations = (): Promise<void> => this.#load(sectionLoaders.fetchOrganizations);
  fetchFeaturedRestaurants = (): Promise<void> =>
    this.#load(sectionLoaders.fetchFeaturedRestaurants);
  fetchTrendingRestaurants = (): Promise<void> =>
    this.#load(sectionLoaders.fetchTrendingRestaurants);
  fetchAtmosphere1Restaurants = (): Promise<void> =>
    this.#load(sectionLoaders.fetchAtmosphere1Restaurants);
  fetchAtmosphere2Restaurants = (): Promise<void> =>
    this.#load(sectionLoaders.fetchAtmosphere2Restaurants);
  fetchAtmosphere3Restaurants = (): Promise<void> =>
    this.#load(sectionLoaders.fetchAtmosphere3Restaurants);
  fetchFeaturedExperiences = (): Promise<void> =>
    this.#load(sectionLoaders.fetchFeaturedExperiences);
  fetchTrendingExperiences = (): Promise<void> =>
    this.#load(sectionLoaders.fetchTrendingExperiences);
  fetchAtmosphere1Experiences = (): Promise<void> =>
    this.#load(sectionLoaders.fetchAtmosphere1Experiences);
  fetchAtmosphere2Experiences = (): Promise<void> =>
    this.#load(sectionLoaders.fetchAtmosphere2Experiences);
  fetchAtmosphere3Experiences = (): Promise<void> =>
    this.#load(sectionLoaders.fetchAtmosphere3Experiences);
  fetchExperiences = (): Promise<void> => this.#load(sectionLoaders.fetchExperiences);
  fetchFeaturedBusinesses = (): Promise<void> => this.#load(sectionLoaders.fetchFeaturedBusinesses);

  /**
   * Adds the events of the month holding `date` to the calendar; a forced
   * reload starts the calendar afresh and gives it a new identity.
   */
  async fetchCalendarEvents(
    date: Date,
    { forceRefresh = false }: { forceRefresh?: boolean } = {},
  ): Promise<void> {
    // Without a forced reload the spread adds no keys, so the list and the counter stay as they
    // are. With one, the list is dropped and the counter goes up by one, for example from 3 to 4,
    // before the request is sent.
    this.safeEmit(
      this.state.copyWith({
        calendarEventsStatus: loadingStatus,
        ...(forceRefresh && {
          calendarEvents: null,
          refreshCounter: this.state.refreshCounter + 1,
        }),
      }),
    );
    // Only the month of `date` matters: 30 April 2025 asks for "2025-04".
    const answer = await this.#home.getEventsCalendar(forceRefresh, formatDashedMonth(date));
    answer.when({
      success: (events) => {
        // A new list: the held one and the answer may both be shared with the repository.
        const merged = appendUnseenEvents(this.state.calendarEvents ?? [], events);
        // The merge starts from the list held now, not from the one at the time of the call. Two
        // months loading side by side therefore both end up in the calendar, whichever answers
        // first.
        this.safeEmit(
          this.state.copyWith({
            calendarEventsStatus: successStatus,
            calendarEvents: merged,
            calendarError: '',
          }),
        );
      },
      failure: (error) => {
        const messages = error.getAllErrorMessages();
        this.safeEmit(
          this.state.copyWith({
            calendarEventsStatus: failedStatus(messages),
            calendarError: messages,
          }),
        );
      },
    });
  }

  fetchBusinesses(): Promise<void> {
    return this.#loadBusinesses(
      'businesses',
      () => this.#home.getBusinesses(businessesPage),
      (page) => page.results,
    );
  }

  /** Only a signed-in user has recently viewed businesses; for anyone else nothing happens. */
  async fetchRecentlyViewedBusinesses(): Promise<void> {
    // The check comes before any emission, so for a guest the section keeps its present state and
    // no request goes out.
    if (!(await isSignedIn(this.#storage))) return;
    await this.#loadBusinesses(
      'recentlyViewedBusinesses',
      () => this.#home.getRecentlyViewedBusinesses(),
      (list) => list,
    );
  }

  toggleAtmosphereExperienceFavorite(id: string, atmNo: number): Promise<void> {
    const field = atmosphereList(
      atmNo,
      'atmosphere1Experiences',
      'atmosphere2Experiences',
      'atmosphere3Experiences',
    );
    return this.#toggle(id, {
      items: plainList(field),
      send: () => this.#favorites.toggleExperienceFavorite(id),
      // The log shows the flag after the toggle, hence the negation: a card that was not a
      // favourite is logged as true.
      afterSuccess: (previous) =>
        log(`Success Toggling favorite for experiences: ${id}, current favorite: ${!previous}`),
    });
  }

  toggleAtmosphereRestaurantFavorite(id: string, atmNo: number): Promise<void> {
    const field = atmosphereList(
      atmNo,
      'atmosphere1Restaurants',
      'atmosphere2Restaurants',
      'atmosphere3Restaurants',
    );
    return this.#toggle(id, {
      items: plainList(field),
      send: () => this.#favorites.toggleRestaurantFavorite(id),
      afterSuccess: (previous) =>
        log(`Success Toggling favorite for Restaurants: ${id}, current favorite: ${!previous}`),
    });
  }

  toggleExperienceTrendingFavorite(id: string): Promise<void> {
    return this.#toggle(id, {
      items: plainList('trendingExperiences'),
      send: () => this.#favorites.toggleExperienceFavorite(id),
      beforeRequest: (previous) => {
        log('Toggling favorite 2');
        log(`Toggling favorite for exp: ${id}, current favorite: ${previous}`);
      },
      afterSuccess: (previous) =>
        log(`Success Toggling favorite for exp: ${id}, current favorite: ${previous}`),
    });
  }

  toggleRestaurantTrendingFavorite(id: string): Promise<void> {
    return this.#toggle(id, {
      items: plainList('trendingRestaurants'),
      send: () => this.#favorites.toggleRestaurantFavorite(id),
      beforeRequest: (previous) => {
        log('Toggling favorite 2');
        log(`Toggling favorite for restaurant: ${id}, current favorite: ${previous}`);
      },
      afterSuccess: (previous) =>
        log(`Success Toggling favorite for restaurant: ${id}, current favorite: ${previous}`),
    });
  }

  toggleClubFavorite(id: string): Promise<void> {
    return this.#toggle(id, {
      items: plainList('trendingClubs'),
      pending: true,
      // Only the id is sent and the source flips the stored flag itself; the cubit works out the
      // new value from the one it held.
      send: () => this.#favorites.toggleClubFavorite(id),
    });
  }

  /** The other occurrences of a recurring event show what the back end stored after the reload. */
  toggleEventTrendingFavorite(
    id: string,
    { addAllRecurring = false }: { addAllRecurring?: boolean } = {},
  ): Promise<void> {
    return this.#toggle(id, {
      items: plainList('trendingEvents'),
      pending: true,
      send: () => this.#favorites.toggleEventFavorite(id, { addAll: addAllRecurring }),
      // `#toggle` writes the new flag into this one event first, and the reload then replaces the
      // whole list. The returned promise settles only after that reload.
      afterSuccess: () => this.fetchTrendingEvents(),
    });
  }

  /** Passes the flag, so the change is announced to every screen, this one too. */
  toggleRecentlyViewedBusinessFavorite(id: string): Promise<void> {
    return this.#toggle(id, {
      items: businessResult('recentlyViewedBusinesses'),
      pending: true,
      pendingChanges: { error: '' },
      send: (previous) => this.#favorites.toggleBusinessFavorite(id, previous),
      failureChanges: (error) => ({ error: error.getAllErrorMessages() }),
    });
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

  /** One emission per list that holds the item. */
  #applyChange(type: FavoriteType, id: string, isFavorite: boolean): void {
    // Each rewrite reads the state anew, so the second list's write builds on the first and does
    // not undo it. Lists without the item are passed over silently.
    for (const items of changedLists[type]) this.#rewrite(items, id, isFavorite);
  }

  /** Writes `isFavorite` into the first item with `id` of the list as it is now; false when none. */
  #rewrite(
    access: ItemsAccess,
    id: string,
    isFavorite: boolean | null,
    changes?: HomeStateChanges,
  ): boolean {
    const current = access.read(this.state);
    // A null here means that the list is absent or does not hold the id. In both cases nothing is
    // emitted, and `changes` are dropped along with the flag.
    const rewritten = current === null ? null : withFavorite(current, id, isFavorite);
    if (rewritten === null) return false;
    this.safeEmit(access.write(this.state, rewritten, changes));
    return true;
  }

  /**
   * Shared by all the plain sections: the section record names the three state fields to write,
   * and `read` picks the request. Overlapping loads of one section are not ordered, so the answer
   * that arrives last is the one that stays.
   */
  async #load({ section, read, log: lines, failureLog }: SectionLoader): Promise<void> {
    if (lines?.beforeLoading) log(lines.beforeLoading);
    this.safeEmit(this.state.copyWith({ [section.status]: loadingStatus }));
    if (lines?.beforeRequest) log(lines.beforeRequest);
    const answer = await read(this.#home);
    answer.when({
      success: (page) =>
        this.safeEmit(
          this.state.copyWith({
            [section.status]: successStatus,
            [section.items]: page.results,
            [section.error]: '',
          }),
        ),
      failure: (error) => {
        const messages = error.getAllErrorMessages();
        // The items key is left out on purpose, so the last loaded list stays in the state beside
        // the error.
        this.safeEmit(
          this.state.copyWith({
            [section.status]: failedStatus(messages),
            [section.error]: messages,
          }),
        );
        if (failureLog) log(failureLog + messages);
      },
    });
  }

  async #loadBusinesses<T>(
    field: 'businesses' | 'recentlyViewedBusinesses',
    read: () => Promise<ApiResponseModel<T>>,
    listOf: (data: T) => readonly BusinessModel[],
  ): Promise<void> {
    // The whole result is replaced here, so the earlier list leaves the state while the new one
    // loads, unlike in `#load`, where status and list are separate fields.
    this.safeEmit(this.state.copyWith({ [field]: loadingBusinesses }));
    const answer = await read();
    answer.when({
      // A loaded section has nothing left to report: an older message would show again.
      success: (data) =>
        this.safeEmit(this.state.copyWith({ [field]: loadedBusinesses(listOf(data)), error: '' })),
      // Both business sections write their message into the one `error` field, so the later of two
      // failures is the one that can be read.
      failure: (error) =>
        this.safeEmit(
          this.state.copyWith({ [field]: failedBusinesses(), error: error.getAllErrorMessages() }),
        ),
    });
  }

  /**
   * Sends one favourite toggle and writes its answer into the item with `id`
   * in the section as it is when the answer arrives: the list may have been
   * reloaded meanwhile, so no position is remembered. An item gone from the
   * list by then leaves the answer unwritten.
   */
  async #toggle(id: string, plan: TogglePlan): Promise<void> {
    const items = plan.items.read(this.state);
    const item = items?.find((entry) => entry.id === id);
    // An unknown id or a list that has not been loaded ends the toggle here, without a request.
    if (item === undefined) return;
    // An absent flag counts as not a favourite. It has to be read before the pending step below,
    // which replaces the flag with null and would make every card look unliked.
    const previous = item.isFavorite ?? false;
    if (plan.pending) this.#rewrite(plan.items, id, null, plan.pendingChanges);
    plan.beforeRequest?.(previous);
    const answer = await plan.send(previous);
    await answer.when({
      success: async () => {
        // The new flag is the opposite of the one at the start, not of the one now in the list: a
        // card that began as true becomes false even if a reload brought a different value. The
        // follow-up work runs whether or not the item was still there.
        this.#rewrite(plan.items, id, !previous);
        await plan.afterSuccess?.(previous);
      },
      failure: async (error) => {
        // Puts the starting flag back, which also ends the pending heart. A card whose flag was
        // absent at the start ends up with false.
        this.#rewrite(plan.items, id, previous, plan.failureChanges?.(error));
      },
    });
  }
}
