import { Cubit } from '../../../../core/bloc/cubit';

/** The home tabs, in the order of their pages and chips. */
export const HomeTabType = {
  events: 'events',
  food: 'food',
  experiences: 'experiences',
  homeServices: 'homeServices',
  communities: 'communities',
} as const;
export type HomeTabType = (typeof HomeTabType)[keyof typeof HomeTabType];

export const homeTabOrder: readonly HomeTabType[] = [
  HomeTabType.events,
  HomeTabType.food,
  HomeTabType.experiences,
  HomeTabType.homeServices,
  HomeTabType.communities,
];

/** Text form of a tab, as in logs. */
export function homeTabTypeText(tab: HomeTabType): string {
  return `HomeTabType.${tab}`;
}

/** Position of `tab` in tab order; -1 when it is not a tab. */
export function getIndexFromTab(tab: HomeTabType): number {
  return homeTabOrder.indexOf(tab);
}

export function getTabFromIndex(index: number): HomeTabType {
  const tab = homeTabOrder[index];
  if (tab === undefined) throw new RangeError(`No home tab at index ${index}`);
  return tab;
}

/** The selected home tab, app-wide; callers select a tab by emitting it. */
export class HomeTabCubit extends Cubit<HomeTabType> {
  constructor() {
    super(HomeTabType.events);
  }
}
