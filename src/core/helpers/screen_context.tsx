import { type ReactNode, useContext, useEffect, useMemo, useRef } from 'react';
import {
  EngineContext,
  PageContext,
  StackContext,
  StackViewContext,
} from '../../navigation/navigation_context';
import type { RootNavigator, StackNavigator } from '../../navigation/stack_navigator';
import { readFromScope, ScopeContext, type Type } from '../bloc/provider_scope';

/**
 * What a screen's helpers need of the component that calls them: whether it
 * is still on screen, its navigators, its providers, and a way to draw UI
 * outside its own tree (a dialog) that still sees them.
 */
export interface ScreenContext {
  /** False once the component that made this context has left the screen. */
  readonly mounted: boolean;
  /** The root stack; null outside a navigator (the development page). */
  readonly rootNavigator: RootNavigator | null;
  /** The nearest stack (a tab's, a nested page's, else the root). */
  readonly navigator: StackNavigator | null;
  /** The nearest provided object of `type`; throws ProviderNotFoundError when there is none. */
  read<T>(type: Type<T>): T;
  /** Wraps `children` in the providers and navigation the screen sees. */
  provide(children: ReactNode): ReactNode;
  /** Calls `listener` once when the component leaves the screen; returns a cancel. */
  onUnmount(listener: () => void): () => void;
}

/** The calling component's screen context; stable for as long as the component stays. */
export function useScreenContext(): ScreenContext {
  const scope = useContext(ScopeContext);
  const engine = useContext(EngineContext);
  const stack = useContext(StackContext);
  const page = useContext(PageContext);
  const stackView = useContext(StackViewContext);
  const mounted = useRef(false);
  const unmountListeners = useRef(new Set<() => void>());

  useEffect(() => {
    mounted.current = true;
    const listeners = unmountListeners.current;
    return () => {
      mounted.current = false;
      const pending = [...listeners];
      listeners.clear();
      for (const listener of pending) listener();
    };
  }, []);

  return useMemo<ScreenContext>(
    () => ({
      get mounted() {
        return mounted.current;
      },
      rootNavigator: engine,
      navigator: stack?.navigator ?? engine,
      read: (type) => readFromScope(scope, type),
      provide: (children) => (
        <ScopeContext value={scope}>
          <EngineContext value={engine}>
            <StackViewContext value={stackView}>
              <StackContext value={stack}>
                <PageContext value={page}>{children}</PageContext>
              </StackContext>
            </StackViewContext>
          </EngineContext>
        </ScopeContext>
      ),
      onUnmount: (listener) => {
        unmountListeners.current.add(listener);
        return () => {
          unmountListeners.current.delete(listener);
        };
      },
    }),
    [scope, engine, stack, page, stackView],
  );
}
