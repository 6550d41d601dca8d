/*
 * Turns repository answers into states for the profile screen. A load emits a loading status,
 * waits for the repository, then emits either the data or a failure beside the data already there.
 * Unlikes instead change the list first and undo it on refusal. After a wait the code reads the
 * current state again, so changes made meanwhile are built upon and not overwritten. Construction
 * subscribes to favourite changes and then starts the first loads; closing ends that subscription.
 */
import { SafeEmitter } from '../../../../core/bloc/cubit_mixin';
import type { Unsubscribe } from '../../../../core/helpers/broadcast_stream';
import { formatDashedMonth } from '../../../../core/helpers/calendar_keys';
import type { ApiErrorModel } from '../../../../core/models/api_error_model';
import type { ApiResponseModel } from '../../../../core/models/api_response_model';
import { type FavoriteChange, FavoriteType } from '../../../../core/models/favorite_change';
import { appendUnseenEvents } from '../../../../data/events/models/event_model';
import type { FavoritesRepository } from '../../../../data/favorites/repositories/favorites_repository';
import type { ProfileRepository } from '../../../../data/profile/repositories/profile_repository';
import {
  asksForDescription,
  failureStatus,
  loadingStatus,
  ProfileState,
  type ProfileStateChanges,
  type ProfileStatus,
  successStatus,
} from './profile_state';

/** What the profile screen needs of the favourites repository. */
export type ProfileFavoritesSource = Pick<
  FavoritesRepository,
  | 'favoriteChanges'
  | 'getFavoriteEvents'
  | 'getFavoriteClubs'
  | 'getFavoriteBusinesses'
  | 'getLikedEventsCalendar'
  | 'toggleEventFavorite'
  | 'toggleClubFavorite'
  | 'toggleBusinessFavorite'
>;

/** What the profile screen needs of the profile repository. */
export type ProfileAccountSource = Pick<
  ProfileRepository,
  'getDeletionReasons' | 'deleteUserAccount'
>;

/**
 * Shown for a refused unlike in place of the back end's own messages, which stay reachable through
 * the error model.
 */
export const toggleFailedText = 'Oops, something went wrong.';

/** Why a section failed: the request's message, with its error model when there is one. */
export class ProfileFailure extends Error {
  constructor(
    message: string,
    readonly apiErrorModel?: ApiErrorModel,
  ) {
    super(message);
    this.name = 'ProfileFailure';
  }
}

/**
 * The part that events, clubs and businesses have in common, enough to find an item by id and to
 * set its flag. It lets the list code below treat the three kinds alike.
 */
type Identified = { readonly id: string | null; readonly isFavorite: boolean | null };

type ListKey = 'events' | 'clubs' | 'businesses';
type StatusKey = 'eventsStatus' | 'clubsStatus' | 'businessesStatus';

/**
 * The failure object carries the error's main message, while the status shows the text with all
 * messages.
 */
function loadFailure(error: ApiErrorModel): ProfileStatus {
  return failureStatus(new ProfileFailure(error.message, error), error.getAllErrorMessages());
}

/**
 * The profile screen's state holder: the liked events, clubs and businesses, the liked-events
 * calendar, the unlike toggles and the account deletion. Keeps its lists in step with favourite
 * changes made anywhere in the app.
 */
export class ProfileCubit extends SafeEmitter<ProfileState>() {
  readonly #favoritesRepository: ProfileFavoritesSource;
  readonly #profileRepository: ProfileAccountSource;
  /**
   * Holds the function that ends the subscription, not the stream itself.
   */
  readonly #favoriteStream: Unsubscribe;

