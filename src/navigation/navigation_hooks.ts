import { useContext, useMemo } from 'react';
import { StackContext, useEngine, usePageScope } from './navigation_context';
import type { RootNavigator, StackNavigator } from './stack_navigator';

/** The navigator of the nearest stack: a nested one inside a nested page, else the root. */
export function useNavigator(): StackNavigator {
  const stack = useContext(StackContext);
  if (!stack) throw new Error('useNavigator is used outside a NavigatorRoot');
  return stack.navigator;
}

export function useRootNavigator(): RootNavigator {
  return useEngine();
}

export interface PageInfo {
  readonly name: string;
  /** Whether the page is the one shown: on top of its stack, and each stack around it too. */
  readonly isTop: boolean;
  readonly extra: unknown;
}

/** The page the component is in. */
export function usePage(): PageInfo {
  const { name, isTop, extra } = usePageScope();
  return useMemo(() => ({ name, isTop, extra }), [name, isTop, extra]);
}
