import type { ScreenContext } from '../../../core/helpers/screen_context';
import { FavoriteType } from '../../../core/models/favorite_change';
import type { ListCardItem } from '../../../core/models/list_card_item';
import { addRecurringOrOneDialog } from '../../../core/widgets/details/recurring_dialog';
import { AuthUtils } from '../../../core/widgets/dialog/auth_utils';
import { developerLog } from '../../../platform/logger/developer_log';
import type { FavoritesCubit } from '../cubit/clubs/favorites_cubit';
import { favoritesTabAt } from './favorites_tabs';

/** Opens a card's details behind the sign-in gate; a card without an identifier opens nothing. */
export function openFavoriteDetails(context: ScreenContext, tabIndex: number, id: string): void {
  const tab = favoritesTabAt(tabIndex);
  if (tab === null || id === '') return;
  AuthUtils.checkAuthAndNavigate(context, tab.detailsRoute, {
    extra: tab.detailsExtra(id),
  }).catch(() => {
    // The route service has printed why the page could not open; the list stays as it is.
  });
}

/**
 * The heart of a favourites card: takes the item out of the selected kind. For a recurring
 * event the user first says whether every occurrence goes; dismissing that changes nothing.
 */
export async function toggleFavoriteCard(
  context: ScreenContext,
  cubit: FavoritesCubit,
  item: ListCardItem,
): Promise<void> {
  switch (cubit.state.selectedTabIndex) {
    case FavoriteType.event: {
      if (item.isRecurring !== true) {
        void cubit.toggleEventFavorite(item.id);
        return;
      }
      const answer = await addRecurringOrOneDialog(
        context,
        item.isFavorite ?? false,
        item.recurrenceEndDate ?? '',
        item.recurrenceType ?? '',
      );
      developerLog().log(`Add Recurring: ${answer}`, { name: 'FavoritesView' });
      if (answer === null) return;
      void cubit.toggleEventFavorite(item.id, { addAllRecurring: answer });
      return;
    }
    case FavoriteType.club:
      void cubit.toggleClubFavorite(item.id);
      return;
    case FavoriteType.restaurant:
      void cubit.toggleRestaurantFavorite(item.id);
      return;
    case FavoriteType.experience:
      void cubit.toggleExperienceFavorite(item.id);
      return;
    case FavoriteType.business:
      void cubit.toggleBusinessFavorite(item.id);
      return;
  }
}
