/*
 * Subscribes to the engine's tree and draws the root stack from it, supplying through context the
 * engine, the stack component and the root scope that the hooks and pages below read.
 */
import { type ReactNode, useMemo, useSyncExternalStore } from 'react';
import styles from './navigation.module.css';
import {
  EngineContext,
  StackContext,
  type StackScope,
  StackViewContext,
} from './navigation_context';
import { engineOf } from './navigation_engine';
import { ROOT_ADDRESS } from './navigation_tree';
import type { RootNavigator } from './stack_navigator';
import { StackView } from './stack_view';

/** Shows the root navigator's pages, filling the viewport. */
export function NavigatorRoot({ navigator }: { navigator: RootNavigator }): ReactNode {
  const engine = engineOf(navigator);
  const tree = useSyncExternalStore(engine.subscribe, engine.getTree, engine.getTree);
  // Memoized so that a tree change, which renders this component again, does not hand every reader
  // of the context a new scope.
  const scope = useMemo<StackScope>(() => ({ navigator, address: ROOT_ADDRESS }), [navigator]);
  return (
    <EngineContext value={engine}>
      <StackViewContext value={StackView}>
        <StackContext value={scope}>
          <div className={styles.rootStack}>
            <StackView stack={tree} address={ROOT_ADDRESS} shown />
          </div>
        </StackContext>
      </StackViewContext>
    </EngineContext>
  );
}
