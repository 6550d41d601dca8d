import type { PageEntry, StackState } from './navigation_tree';
import type { ShellRouteDefinition } from './route_definition';

const BRANCH_STACK = /^branch-(\d+)$/;

/** The id of branch `index`'s stack inside its shell page. */
export function branchStackId(index: number): string {
  return `branch-${index}`;
}

export function branchIndexOf(stackId: string): number | undefined {
  const match = BRANCH_STACK.exec(stackId);
  return match ? Number(match[1]) : undefined;
}

/** The first page of branch `index`'s stack. */
export function branchEntry(shell: ShellRouteDefinition, index: number): PageEntry | undefined {
  const branch = shell.branches[index];
  return (
    branch && {
      key: `${branchStackId(index)}:first`,
      kind: 'branch',
      name: branch.name,
      extra: undefined,
      seq: 0,
      stacks: {},
    }
  );
}

/**
 * `page` (a shell page) showing branch `index`: the branch's stack is made on
 * its first visit and kept after, so each branch stays where it was left.
 */
export function withBranch(
  page: PageEntry,
  shell: ShellRouteDefinition,
  index: number,
): PageEntry | undefined {
  const branch = shell.branches[index];
  const first = branchEntry(shell, index);
  if (!branch || !first) return undefined;
  const current = branchStackId(index);
  const stacks: Record<string, StackState> = Object.fromEntries(
    Object.entries(page.stacks).map(([id, stack]): [string, StackState] =>
      branchIndexOf(id) === undefined ? [id, stack] : [id, { ...stack, active: id === current }],
    ),
  );
  return {
    ...page,
    name: branch.name,
    stacks: { ...stacks, [current]: { ...(stacks[current] ?? { pages: [first] }), active: true } },
  };
}
