import { useEffect } from 'react';
import { useScreenContext } from '../../../../core/helpers/screen_context';
import { popRoute } from '../../../../core/routing/route_service';

/**
 * The system's Back closes the page with true, as its back arrow does, so the
 * opener reloads what the page may have changed. Back is held for the page the
 * way an open dialog holds it; a page opened above it takes Back first.
 */
export function useBackClosesWithChanges(): void {
  const context = useScreenContext();
  useEffect(() => {
    const root = context.rootNavigator;
    if (!root || !context.navigator?.canPop()) return;
    return root.openOverlay(() => popRoute(context, true));
  }, [context]);
}
