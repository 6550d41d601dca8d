import type { DashboardTabPage } from '../features/dashboard/views/dashboard_tab_page';
import { FavoritesView } from '../features/favorites/views/favorites_view';
import { HomeTabPage } from './home_tab_page';
import { lazyScreen } from './lazy_screen';

// The partners screens come in a chunk of their own, asked for when the dashboard opens.
const RelationshipPartnersTabPage = lazyScreen(() =>
  import('./partners_pages').then((module) => ({ default: module.RelationshipPartnersTabPage })),
);

/** The three tabs in bar order: home, then favourites, then relationship partners. */
export const dashboardTabPages: readonly DashboardTabPage[] = [
  { id: 'homeTab', firstPage: () => <HomeTabPage /> },
  { id: 'favoritesTab', firstPage: () => <FavoritesView /> },
  { id: 'relationshipPartnersTab', firstPage: () => <RelationshipPartnersTabPage /> },
];
