import { useCallback, useEffect, useRef } from 'react';
import { developerLog } from '../../../platform/logger/developer_log';
import { useScreenContext } from '../../helpers/screen_context';
import { popRoute } from '../../routing/route_service';

/**
 * How a full list screen is left, by its back arrow or by the system's Back alike: the
 * category filter is dropped, without waiting for the reload, and the page closes with true
 * so its opener reloads. While the page can be closed, Back is held for it the way an open
 * dialog holds it; the page beneath is never closed directly.
 */
export function useLeaveListScreen(clearCategories: () => Promise<void>): () => void {
  const context = useScreenContext();
  const clear = useRef(clearCategories);
  clear.current = clearCategories;
  const releaseBack = useRef(() => {});

  const close = useCallback(() => {
    void clear.current();
    popRoute(context, true);
  }, [context]);

  useEffect(() => {
    const root = context.rootNavigator;
    if (!root || !context.navigator?.canPop()) return;
    const release = root.openOverlay(() => {
      developerLog().log('Pop was not successful, result: null', { name: 'PlaceListScreen' });
      close();
    });
    releaseBack.current = release;
    return () => {
      releaseBack.current = () => {};
      release();
    };
  }, [context, close]);

  return useCallback(() => {
    // Closing by hand: Back is no longer held for this page.
    releaseBack.current();
    close();
  }, [close]);
}
