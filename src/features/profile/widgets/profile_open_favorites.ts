import { BottomNavCubit } from '../../../core/bloc/bottom_nav_cubit';
import type { ScreenContext } from '../../../core/helpers/screen_context';
import { goNamedTo, popRoute } from '../../../core/routing/route_service';

/** The dashboard tab that shows the favourites screen. */
const favoritesTabIndex = 1;

/** The favourites screen's kinds, by their tab position there. */
export const FavoritesCategory = { events: 0, communities: 1, homeServices: 4 } as const;

/**
 * Shows the favourites tab on `category`, then leaves the profile so the dashboard shows.
 * A profile opened by its address has no dashboard beneath: the dashboard is opened instead.
 */
export function openFavoritesTab(context: ScreenContext, category: number): void {
  context.read(BottomNavCubit).setIndex(favoritesTabIndex, category);
  if (context.navigator?.canPop()) {
    popRoute(context);
    return;
  }
  try {
    goNamedTo(context, 'favorites');
  } catch {
    // The route service has printed it; the profile stays.
  }
}
