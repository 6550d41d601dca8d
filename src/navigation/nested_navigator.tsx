import { type ReactNode, useEffect, useMemo, useSyncExternalStore } from 'react';
import { AddressedNavigator } from './addressed_navigator';
import styles from './navigation.module.css';
import { StackContext, type StackScope, useEngine, usePageScope } from './navigation_context';
import { nestedStack, type StackAddress, stackAt } from './navigation_tree';
import { branchIndexOf } from './shell_entries';
import { StackView } from './stack_view';

export interface NestedNavigatorProps {
  /** Names the stack among the page's nested stacks; it outlives re-renders and reloads. */
  readonly id: string;
  /**
   * Whether Back and the address bar follow this stack (default true); a tab
   * that is not shown passes false. It does not hide the stack.
   */
  readonly active?: boolean;
  /** The stack's first page. */
  readonly children: ReactNode;
}

/**
 * A stack of its own inside a page: pushes through `useNavigator()` below it
 * stay inside it, and Back closes its pages before the page around it. It
 * fills the nearest positioned box.
 */
export function NestedNavigator({ id, active = true, children }: NestedNavigatorProps): ReactNode {
  if (branchIndexOf(id) !== undefined) throw new Error(`"${id}" is kept for shell branches`);
  const engine = useEngine();
  const page = usePageScope();
  const address = useMemo<StackAddress>(
    () => [...page.stackAddress, { pageKey: page.key, stackId: id }],
    [page.stackAddress, page.key, id],
  );
  const stored = useSyncExternalStore(engine.subscribe, () => stackAt(engine.getTree(), address));
  const fresh = useMemo(() => nestedStack(id), [id]);
  useEffect(() => {
    engine.mountNested(address, active);
    return () => engine.unmountNested(address);
  }, [engine, address, active]);
  const scope = useMemo<StackScope>(
    () => ({ navigator: new AddressedNavigator(engine, address), address }),
    [engine, address],
  );
  return (
    <div className={styles.stack}>
      <StackContext value={scope}>
        <StackView
          stack={stored ?? fresh}
          address={address}
          shown={page.isTop && active}
          firstPage={children}
        />
      </StackContext>
    </div>
  );
}
