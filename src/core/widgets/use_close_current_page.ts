import { useCallback } from 'react';
import { developerLog } from '../../platform/logger/developer_log';
import { useScreenContext } from '../helpers/screen_context';

/**
 * Closes the page the calling component is on, without a result. A page that cannot be closed
 * (the first of its stack, or outside any navigator) stays, and the failure is logged.
 */
export function useCloseCurrentPage(): () => void {
  const context = useScreenContext();
  return useCallback(() => {
    try {
      if (!context.navigator) throw new Error('no navigator around this page');
      context.navigator.pop();
    } catch (error) {
      developerLog().print(`Error popping route: ${String(error)}`);
    }
  }, [context]);
}
