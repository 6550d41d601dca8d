import type { ScreenContext } from '../../helpers/screen_context';
import type { RouteName } from '../../routing/route_names';
import { pushNamedTo } from '../../routing/route_service';

/** Opens a full listing screen after a filter was applied on a home tab. */
export function openListing(context: ScreenContext, routeName: RouteName, extra?: unknown): void {
  // The route service has printed a failed navigation.
  pushNamedTo(context, routeName, extra).catch(() => undefined);
}
