/*
 * Holds the page tree of one navigator and carries out pushes, pops, branch switches and history
 * moves on it. An operation builds a new tree and passes it to #commit, which stores it, settles
 * the results of removed pages, tells the listeners and then writes the history. Moves the user
 * makes come the other way: HistorySync reports the entry reached, and pages or overlays are
 * closed, or pages reopened, to fit it. The depth compared with that entry's index is the pages
 * above the first in active stacks plus the open overlays.
 */
import { backDepth, backTarget } from './active_chain';
import { type ReadRecord, readHistoryRecord } from './history_record';
import { HistorySync } from './history_sync';
import { locationPath } from './location_path';
import {
  keysIn,
  nestedStack,
  type PageEntry,
  ROOT_ADDRESS,
  removeStack,
  type StackAddress,
  type StackState,
  stackAt,
  topOf,
  updatePage,
  updateStack,
} from './navigation_tree';
import { type ResolvedRoute, RouteRegistry } from './route_registry';
import { withBranch } from './shell_entries';
import type { NavigatorKeySlot, RootNavigator, RootNavigatorOptions } from './stack_navigator';
import { type RestoreContext, reopenTree, restoreTree, storeStack } from './tree_snapshot';

interface Overlay {
  /**
   * Drawn from the same counter as page seq numbers, so that Back can tell whether an overlay or a
   * page came later.
   */
  readonly seq: number;
  readonly onBack: () => void;
}

/**
 * The navigator's machinery: the page tree, the pending results of pushed
 * pages, the open overlays and the history in step with them. Components
 * reach stacks by address; code reaches it as a `RootNavigator`.
 */
export class NavigationEngine implements RootNavigator {
  readonly registry: RouteRegistry;
  readonly #key: NavigatorKeySlot | undefined;
  readonly #sync: HistorySync;
  readonly #listeners = new Set<() => void>();
  /**
   * Resolvers by page key; #commit takes a page's resolver out when the page leaves the tree.
   */
  readonly #results = new Map<string, (result: unknown) => void>();
  readonly #pendingRemovals = new Map<string, symbol>();
  #tree: StackState;
  #overlays: readonly Overlay[] = [];
  #keys = 0;
  #seq = 0;
  /**
   * While true, #notify and #syncHistory do nothing, so a Back over several pages is shown and
   * written once.
   */
  #batching = false;

