import type { ScreenContext } from '../../../../core/helpers/screen_context';

/** Opens a full listing screen after a filter was applied on a home tab; nothing outside a navigator. */
export function openListing(context: ScreenContext, routeName: string, extra?: unknown): void {
  const navigator = context.rootNavigator ?? context.navigator;
  if (navigator) void navigator.push(routeName, extra);
}
