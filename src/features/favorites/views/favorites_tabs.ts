/*
 * Describes the five kinds of favourites in one table, so that the chips, the list, the card
 * actions and the paging agree on what an index means. A tab index picks an entry, and the entry
 * tells which slice of the state to read, how to turn it into cards, where a card leads and how to
 * ask for the next page. The helper functions below read that table and give harmless defaults for
 * an index it does not hold. Nothing here keeps state; what they need is passed in.
 */
import { FavoriteType } from '../../../core/models/favorite_change';
import type { ListCardItem } from '../../../core/models/list_card_item';
import type { RouteName } from '../../../core/routing/route_names';
import { mapBusinessesToCardItem } from '../../../data/businesses/models/business_model';
import { mapClubs } from '../../../data/clubs/models/club_model';
import { mapEventsToCardItem } from '../../../data/events/models/event_model';
import { mapExperiencesToCardItem } from '../../../data/places/models/experience_model';
import { mapRestaurantsToCardItem } from '../../../data/places/models/restaurant_model';
import { type FavoriteKind, favoriteKinds, kindValues } from '../cubit/clubs/favorite_kinds';
import type { FavoritesCubit } from '../cubit/clubs/favorites_cubit';
import type { FavoritesState } from '../cubit/clubs/favorites_state';

/** One tab of the favourites screen: its kind, how its cards are made and where they lead. */
export interface FavoritesTab {
  /**
   * Must match the entry's position in `favoritesTabs`, since the selected index is also compared
   * with `FavoriteType` values.
   */
  readonly type: FavoriteType;
  readonly title: string;
  /**
   * Handed to `kindValues` to pick this kind's status, page and parameters out of the state.
   */
  readonly kind: FavoriteKind;
  /**
   * Called with the state on each selection, also before a page is there, so it has to cope with a
   * missing one.
   */
  readonly cards: (state: FavoritesState) => ListCardItem[];
  /** The details route of a card and the value it is opened with. */
  readonly detailsRoute: RouteName;
  readonly detailsExtra: (id: string) => unknown;
  readonly loadMore: (cubit: FavoritesCubit) => Promise<void>;
}

/** In `FavoriteType` order: the position is the tab index. */
export const favoritesTabs: readonly FavoritesTab[] = Object.freeze([
  {
    type: FavoriteType.event,
    title: 'Events',
    kind: favoriteKinds[FavoriteType.event],
    // A page that is not there yet reaches the mapper as null, and the mapper still has to return
    // an array.
    cards: (state) => mapEventsToCardItem(state.events?.results ?? null),
    detailsRoute: 'eventDetails',
    detailsExtra: (id) => ({ eventId: id }),
    loadMore: (cubit) => cubit.loadMoreFavoriteEvents(),
  },
  {
    type: FavoriteType.club,
    title: 'Communities',
    kind: favoriteKinds[FavoriteType.club],
    cards: (state) => mapClubs(state.clubs?.results ?? null),
    detailsRoute: 'clubDetails',
    detailsExtra: (id) => ({ clubId: id }),
    loadMore: (cubit) => cubit.loadMoreFavoriteClubs(),
  },
  {
    type: FavoriteType.restaurant,
    title: 'Food',
    kind: favoriteKinds[FavoriteType.restaurant],
    cards: (state) => mapRestaurantsToCardItem(state.restaurants?.results ?? null),
    detailsRoute: 'restaurantsDetails',
    detailsExtra: (id) => ({ restaurantId: id }),
    loadMore: (cubit) => cubit.loadMoreFavoriteRestaurants(),
  },
  {
    type: FavoriteType.experience,
    title: 'Experiences',
    kind: favoriteKinds[FavoriteType.experience],
    cards: (state) => mapExperiencesToCardItem(state.experiences?.results ?? null),
    detailsRoute: 'experiencesDetails',
    detailsExtra: (id) => ({ experienceId: id }),
    loadMore: (cubit) => cubit.loadMoreFavoriteExperiences(),
  },
  {
    type: FavoriteType.business,
    title: 'Home Services',
    kind: favoriteKinds[FavoriteType.business],
    cards: (state) => mapBusinessesToCardItem(state.businesses?.results ?? null),
    detailsRoute: 'businessDetails',
    // The business route is opened with the bare id, unlike the other four, which wrap it in an
    // object.
    detailsExtra: (id) => id,
    loadMore: (cubit) => cubit.loadMoreFavoriteBusinesses(),
  },
]);

/**
 * Keeps the table's order, so a title's position is its tab index.
 */
export const favoritesTabTitles: readonly string[] = favoritesTabs.map((tab) => tab.title);

/** The tab at `index`; none outside the five. */
export function favoritesTabAt(index: number): FavoritesTab | null {
  // Index -1 or 5 reads undefined, which becomes null here; callers test for null alone.
  return favoritesTabs[index] ?? null;
}

/** The failure text of a status: its text, or "" when it has none. */
export function failureText(status: FavoritesState['eventsStatus']): string {
  // A failure value that is not a string gives "" as well, and the list takes "" to mean that
  // nothing failed.
  const text = status.failureValue;
  return typeof text === 'string' ? text : '';
}

/** What the paging of the scroll view needs of the selected tab. */
export function pagingOf(state: FavoritesState): { hasMore: boolean; isLoading: boolean } {
  // Without a tab there is nothing to page, so the scroll view is told to stay idle.
  const tab = favoritesTabAt(state.selectedTabIndex);
  if (tab === null) return { hasMore: false, isLoading: false };
  const { page, status } = kindValues(state, tab.kind);
  // Both answers need a page already in hand. During the first load the page is null, so both are
  // false and the placeholder cards stand alone; with a loaded page whose `next` is "p2" and a
  // request running, both are true.
  return {
    hasMore: page !== null && page.next !== null,
    isLoading: status.loading && page !== null,
  };
}
