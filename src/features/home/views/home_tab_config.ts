import { type HomeTabType, homeTabOrder } from '../cubit/home/home_tab_cubit';

/** A home tab and the label of its chip. */
export interface HomeTabConfig {
  readonly type: HomeTabType;
  readonly label: string;
}

const labels: Readonly<Record<HomeTabType, string>> = {
  events: 'Events',
  food: 'Food',
  experiences: 'Explore',
  homeServices: 'Home Services',
  communities: 'Communities',
};

/** The chips in tab order. */
export const homeTabConfigs: readonly HomeTabConfig[] = homeTabOrder.map((type) => ({
  type,
  label: labels[type],
}));
