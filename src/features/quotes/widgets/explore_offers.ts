import { BottomNavCubit } from '../../../core/bloc/bottom_nav_cubit';
import type { ScreenContext } from '../../../core/helpers/screen_context';
import { goNamedTo } from '../../../core/routing/route_service';
import { engineOf } from '../../../navigation/navigation_engine';

const homeTabIndex = 0;

/**
 * Shows the home tab and goes back to the dashboard: every page above it closes, and none
 * beneath it, however the list was reached. Without a dashboard beneath, one is opened.
 */
export function exploreOffers(context: ScreenContext): void {
  context.read(BottomNavCubit).setIndex(homeTabIndex);
  const root = context.rootNavigator;
  if (!root) return;
  try {
    const pages = engineOf(root).getTree().pages;
    const dashboard = pages.findLastIndex((page) => page.kind === 'shell');
    if (dashboard < 0) {
      goNamedTo(context, 'home');
      return;
    }
    for (let above = pages.length - 1; above > dashboard; above -= 1) root.pop();
  } catch {
    // The route service has printed a failed navigation; the list stays.
  }
}
