import type { DashboardTabPage } from '../features/dashboard/views/dashboard_tab_page';
import { FavoritesView } from '../features/favorites/views/favorites_view';

/**
 * The three tabs in bar order. A tab's first page is empty until its screen
 * is built: home, then favourites, then relationship partners.
 */
export const dashboardTabPages: readonly DashboardTabPage[] = [
  { id: 'homeTab', firstPage: () => null },
  { id: 'favoritesTab', firstPage: () => <FavoritesView /> },
  { id: 'relationshipPartnersTab', firstPage: () => null },
];
