import type { HomeTabScreens } from '../features/home/views/home_view';

/**
 * The screens of the home's five tabs, each with what its own feature loads
 * on first showing. A tab whose screen has not been written yet shows an
 * empty page; its home sections still load.
 */
export const homeTabScreens: HomeTabScreens = {
  events: { screen: () => null },
  food: { screen: () => null },
  experiences: { screen: () => null },
  homeServices: { screen: () => null },
  communities: { screen: () => null },
};
