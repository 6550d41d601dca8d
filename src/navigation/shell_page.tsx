/*
 * Renders a shell page by resolving the entry's name to a branch, which gives both the shell and
 * the index to show. The shell's own frame receives a control for switching and one slot per
 * branch, filled once that branch has a stack. Each stack gets a navigator bound to its address,
 * so a push made inside a branch lands on that branch. A switch goes through the engine, which
 * changes the entry, and the page then renders again with another index.
 */
import { type ReactNode, useCallback, useMemo } from 'react';
import { AddressedNavigator } from './addressed_navigator';
import { classNames } from './class_names';
import styles from './navigation.module.css';
import {
  StackContext,
  type StackScope,
  useEngine,
  usePageScope,
  useStackView,
} from './navigation_context';
import type { PageEntry, StackAddress, StackState } from './navigation_tree';
import type { ShellControl } from './route_definition';
import { branchStackId } from './shell_entries';

/** A shell page: its frame around the stacks of the branches visited so far. */
export function ShellPage({ entry }: { entry: PageEntry }): ReactNode {
  const engine = useEngine();
  const page = usePageScope();
  const resolved = engine.registry.named(entry.name);
  if (resolved.kind !== 'branch') throw new Error(`"${entry.name}" is not a shell's branch`);
  const { shell, index } = resolved;
  const { stackAddress } = page;
  // Keeps its identity while the page stays the same, so the memoized control changes only with
  // the index or the shell.
  const goBranch = useCallback(
    (branch: number) => engine.goBranch(stackAddress, entry.key, branch),
    [engine, stackAddress, entry.key],
  );
  const control = useMemo<ShellControl>(
    () => ({ currentIndex: index, branchCount: shell.branches.length, goBranch }),
    [index, shell, goBranch],
  );
  const content = shell.branches.map((_, branch) => {
    const stackId = branchStackId(branch);
    // Undefined until the branch is first visited, so its slot stays empty and its page is not
    // built.
    const stack = entry.stacks[stackId];
    return (
      stack && (
        <BranchStack
          key={stackId}
          stack={stack}
          stackId={stackId}
          shown={branch === index}
          pageIsTop={page.isTop}
        />
      )
    );
  });
  return shell.buildFrame(control, content);
}

interface BranchStackProps {
  readonly stack: StackState;
  readonly stackId: string;
  readonly shown: boolean;
  readonly pageIsTop: boolean;
}

/** One branch's stack; a branch not shown stays mounted, hidden. */
function BranchStack({ stack, stackId, shown, pageIsTop }: BranchStackProps): ReactNode {
  const engine = useEngine();
  const StackView = useStackView();
  const { key, stackAddress } = usePageScope();
  // Extends the parent stack's address by one step. Memoized because the scope below depends on
  // it: a new array on each render would make a new navigator and render every context reader
  // again.
  const address = useMemo<StackAddress>(
    () => [...stackAddress, { pageKey: key, stackId }],
    [stackAddress, key, stackId],
  );
  const scope = useMemo<StackScope>(
    () => ({ navigator: new AddressedNavigator(engine, address), address }),
    [engine, address],
  );
  return (
    <div
      className={classNames(styles.stack, !shown && styles.hiddenStack)}
      inert={!shown}
      aria-hidden={!shown || undefined}
    >
      <StackContext value={scope}>
        <StackView stack={stack} address={address} shown={pageIsTop && shown} />
      </StackContext>
    </div>
  );
}
