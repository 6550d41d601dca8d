import type { ReactNode } from 'react';

/** One block of the development page: a component family shown in its states. */
export interface KitSection {
  /** Shown as the heading and used as the anchor (#id). */
  readonly id: string;
  readonly title: string;
  /** Orders the sections; lower first. */
  readonly order: number;
  readonly render: () => ReactNode;
}
