/*
 * Gathers the favourites calls of several services behind one object. Requests run inside
 * `apiCall`, which hands back success or failure as a value. List reads cut the page down before
 * returning it, calendar reads pass through a month cache, and the public toggles all end in
 * `#toggle`, which announces the change after the reply. Cache and change stream belong to the
 * instance, so screens that are to follow one another's toggles must share one repository.
 */
import type { HttpRequester } from '../../../core/api/http_requester';
import { BroadcastStream, type Subscribable } from '../../../core/helpers/broadcast_stream';
import type { ApiResponseModel } from '../../../core/models/api_response_model';
import { type FavoriteChange, FavoriteType } from '../../../core/models/favorite_change';
import type { Page } from '../../../core/models/json/paginated_page';
import type { PaginationParameters } from '../../../core/models/pagination_parameters';
import { apiCall } from '../../../core/repositories/api_call';
import { MonthCache } from '../../../core/repositories/month_cache';
import type { DetailResponse } from '../../authentication/models/detail_response';
import { BusinessesService } from '../../businesses/api/businesses_service';
import type { PaginatedBusinesses } from '../../businesses/models/paginated_businesses';
import { ClubsService } from '../../clubs/api/clubs_service';
import type { PaginatedClubs } from '../../clubs/models/paginated_clubs';
import { EventsService } from '../../events/api/events_service';
import type { EventModel } from '../../events/models/event_model';
import type { PaginatedEvents } from '../../events/models/paginated_events';
import { ExperiencesService } from '../../places/api/experiences_service';
import { RestaurantsService } from '../../places/api/restaurants_service';
import type { PaginatedExperiences } from '../../places/models/paginated_experiences';
import type { PaginatedRestaurants } from '../../places/models/paginated_restaurants';
import { ProfileService } from '../../profile/api/profile_service';

/** Only the next link and the results of a received page travel on. */
function trimmed<P extends Page<unknown>>(page: P): P {
  // Leaves the received page as it is and returns a copy with four fields set to null. The total
  // is therefore null even when the reply had one, and whether more can be fetched shows only in
  // `next`.
  return { ...page, count: null, previous: null, nextPage: null, previousPage: null };
}

/**
 * The signed-in user's favourites: the liked lists, the liked-events calendar
 * and every favourite toggle. A confirmed toggle whose caller gave the item's
 * current mark goes out on `favoriteChanges`, so other screens follow it.
 * Never throws.
 */
export class FavoritesRepository {
  readonly #profileService: ProfileService;
  readonly #eventsService: EventsService;
  readonly #clubsService: ClubsService;
  readonly #restaurantsService: RestaurantsService;
  readonly #businessesService: BusinessesService;
  readonly #experiencesService: ExperiencesService;
  /**
   * Holds one user's months for as long as the repository lives, so it has to be emptied when the
   * user changes.
   */
  readonly #calendarCache = new MonthCache<EventModel>();
  /**
   * Replays nothing: a listener hears only changes made after it subscribed.
   */
  readonly #changes = new BroadcastStream<FavoriteChange>();

  /**
   * All the services send through the one client handed in here.
   */
  constructor(client: HttpRequester) {
    this.#profileService = ProfileService(client);
    this.#eventsService = EventsService(client);
    this.#clubsService = ClubsService(client);
    this.#restaurantsService = RestaurantsService(client);
    this.#businessesService = BusinessesService(client);
    this.#experiencesService = ExperiencesService(client);
  }

  /** Every confirmed toggle made through this repository with a current mark. */
  get favoriteChanges(): Subscribable<FavoriteChange> {
    // Typed as the narrower Subscribable, since `#toggle` is the one place in this class that adds
    // changes.
    return this.#changes;
  }

  /**
   * The request and the trimming both happen inside the callback, so an error in either becomes a
   * failure value. The other liked lists follow the same pattern.
   */
  getFavoriteEvents(parameters?: PaginationParameters): Promise<ApiResponseModel<PaginatedEvents>> {
    return apiCall(
      () => this.#profileService.getFavoriteEvents(parameters).then(trimmed),
      'PaginatedEvents',
    );
  }

  /**
   * Without parameters the request has no page query at all; { page: 1, pageSize: 2 } is sent as
   * page=1&page_size=2.
   */
  getFavoriteClubs(parameters?: PaginationParameters): Promise<ApiResponseModel<PaginatedClubs>> {
    return apiCall(
      () => this.#profileService.getFavoriteClubs(parameters).then(trimmed),
      'PaginatedClubs',
    );
  }

  getFavoriteRestaurants(
    parameters?: PaginationParameters,
  ): Promise<ApiResponseModel<PaginatedRestaurants>> {
    return apiCall(
      () => this.#profileService.getFavoriteRestaurants(parameters).then(trimmed),
      'PaginatedRestaurants',
    );
  }

