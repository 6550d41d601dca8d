import { createRootNavigator } from '../navigation/navigation_engine';
import { NavigatorKey } from '../navigation/navigator_key';
import type { RouteTable } from '../navigation/route_definition';
import type { RootNavigator } from '../navigation/stack_navigator';
import { BrowserHistoryAdapter } from '../platform/history/browser_history_adapter';

/** The root navigation stack's handle; push-message taps navigate through it. */
export const navigatorKey = new NavigatorKey();

export const initialLocation = '/mainHome';

const authenticationRoutes: RouteTable = [];
const mainRoutes: RouteTable = [];
const bottomNavRoutes: RouteTable = [];
const appRoutes: RouteTable = [];

export const routeTable: RouteTable = [
  ...authenticationRoutes,
  ...mainRoutes,
  ...bottomNavRoutes,
  ...appRoutes,
];

/** A new router over the route table, or null while the table has no page to show. */
export function constructRouter(routes: RouteTable = routeTable): RootNavigator | null {
  if (routes.length === 0) return null;
  return createRootNavigator({
    routes,
    initialLocation,
    history: new BrowserHistoryAdapter(),
    key: navigatorKey,
  });
}
