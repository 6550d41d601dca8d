/*
 * Holds the landing screen's menu as data and draws it as a grid of cards. An entry pairs what a
 * card shows with an action that gets the screen's context at the tap, so the list is built once,
 * outside any component. Apart from the radio card, which only pushes a route, an action first
 * sets a shared cubit and then navigates.
 */
import {
  MdBuild,
  MdEvent,
  MdFastfood,
  MdFavorite,
  MdGroup,
  MdHeadphones,
  MdLandscape,
  MdMenuBook,
} from 'react-icons/md';
import { BottomNavCubit } from '../../../core/bloc/bottom_nav_cubit';
import { type ScreenContext, useScreenContext } from '../../../core/helpers/screen_context';
import { goNamedTo, pushNamedTo } from '../../../core/routing/route_service';
import { AppColors } from '../../../core/themes/app_colors';
import { HomeTabCubit, HomeTabType } from '../cubit/home/home_tab_cubit';
import { MenuCard, type MenuItem } from '../widgets/menu_card';
import styles from './main_home_menu.module.css';

interface MenuEntry {
  readonly item: MenuItem;
  /**
   * `MenuGrid` catches what this throws synchronously. An action that starts a promise must handle
   * the rejection itself, as the radio card does.
   */
  readonly open: (context: ScreenContext) => void;
}

const accentColor = AppColors.primary;

/**
 * `HomeView` takes its tab from this cubit, so emitting before navigating lets a newly built one
 * start on the right chip.
 */
function homeTab(tab: HomeTabType) {
  return (context: ScreenContext) => {
    context.read(HomeTabCubit).emit(tab);
    goNamedTo(context, 'home');
  };
}

/**
 * Nothing ties the index to the route, so callers must pass a matching pair: 1 with `favorites`, 2
 * with `relationshipPartners`.
 */
function bottomTab(index: number, route: 'favorites' | 'relationshipPartners') {
  return (context: ScreenContext) => {
    context.read(BottomNavCubit).setIndex(index);
    goNamedTo(context, route);
  };
}

/** The eight cards in grid order, with where each leads. None asks the user to sign in. */
export const menuEntries: readonly MenuEntry[] = [
  {
    item: { title: 'Events', subtitle: 'Concerts, festivals & more', icon: MdEvent, accentColor },
    open: homeTab(HomeTabType.events),
  },
  {
    item: {
      title: 'Local Eats',
      subtitle: 'Restaurants & hidden gems',
      icon: MdFastfood,
      accentColor,
    },
    open: homeTab(HomeTabType.food),
  },
  {
    item: {
      title: 'Local Radio',
      subtitle: 'Listen to Harlowe stations',
      icon: MdHeadphones,
      accentColor,
    },
    // The route service has printed a failed navigation.
    open: (context) => void pushNamedTo(context, 'radioStations').catch(() => undefined),
  },
  {
    item: {
      title: 'Explore Harlowe',
      subtitle: 'Trails, attractions & fun',
      icon: MdLandscape,
      accentColor,
    },
    open: homeTab(HomeTabType.experiences),
  },
  {
    item: { title: 'Communities', subtitle: 'Join local groups', icon: MdGroup, accentColor },
    open: bottomTab(2, 'relationshipPartners'),
  },
  {
    item: {
      title: 'Home Services',
      subtitle: 'Find trusted local pros',
      icon: MdBuild,
      accentColor,
    },
    open: homeTab(HomeTabType.homeServices),
  },
  {
    item: {
      title: 'Community\nResources',
      subtitle: 'Resources & assistance',
      icon: MdMenuBook,
      accentColor,
    },
    open: bottomTab(2, 'relationshipPartners'),
  },
  {
    item: { title: 'Favorites', subtitle: 'Save your profile spot', icon: MdFavorite, accentColor },
    open: bottomTab(1, 'favorites'),
  },
];

/** Two columns of menu cards; the page scrolls them. */
export function MenuGrid() {
  const context = useScreenContext();
  // Titles serve as React keys, so no two entries may share one, even where they lead to the same
  // place.
  return (
    <nav className={styles.grid} aria-label="Menu">
      {menuEntries.map(({ item, open }) => (
        <MenuCard
          key={item.title}
          item={item}
          onTap={() => {
            try {
              open(context);
            } catch {
              // The route service has printed a failed navigation.
            }
          }}
        />
      ))}
    </nav>
  );
}
