/** The bottom bar's selected entry. */
export const BottomNavMenu = {
  home: 'home',
  favorites: 'favorites',
  relationshipPartners: 'relationshipPartners',
  menu: 'menu',
} as const;

export type BottomNavMenu = (typeof BottomNavMenu)[keyof typeof BottomNavMenu];

/** The entry shown selected for tab `index`; an index without a tab of its own selects home. */
export function bottomNavMenuOf(index: number): BottomNavMenu {
  switch (index) {
    case 1:
      return BottomNavMenu.favorites;
    case 2:
      return BottomNavMenu.relationshipPartners;
    case 3:
      return BottomNavMenu.menu;
    default:
      return BottomNavMenu.home;
  }
}
