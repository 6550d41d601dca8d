import { useCallback } from 'react';
import { useScreenContext } from '../helpers/screen_context';
import { popRoute } from '../routing/route_service';

/**
 * Closes the page the calling component is on, without a result. A page that cannot be closed
 * (the first of its stack, or outside any navigator) stays, and the failure is printed.
 */
export function useCloseCurrentPage(): () => void {
  const context = useScreenContext();
  return useCallback(() => popRoute(context), [context]);
}