  getFavoriteExperiences(
    parameters?: PaginationParameters,
  ): Promise<ApiResponseModel<PaginatedExperiences>> {
    return apiCall(
      () => this.#profileService.getFavoriteExperiences(parameters).then(trimmed),
      'PaginatedExperiences',
    );
  }

  getFavoriteBusinesses(
    parameters?: PaginationParameters,
  ): Promise<ApiResponseModel<PaginatedBusinesses>> {
    return apiCall(
      () => this.#profileService.getFavoriteBusinesses(parameters).then(trimmed),
      'PaginatedBusinesses',
    );
  }

  /**
   * The liked events of a month ("yyyy-MM", cached) or a day ("yyyy-MM-dd",
   * always asked for). A forced read empties the whole month cache first.
   */
  getLikedEventsCalendar(
    forceRefresh: boolean,
    dateKey: string,
  ): Promise<ApiResponseModel<readonly EventModel[]>> {
    // The form of the key decides: "2026-12" is kept, "2026-12-31" is fetched each time. The
    // request is passed as a function, so a month answered from the cache sends nothing.
    return apiCall(
      () =>
        this.#calendarCache.read(dateKey, forceRefresh, () =>
          this.#profileService.getLikedEventsCalendar({ date_filter: dateKey }),
        ),
      'List<EventModel>',
    );
  }

  /** Forgets what belongs to the signed-in user: the liked-events months. */
  clearUserData(): void {
    // Must be called when the user signs out or changes, as nothing in this class notices that by
    // itself. Listeners on `favoriteChanges` stay subscribed.
    this.#calendarCache.forgetUser();
  }

  /**
   * `addAll` is passed on as `apply_to_all`. The announced change names only this `id`, whatever
   * `addAll` says, so a listener learns nothing about further events from it.
   */
  toggleEventFavorite(
    id: string,
    {
      addAll = false,
      currentFavorite,
    }: { addAll?: boolean; currentFavorite?: boolean | null } = {},
  ): Promise<ApiResponseModel<DetailResponse>> {
    return this.#toggle(
      () => this.#eventsService.toggleEventFavorite(id, { apply_to_all: addAll }),
      id,
      currentFavorite,
      FavoriteType.event,
    );
  }

  /**
   * The default {} lets a caller leave the options out; the toggle is then still sent, but not
   * announced.
   */
  toggleClubFavorite(
    id: string,
    { currentFavorite }: { currentFavorite?: boolean | null } = {},
  ): Promise<ApiResponseModel<DetailResponse>> {
    return this.#toggle(
      () => this.#clubsService.toggleClubFavorite(id),
      id,
      currentFavorite,
      FavoriteType.club,
    );
  }

  /**
   * `currentFavorite` is the mark before the toggle, not the wanted one: pass true for a
   * restaurant that is being removed.
   */
  toggleRestaurantFavorite(
    id: string,
    { currentFavorite }: { currentFavorite?: boolean | null } = {},
  ): Promise<ApiResponseModel<DetailResponse>> {
    return this.#toggle(
      () => this.#restaurantsService.toggleRestaurantFavorite(id),
      id,
      currentFavorite,
      FavoriteType.restaurant,
    );
  }

  toggleExperienceFavorite(
    id: string,
    { currentFavorite }: { currentFavorite?: boolean | null } = {},
  ): Promise<ApiResponseModel<DetailResponse>> {
    return this.#toggle(
      () => this.#experiencesService.toggleExperienceFavorite(id),
      id,
      currentFavorite,
      FavoriteType.experience,
    );
  }

  /**
   * Takes the mark as a plain second argument, where the other toggles take an options object.
   */
  toggleBusinessFavorite(
    id: string,
    currentFavorite?: boolean | null,
  ): Promise<ApiResponseModel<DetailResponse>> {
    return this.#toggle(
      () => this.#businessesService.toggleFavorite(id),
      id,
      currentFavorite,
      FavoriteType.business,
    );
  }

  /**
   * `send` comes in as a function so that the request starts inside `apiCall`; started by the
   * caller, an immediate throw would escape it. `id` and `type` serve only the announcement.
   */
  #toggle(
    send: () => Promise<DetailResponse>,
    id: string,
    currentFavorite: boolean | null | undefined,
    type: FavoriteType,
  ): Promise<ApiResponseModel<DetailResponse>> {
    return apiCall(async () => {
      // Awaited before anything is announced: a rejected request leaves the function here, so
      // listeners do not hear of a toggle that failed.
      const reply = await send();
      // A plain truth test would also skip false, the mark of an item that is just being liked.
      // Null and undefined both mean that the caller does not know the mark.
      if (currentFavorite !== null && currentFavorite !== undefined) {
        // The new mark is worked out from the caller's, false giving true, and not read from the
        // reply. It is right only if the caller passed the mark as it stood before the toggle.
        this.#changes.add({ id, isFavorite: !currentFavorite, type });
      }
      // Listeners are called later, so the caller gets this reply first.
      return reply;
    }, 'DetailResponse');
  }
}
