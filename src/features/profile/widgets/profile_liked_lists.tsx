/*
 * Builds three liked lists of the profile page (events, businesses and clubs) on top of one shared
 * section component. Each list selects its own models and load status from ProfileCubit, maps the
 * models to card items, and sends retries and heart taps back to the cubit. Card taps go through a
 * common helper that applies the sign-in gate and turns failures into a log line. "Show all" leads
 * to the favourites tab with the category that matches the list.
 */
import { useMemo } from 'react';
import { MdOutlineGroups, MdOutlineImage, MdOutlineStorefront } from 'react-icons/md';
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import { type ScreenContext, useScreenContext } from '../../../core/helpers/screen_context';
import type { ListCardItem } from '../../../core/models/list_card_item';
import type { Result } from '../../../core/models/result';
import type { RouteName } from '../../../core/routing/route_names';
import { AuthUtils } from '../../../core/widgets/dialog/auth_utils';
import { mapBusinessesToCardItem } from '../../../data/businesses/models/business_model';
import { mapClubs } from '../../../data/clubs/models/club_model';
import { mapEventsToCardItem } from '../../../data/events/models/event_model';
import { developerLog } from '../../../platform/logger/developer_log';
import { ProfileCubit } from '../cubits/profile/profile_cubit';
import { ProfileLikedSection } from './profile_liked_section';
import { FavoritesCategory, openFavoritesTab } from './profile_open_favorites';

/**
 * Opens a details screen behind the sign-in gate, resolving with what it closed with. A screen
 * that cannot be opened is logged; an item without an identifier opens nothing.
 */
async function openDetails(
  context: ScreenContext,
  routeName: RouteName,
  item: ListCardItem,
  extra: unknown,
): Promise<unknown> {
  // Checked before the gate, so a card without an identifier does not lead to a sign-in prompt
  // either.
  if (item.id === '') return undefined;
  try {
    // Awaited inside the try block on purpose: returning the bare promise would let a rejection
    // bypass the catch below.
    const answer: unknown = await AuthUtils.checkAuthAndNavigate(context, routeName, { extra });
    return answer;
  } catch (error) {
    developerLog().log(`Could not open ${routeName}`, { name: 'ProfileView', error });
    // Resolving instead of rethrowing lets callers discard the promise with `void` without causing
    // an unhandled rejection.
    return undefined;
  }
}

/** A failed list's messages (or the fallback), or null while it has not failed. */
function failureText(status: Result<unknown>): string | null {
  // Null and text are kept apart because the section treats null as "not failed" and non-null text
  // as a failure to report.
  if (!status.failed) return null;
  const data = status.failureValue;
  // An empty string or a non-string value, such as an Error object, yields the fallback, so a
  // failed list is not left without a message.
  return typeof data === 'string' && data !== '' ? data : 'Oops, something went wrong.';
}

/**
 * Of the three lists, this is the one that waits for the answer of its details screen, because a
 * `true` answer makes it fetch the events again.
 */
export function LikedEvents() {
  const cubit = useRead(ProfileCubit);
  const context = useScreenContext();
  const events = useBlocState(cubit, (state) => state.events);
  const isLoading = useBlocState(cubit, (state) => state.eventsStatus.loading);
  // The selector returns a string or null rather than an object, so equal failures compare as
  // equal values.
  const failure = useBlocState(cubit, (state) => failureText(state.eventsStatus));
  // Memoised on the models, so a render caused by the loading flag or the failure text reuses the
  // same item array.
  const items = useMemo(() => mapEventsToCardItem(events), [events]);
  return (
    <ProfileLikedSection
      title="Liked Events"
      items={items}
      isLoading={isLoading}
      failure={failure}
      onRetry={() => void cubit.fetchFavoriteEvents()}
      emptyText="No liked events available"
      placeholderIcon={MdOutlineImage}
      onTap={async (item) => {
        const answer = await openDetails(context, 'eventDetails', item, { eventId: item.id });
        // Only a strict `true` reloads. The undefined that comes back for an empty identifier or a
        // failed opening leaves the list as it is.
        if (answer === true) void cubit.fetchFavoriteEvents();
      }}
      onFavorite={(item) => void cubit.toggleEventFavorite(item.id)}
      onShowAll={() => openFavoritesTab(context, FavoritesCategory.events)}
    />
  );
}

/**
 * Follows the same pattern as the events list, but passes the bare identifier as the route's extra
 * instead of an object, and ignores what the details screen closed with. Its "Show all" selects
 * category 4 on the favourites screen.
 */
export function LikedBusinesses() {
  const cubit = useRead(ProfileCubit);
  const context = useScreenContext();
  const businesses = useBlocState(cubit, (state) => state.businesses);
  const isLoading = useBlocState(cubit, (state) => state.businessesStatus.loading);
  const failure = useBlocState(cubit, (state) => failureText(state.businessesStatus));
  const items = useMemo(() => mapBusinessesToCardItem(businesses), [businesses]);
  return (
    <ProfileLikedSection
      title="Liked Businesses"
      items={items}
      isLoading={isLoading}
      failure={failure}
      onRetry={() => void cubit.fetchFavoriteBusinesses()}
      emptyText="No liked businesses available"
      placeholderIcon={MdOutlineStorefront}
      onTap={(item) => void openDetails(context, 'businessDetails', item, item.id)}
      onFavorite={(item) => void cubit.toggleBusinessFavorite(item.id)}
      onShowAll={() => openFavoritesTab(context, FavoritesCategory.homeServices)}
    />
  );
}

/**
 * Passes its identifier wrapped as `clubId`, and its "Show all" selects the communities category,
 * which is position 1 on the favourites screen.
 */
export function MyClubs() {
  const cubit = useRead(ProfileCubit);
  const context = useScreenContext();
  const clubs = useBlocState(cubit, (state) => state.clubs);
  const isLoading = useBlocState(cubit, (state) => state.clubsStatus.loading);
  const failure = useBlocState(cubit, (state) => failureText(state.clubsStatus));
  const items = useMemo(() => mapClubs(clubs), [clubs]);
  return (
    <ProfileLikedSection
      title="Liked Clubs"
      items={items}
      isLoading={isLoading}
      failure={failure}
      onRetry={() => void cubit.fetchFavoriteClubs()}
      emptyText="No liked clubs available"
      placeholderIcon={MdOutlineGroups}
      onTap={(item) => void openDetails(context, 'clubDetails', item, { clubId: item.id })}
      onFavorite={(item) => void cubit.toggleClubFavorite(item.id)}
      onShowAll={() => openFavoritesTab(context, FavoritesCategory.communities)}
    />
  );
}