  constructor(
    favoritesRepository: ProfileFavoritesSource,
    profileRepository: ProfileAccountSource,
  ) {
    super(new ProfileState());
    this.#favoritesRepository = favoritesRepository;
    this.#profileRepository = profileRepository;
    // Subscribes before the first loads start, so no favourite change sent during them is missed.
    this.#favoriteStream = favoritesRepository.favoriteChanges.subscribe((change) =>
      this.#onFavoriteChange(change),
    );
    this.init();
  }

  /** Starts the four loads together; also the pull-to-refresh. */
  init(): void {
    // None of the four is awaited, so one slow or refused load does not hold up the others.
    void this.fetchCalendarEvents(new Date(), { forceRefresh: true });
    void this.fetchFavoriteClubs();
    void this.fetchFavoriteEvents();
    void this.fetchFavoriteBusinesses();
  }

  fetchFavoriteEvents(): Promise<void> {
    return this.#fetchList('events', 'eventsStatus', () =>
      this.#favoritesRepository.getFavoriteEvents(),
    );
  }

  fetchFavoriteClubs(): Promise<void> {
    return this.#fetchList('clubs', 'clubsStatus', () =>
      this.#favoritesRepository.getFavoriteClubs(),
    );
  }

  fetchFavoriteBusinesses(): Promise<void> {
    return this.#fetchList('businesses', 'businessesStatus', () =>
      this.#favoritesRepository.getFavoriteBusinesses(),
    );
  }

  /** Loads the liked events of the month holding `date`; a forced load starts the calendar afresh. */
  async fetchCalendarEvents(
    date: Date,
    { forceRefresh = false }: { forceRefresh?: boolean } = {},
  ): Promise<void> {
    // An ordinary load keeps the shown events while it runs. A forced one clears them and raises
    // the counter in the same emission, so no state shows the new count with the old events.
    this.safeEmit(
      this.state.copyWith({
        calendarEventsStatus: loadingStatus,
        ...(forceRefresh && {
          refreshCounter: this.state.refreshCounter + 1,
          calendarEvents: null,
        }),
      }),
    );
    const answer = await this.#favoritesRepository.getLikedEventsCalendar(
      forceRefresh,
      formatDashedMonth(date),
    );
    answer.when({
      success: (events) => {
        // Read after the wait, so months that arrived meanwhile are kept. With feb and both in the
        // calendar, an answer of both and mar gives feb, both, mar. A forced load starts from an
        // empty list and ignores what is there.
        const start = forceRefresh ? [] : (this.state.calendarEvents ?? []);
        this.safeEmit(
          this.state.copyWith({
            calendarEventsStatus: successStatus,
            calendarEvents: appendUnseenEvents(start, events),
          }),
        );
      },
      failure: (error) => {
        const text = error.getAllErrorMessages();
        // Leaves the events alone: after an ordinary load the earlier months stay, after a forced
        // one the calendar remains cleared.
        this.safeEmit(
          this.state.copyWith({
            calendarEventsStatus: failureStatus(new ProfileFailure(text, error), text),
          }),
        );
      },
    });
  }

  /** Unlikes an event at once, unless the user is interested in it or going to it. */
  toggleEventFavorite(eventId: string): Promise<void> {
    return this.#toggle('events', 'eventsStatus', eventId, (event) => {
      // Such an event stays in the list while the request runs, so a refusal has nothing to
      // restore.
      const keep = event.isInterested === true || event.isGoing === true;
      return {
        removes: !keep,
        send: () =>
          this.#favoritesRepository.toggleEventFavorite(eventId, {
            currentFavorite: event.isFavorite,
          }),
      };
    });
  }

  /** Unlikes a business at once; a refused request puts it back. */
  toggleBusinessFavorite(businessId: string): Promise<void> {
    return this.#toggle('businesses', 'businessesStatus', businessId, (business) => ({
      removes: true,
      send: () => this.#favoritesRepository.toggleBusinessFavorite(businessId, business.isFavorite),
    }));
  }

  /** Unlikes a club at once; a refused request puts it back. */
  toggleClubFavorite(clubId: string): Promise<void> {
    return this.#toggle('clubs', 'clubsStatus', clubId, (club) => ({
      removes: true,
      send: () =>
        this.#favoritesRepository.toggleClubFavorite(clubId, { currentFavorite: club.isFavorite }),
    }));
  }

  selectReason(reason: string | null): void {
    this.safeEmit(this.state.copyWith({ selectedReason: reason }));
  }

  setOtherReason(text: string | null): void {
    this.safeEmit(this.state.copyWith({ otherReason: text }));
  }

  async fetchDeletionReasons(): Promise<void> {
    this.safeEmit(this.state.copyWith({ deletionReasonsStatus: loadingStatus }));
    const answer = await this.#profileRepository.getDeletionReasons();
    answer.when({
      success: (page) =>
        this.safeEmit(
          this.state.copyWith({
            deletionReasonsStatus: successStatus,
            deletionReasons: page.results ?? [],
          }),
        ),
      failure: (error) =>
        this.safeEmit(this.state.copyWith({ deletionReasonsStatus: loadFailure(error) })),
    });
  }

  /** Deletes the account with the chosen reason; without a loaded reason nothing is sent. */
  async deleteUserAccount(): Promise<void> {
    const { selectedReason, otherReason } = this.state;
    // The choice is stored as text, so it is matched against the loaded reasons to find the id to
    // send. No match ends the call before any state is emitted.
    const reason = this.state.deletionReasons.find((entry) => entry.reason === selectedReason);
    if (!reason) return;
    this.safeEmit(this.state.copyWith({ deleteAccountStatus: loadingStatus }));
    // The description belongs to the other-reason entry only.
    const other = asksForDescription(selectedReason) ? otherReason : null;
    const answer = await this.#profileRepository.deleteUserAccount(reason.id, other);
    answer.when({
      success: () => this.safeEmit(this.state.copyWith({ deleteAccountStatus: successStatus })),
      failure: (error) =>
        this.safeEmit(this.state.copyWith({ deleteAccountStatus: loadFailure(error) })),
    });
  }

  override close(): Promise<void> {
    // Stops listening before the base class closes, so no favourite change reaches a closing
    // cubit.
    this.#favoriteStream();
    return super.close();
  }

  /**
   * Shared by the three liked lists. The list and status keys are typed separately, so callers
   * must pass a matching pair. A failure changes the status alone and keeps the list from the last
   * successful load.
   */
  async #fetchList<K extends ListKey>(
    list: K,
    status: StatusKey,
    load: () => Promise<ApiResponseModel<{ readonly results: ProfileState[K] }>>,
  ): Promise<void> {
    this.safeEmit(this.state.copyWith({ [status]: loadingStatus }));
    const answer = await load();
    answer.when({
      success: (page) =>
        this.safeEmit(this.state.copyWith({ [status]: successStatus, [list]: page.results })),
      failure: (error) => this.safeEmit(this.state.copyWith({ [status]: loadFailure(error) })),
    });
  }

  async #toggle<K extends ListKey>(
    list: K,
    status: StatusKey,
    id: string,
    plan: (item: NonNullable<ProfileState[K]>[number]) => {
      removes: boolean;
      send: () => Promise<ApiResponseModel<unknown>>;
    },
  ): Promise<void> {
    const items: readonly Identified[] = this.state[list] ?? [];
    const position = items.findIndex((item) => item.id === id);
    // An unknown id, or a list not yet loaded, sends nothing.
    if (position < 0) return;
    const item = items[position] as NonNullable<ProfileState[K]>[number];
    // The plan is made from the item as it stood before removal, so the request carries its
    // current flag and not the wanted one.
    const { removes, send } = plan(item);
    if (removes) {
      this.safeEmit(this.#withList(list, items.toSpliced(position, 1)));
    }
    const answer = await send();
    answer.when({
      success: () => {},
      failure: (error) => {
        if (!removes) return;
        // Back where it was, in the list as it stands now (a reload may have brought it back).
        const current: readonly Identified[] = this.state[list] ?? [];
        // Skips the insert when the id is already back, which avoids a duplicate. Otherwise the
        // item returns to its old index or, in a list that has shrunk, to the end: old position 2
        // with one entry left gives index 1.
        const restored = current.some((entry) => entry.id === id)
          ? current
          : current.toSpliced(Math.min(position, current.length), 0, item);
        this.safeEmit(
          this.#withList(list, restored, {
            [status]: failureStatus(new ProfileFailure(error.message, error), toggleFailedText),
          }),
        );
      },
    });
  }

  #onFavoriteChange(change: FavoriteChange): void {
    switch (change.type) {
      case FavoriteType.event:
        // The reload runs only when the event list held the event. The calendar is updated in
        // either case, since it may hold events that the list does not.
        if (this.#applyChange('events', change)) void this.fetchFavoriteEvents();
        this.#applyChange('calendarEvents', change);
        return;
      case FavoriteType.club:
        this.#applyChange('clubs', change);
        return;
      case FavoriteType.business:
        this.#applyChange('businesses', change);
        return;
      default:
        // The screen shows no restaurants or experiences.
        return;
    }
  }

  /** Marks or removes the changed item; true when the list held it. */
  #applyChange(list: ListKey | 'calendarEvents', change: FavoriteChange): boolean {
    const items: readonly Identified[] | null = this.state[list];
    // A list that has not loaded stays null, so a change cannot make it look loaded and empty.
    if (items === null) return false;
    const position = items.findIndex((item) => item.id === change.id);
    if (position < 0) return false;
    // A like replaces the item with a marked copy at the same index; an unlike takes it out. Both
    // build a new array and leave the one in the earlier state as it was.
    const changed = change.isFavorite
      ? items.with(position, { ...items[position], isFavorite: true } as Identified)
      : items.toSpliced(position, 1);
    this.safeEmit(this.#withList(list, changed));
    return true;
  }

  #withList(
    list: ListKey | 'calendarEvents',
    items: readonly Identified[],
    changes: ProfileStateChanges = {},
  ): ProfileState {
    // The list is written last, so it wins over an entry for the same list in the extra changes.
    return this.state.copyWith({ ...changes, [list]: items });
  }
}
