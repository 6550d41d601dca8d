import { useEffect } from 'react';
import { BlocListener } from '../../../core/bloc/bloc_hooks';
import { BottomNavCubit, type BottomNavState } from '../../../core/bloc/bottom_nav_cubit';
import { useRead } from '../../../core/bloc/provider_scope';
import { FavoritesCubit } from '../cubit/clubs/favorites_cubit';

/** This screen is the bar's second tab. */
const favoritesTabIndex = 1;

const _bottomNavigationChange = (previous: BottomNavState, current: BottomNavState) =>
  previous.index !== current.index;

/**
 * Shows nothing. Each move of the bottom bar selects the kind the bar asks for; this is what
 * first loads the screen when its tab is first opened.
 */
export function BottomNavBlocListener() {
  const bottomNav = useRead(BottomNavCubit);
  const favorites = useRead(FavoritesCubit);
  const _onBottomNavigationChange = () => favorites.selectTab(bottomNav.selectedCategory);

  // The list appears only once the profile is known; when the tab was already open by then
  // (a reload on it, a sign-in from it), the bar's move happened before anyone listened.
  useEffect(() => {
    if (bottomNav.index === favoritesTabIndex) {
      favorites.selectTab(bottomNav.selectedCategory);
    }
  }, [bottomNav, favorites]);

  return (
    <BlocListener
      bloc={bottomNav}
      listenWhen={_bottomNavigationChange}
      listener={_onBottomNavigationChange}
    />
  );
}
