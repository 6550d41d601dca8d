import type { RootNavigator } from '../../navigation/stack_navigator';
import { developerLog } from '../../platform/logger/developer_log';
import type { ScreenContext } from '../helpers/screen_context';
import type { RouteName } from './route_names';

/** The navigators a screen sees; a `ScreenContext` is one. */
export type RouteContext = Pick<ScreenContext, 'rootNavigator' | 'navigator'>;

function rootOf(context: RouteContext): RootNavigator {
  if (!context.rootNavigator) throw new Error('no navigator around this screen');
  return context.rootNavigator;
}

/**
 * Opens the named route on the root stack, above the dashboard and its tabs,
 * and resolves with what that page is closed with. A failure is printed and
 * passed on.
 */
export async function pushNamedTo<R = unknown>(
  context: RouteContext,
  name: RouteName,
  extra?: unknown,
): Promise<R | undefined> {
  try {
    return await rootOf(context).push<R>(name, extra);
  } catch (error) {
    developerLog().print(`Error navigating to ${name}: ${String(error)}`);
    throw error;
  }
}

/** Replaces the whole stack with the named route. A failure is printed and passed on. */
export function goNamedTo(context: RouteContext, name: RouteName): void {
  try {
    rootOf(context).go(name);
  } catch (error) {
    developerLog().print(`Error navigating to ${name}: ${String(error)}`);
    throw error;
  }
}

/**
 * Closes the page the context belongs to (the top of its nearest stack),
 * giving it `result`. A page that cannot close stays; that is printed, not thrown.
 */
export function popRoute(context: RouteContext, result?: unknown): void {
  try {
    if (!context.navigator) throw new Error('no navigator around this screen');
    context.navigator.pop(result);
  } catch (error) {
    developerLog().print(`Error popping route: ${String(error)}`);
  }
}
