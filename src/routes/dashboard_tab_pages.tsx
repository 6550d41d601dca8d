import type { DashboardTabPage } from '../features/dashboard/views/dashboard_tab_page';
import { FavoritesView } from '../features/favorites/views/favorites_view';
import { HomeTabPage } from './home_tab_page';

/**
 * The three tabs in bar order: home, then favourites, then relationship
 * partners, whose first page is empty until its screen is built.
 */
export const dashboardTabPages: readonly DashboardTabPage[] = [
  { id: 'homeTab', firstPage: () => <HomeTabPage /> },
  { id: 'favoritesTab', firstPage: () => <FavoritesView /> },
  { id: 'relationshipPartnersTab', firstPage: () => null },
];
