import { type ComponentType, createContext, type ReactNode, useContext } from 'react';
import type { NavigationEngine } from './navigation_engine';
import type { StackAddress, StackState } from './navigation_tree';
import type { StackNavigator } from './stack_navigator';

/** The stack whose pages are below: its navigator and where it sits in the tree. */
export interface StackScope {
  readonly navigator: StackNavigator;
  readonly address: StackAddress;
}

/** The page a component is in. */
export interface PageScope {
  readonly key: string;
  readonly name: string;
  readonly extra: unknown;
  readonly isTop: boolean;
  readonly stackAddress: StackAddress;
}

export interface StackViewProps {
  readonly stack: StackState;
  readonly address: StackAddress;
  /** Whether the stack is the one shown where it sits. */
  readonly shown: boolean;
  /** The content of the first page of a nested stack. */
  readonly firstPage?: ReactNode;
}

export const EngineContext = createContext<NavigationEngine | null>(null);
export const StackContext = createContext<StackScope | null>(null);
export const PageContext = createContext<PageScope | null>(null);
/** The stack view, handed down so that pages holding stacks need not import it in a cycle. */
export const StackViewContext = createContext<ComponentType<StackViewProps> | null>(null);

export function useEngine(): NavigationEngine {
  const engine = useContext(EngineContext);
  if (!engine) throw new Error('Navigation is used outside a NavigatorRoot');
  return engine;
}

export function usePageScope(): PageScope {
  const page = useContext(PageContext);
  if (!page) throw new Error('This component is not inside a page of a navigator');
  return page;
}

export function useStackView(): ComponentType<StackViewProps> {
  const view = useContext(StackViewContext);
  if (!view) throw new Error('Navigation is used outside a NavigatorRoot');
  return view;
}
