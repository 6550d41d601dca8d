import type { ReactNode } from 'react';
import type { JsonValue } from './json_value';

/**
 * A page reached by name. Its extra is the page's one argument: it travels in
 * memory and, when it is plain data, in the history state, so that a reload
 * can rebuild the page.
 *
 * The navigator passes the extra exactly as it was given to `push` or `go`,
 * without checking it; a page that needs a certain type checks it in `build`
 * (a page that throws there fails alone, the app stays).
 *
 * The functions are methods so that a route of a particular extra type fits a
 * table of routes.
 */
export interface RouteDefinition<E = unknown> {
  readonly name: string;
  readonly path: string;
  /**
   * The page cannot be shown without an extra: a first load on its path, or a
   * reload whose extra cannot be restored, shows the start instead.
   */
  readonly requiresExtra?: boolean;
  /** The page's content. Runs outside React's hooks: return elements, call no hooks. */
  build(extra: E | undefined): ReactNode;
  /** Reads the stored extra back after a reload; undefined when it cannot. */
  restoreExtra?(stored: unknown): E | undefined;
  /**
   * The plain data to keep for a reload, or undefined when the extra must never
   * be stored (it carries a credential, say). Without it, an extra that is
   * plain data is stored as it is.
   */
  persistExtra?(extra: E): JsonValue | undefined;
}

/** One tab of a shell: a page that takes no extra and starts the tab's stack. */
export interface ShellBranch {
  readonly name: string;
  readonly path: string;
  build(): ReactNode;
}

/** What a shell's frame knows of its branches. */
export interface ShellControl {
  readonly currentIndex: number;
  readonly branchCount: number;
  /** Shows branch `index` at the location it was left at. */
  goBranch(index: number): void;
}

/**
 * A page on the root stack holding several branches, each with its own stack.
 * It is opened through any of its branch names; the frame gets the branch
 * control and the branches' content (a set of absolutely placed stacks, so
 * the frame puts it in a positioned box).
 */
export interface ShellRouteDefinition {
  readonly branches: readonly ShellBranch[];
  buildFrame(shell: ShellControl, content: ReactNode): ReactNode;
}

export type RouteTableEntry = RouteDefinition | ShellRouteDefinition;

export type RouteTable = readonly RouteTableEntry[];

export function isShellRoute(entry: RouteTableEntry): entry is ShellRouteDefinition {
  return 'branches' in entry;
}
