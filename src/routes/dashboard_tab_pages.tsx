import type { ReactNode } from 'react';

/** One bottom tab: its stack's id and the first page of that stack. */
export interface DashboardTabPage {
  /** The tab's nested stack; ids of the form "branch-<n>" belong to the shell. */
  readonly id: string;
  readonly firstPage: () => ReactNode;
}

/**
 * The three tabs in bar order. A tab's first page is empty until its screen
 * is built: home, then favourites, then relationship partners.
 */
export const dashboardTabPages: readonly DashboardTabPage[] = [
  { id: 'homeTab', firstPage: () => null },
  { id: 'favoritesTab', firstPage: () => null },
  { id: 'relationshipPartnersTab', firstPage: () => null },
];
