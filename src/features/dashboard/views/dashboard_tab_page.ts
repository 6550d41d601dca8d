import type { ReactNode } from 'react';

/** One bottom tab: its stack's id and the first page of that stack. */
export interface DashboardTabPage {
  /** The tab's nested stack; ids of the form "branch-<n>" belong to the shell. */
  readonly id: string;
  readonly firstPage: () => ReactNode;
}