  constructor(options: RootNavigatorOptions) {
    this.registry = new RouteRegistry(options.routes);
    const initial = this.registry.openableAt(options.initialLocation);
    if (!initial) {
      throw new Error(
        `The initial location "${options.initialLocation}" opens no page without an extra`,
      );
    }
    const id = options.id ?? 'root';
    const record = readHistoryRecord(options.history.state, id);
    // An entry of this navigator wins over the path. If its stack cannot be rebuilt the start page
    // is used, and the first history write goes back from the record's index to that page's depth.
    if (record) {
      const restored = record.stack && restoreTree(record.stack, this.#restoreContext());
      this.#tree = restored ?? this.#stackOf(initial);
    } else {
      this.#tree = this.#stackOf(this.registry.openableAt(options.history.path) ?? initial);
    }
    this.#sync = new HistorySync(options.history, id, record?.index ?? 0, (reached) =>
      this.#onUserMove(reached),
    );
    this.#syncHistory();
    this.#key = options.key;
    this.#key?.attach(this);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  readonly getTree = (): StackState => this.#tree;

  push<R = unknown>(name: string, extra?: unknown): Promise<R | undefined> {
    return this.pushAt<R>(ROOT_ADDRESS, name, extra);
  }

  pop(result?: unknown): void {
    this.popAt(ROOT_ADDRESS, result);
  }

  canPop(): boolean {
    return this.canPopAt(ROOT_ADDRESS);
  }

  go(name: string, extra?: unknown): void {
    const tree = this.#stackOf(this.registry.named(name), extra);
    // All current pages count as removed, so pushes still waiting get undefined.
    this.#commit(tree, this.#tree.pages);
  }

  openOverlay(onBack: () => void): () => void {
    this.#seq += 1;
    const overlay: Overlay = { seq: this.#seq, onBack };
    this.#overlays = [...this.#overlays, overlay];
    this.#syncHistory();
    return () => {
      if (!this.#overlays.includes(overlay)) return;
      this.#overlays = this.#overlays.filter((open) => open !== overlay);
      this.#syncHistory();
    };
  }

  dispose(): void {
    this.#sync.dispose();
    this.#key?.detach(this);
  }

  pushAt<R = unknown>(
    address: StackAddress,
    name: string,
    extra?: unknown,
  ): Promise<R | undefined> {
    const resolved = this.registry.named(name);
    if (resolved.kind === 'branch' && address.length > 0) {
      throw new Error(`"${name}" is a shell's branch; it opens on the root stack only`);
    }
    const page = this.#pageOf(resolved, extra);
    const stackId = address.at(-1)?.stackId ?? '';
    const tree = updateStack(
      this.#tree,
      address,
      (stack) => ({ ...stack, pages: [...stack.pages, page] }),
      () => nestedStack(stackId),
    );
    if (!tree) throw new Error(`Cannot open "${name}": its navigator has left the screen`);
    // Registered before the commit: a listener told of the new page may pop it at once, and the
    // resolver must be there by then.
    const result = new Promise<unknown>((resolve) => this.#results.set(page.key, resolve));
    this.#commit(tree);
    // The caller names the result's type; the page gives back whatever it gives.
    return result as Promise<R | undefined>;
  }

  popAt(address: StackAddress, result?: unknown): void {
    const stack = stackAt(this.#tree, address);
    if (!stack || stack.pages.length < 2) {
      throw new Error('Nothing to pop: the stack is at its first page');
    }
    const top = topOf(stack);
    const tree = updateStack(this.#tree, address, (s) => ({ ...s, pages: s.pages.slice(0, -1) }));
    // Only the top page's own promise gets the result; any other page removed along with it
    // settles with undefined.
    if (tree) this.#commit(tree, [top], { key: top.key, value: result });
  }

  canPopAt(address: StackAddress): boolean {
    return (stackAt(this.#tree, address)?.pages.length ?? 0) > 1;
  }

  /** Shows branch `index` of the shell page `pageKey` on the stack at `address`. */
  goBranch(address: StackAddress, pageKey: string, index: number): void {
    const page = stackAt(this.#tree, address)?.pages.find((entry) => entry.key === pageKey);
    const resolved = page && this.registry.find(page.name);
    if (page?.kind !== 'shell' || resolved?.kind !== 'branch') return;
    const { shell } = resolved;
    if (!Number.isInteger(index) || index < 0 || index >= shell.branches.length) {
      throw new RangeError(`A shell with ${shell.branches.length} branches has no branch ${index}`);
    }
    // A shell page bears the name of its current branch, so resolved.index is the branch shown
    // now.
    if (index === resolved.index) return;
    const tree = updatePage(this.#tree, address, pageKey, (entry) =>
      withBranch(entry, shell, index),
    );
    if (tree) this.#commit(tree);
  }

  /** A nested navigator is on screen at `address`; `active` says whether Back follows it. */
  mountNested(address: StackAddress, active: boolean): void {
    // Comes before the early return: a remount with the same active flag changes no tree but must
    // still cancel the removal, or the pages would be lost.
    this.#pendingRemovals.delete(addressKey(address));
    if (stackAt(this.#tree, address)?.active === active) return;
    const stackId = address.at(-1)?.stackId ?? '';
    const tree = updateStack(
      this.#tree,
      address,
      (stack) => ({ ...stack, active }),
      () => nestedStack(stackId),
    );
    if (tree) this.#commit(tree);
  }

  /**
   * The nested navigator at `address` has left the screen: its pages go too.
   * Waits a microtask so that a development remount keeps them.
   */
  unmountNested(address: StackAddress): void {
    const key = addressKey(address);
    const token = Symbol(key);
    this.#pendingRemovals.set(key, token);
    queueMicrotask(() => {
      // A remount deletes the token and a later unmount replaces it, so only the latest unmount
      // with no remount after it removes the stack.
      if (this.#pendingRemovals.get(key) !== token) return;
      this.#pendingRemovals.delete(key);
      const stack = stackAt(this.#tree, address);
      const tree = stack && removeStack(this.#tree, address);
      if (stack && tree) this.#commit(tree, stack.pages);
    });
  }

  #commit(
    tree: StackState,
    removed: readonly PageEntry[] = [],
    popped?: { readonly key: string; readonly value: unknown },
  ): void {
    // The tree is in place before results and listeners hear of the change, so code they run reads
    // the new one.
    this.#tree = tree;
    for (const key of removed.flatMap(keysIn)) {
      const resolve = this.#results.get(key);
      this.#results.delete(key);
      resolve?.(key === popped?.key ? popped.value : undefined);
    }
    this.#notify();
    this.#syncHistory();
  }

  /** The user went back (or forward) to the history entry `reached`. */
  #onUserMove(reached: ReadRecord): void {
    const { index } = reached;
    this.#batching = true;
    try {
      if (index > this.#historyDepth()) this.#reopen(reached);
      // From depth 3 to entry 1 this closes two things. It stops early when nothing is left to
      // close.
      while (this.#historyDepth() > index && this.#backOnce()) {
        // Each press closes the latest overlay or page.
      }
    } finally {
      this.#batching = false;
    }
    this.#notify();
    this.#syncHistory();
  }

  /**
   * Forward: opens again the pages that the entry reached keeps above the
   * current ones, when all of them can be rebuilt and they make up the whole
   * way there; otherwise nothing changes. Overlays are never reopened: their
   * state is gone.
   */
  #reopen({ index, stack }: ReadRecord): void {
    const tree = stack && reopenTree(this.#tree, stack, this.#restoreContext());
    // The depth must match exactly. An entry written for a dialog at index 2 may store two pages,
    // worth 1 press; 1 is not 2, so the tree stays.
    if (tree && backDepth(tree) + this.#overlays.length === index) this.#commit(tree);
  }

  /** Closes what Back closes: the latest overlay, or the top page of the innermost stack. */
  #backOnce(): boolean {
    const target = backTarget(this.#tree);
    const overlay = this.#overlays.at(-1);
    // The higher seq came later: with a page of seq 5 and an overlay of 6 the overlay closes
    // first, while a page pushed after it as 7 goes before it.
    if (overlay && (!target || overlay.seq > topOf(target.stack).seq)) {
      // Taken off the list before onBack runs, so the depth falls whatever onBack does and the
      // closer from openOverlay finds nothing left to do.
      this.#overlays = this.#overlays.slice(0, -1);
      overlay.onBack();
      return true;
    }
    if (!target) return false;
    this.popAt(target.address);
    return true;
  }

  #historyDepth(): number {
    // Two root pages, three pages in an active nested stack and one overlay give 1 + 2 + 1 = 4.
    return backDepth(this.#tree) + this.#overlays.length;
  }

  #syncHistory(): void {
    if (this.#batching) return;
    this.#sync.write({
      index: this.#historyDepth(),
      path: locationPath(this.#tree, this.registry),
      stack: storeStack(this.#tree, this.registry),
    });
  }

  #notify(): void {
    if (this.#batching) return;
    // Goes over a copy, so a listener that subscribes or unsubscribes others does not change this
    // round.
    for (const listener of [...this.#listeners]) listener();
  }

  #stackOf(resolved: ResolvedRoute, extra?: unknown): StackState {
    return { pages: [this.#pageOf(resolved, extra)], active: true };
  }

  #pageOf(resolved: ResolvedRoute, extra: unknown): PageEntry {
    this.#seq += 1;
    const base = { key: this.#nextKey(), seq: this.#seq, stacks: {} };
    if (resolved.kind === 'route') {
      return { ...base, kind: 'route', name: resolved.route.name, extra };
    }
    // The page takes the branch's name, and an extra passed for a branch is dropped.
    const shell = { ...base, kind: 'shell' as const, name: resolved.branch.name, extra: undefined };
    const page = withBranch(shell, resolved.shell, resolved.index);
    if (!page) throw new Error(`The shell has no branch ${resolved.index}`);
    return page;
  }

  #nextKey(): string {
    this.#keys += 1;
    return `page-${this.#keys}`;
  }

  #restoreContext(): RestoreContext {
    // Rebuilt pages take keys and seq numbers from the engine's own counters, so they cannot clash
    // with pages already in the tree.
    return {
      registry: this.registry,
      nextKey: () => this.#nextKey(),
      nextSeq: () => {
        this.#seq += 1;
        return this.#seq;
      },
    };
  }
}

/** Creates the root navigator; it follows `options.history` until disposed. */
export function createRootNavigator(options: RootNavigatorOptions): RootNavigator {
  return new NavigationEngine(options);
}

/** The machinery of a navigator made by `createRootNavigator`. */
export function engineOf(navigator: RootNavigator): NavigationEngine {
  if (navigator instanceof NavigationEngine) return navigator;
  throw new Error('The navigator was not made by createRootNavigator');
}

function addressKey(address: StackAddress): string {
  // A Map compares arrays by identity; the text makes equal addresses the same key.
  return JSON.stringify(address);
}
