import type { HistoryAdapter } from '../platform/history/history_adapter';
import type { RouteTable } from './route_definition';

/** One stack of pages: the root one, a shell branch's or a nested navigator's. */
export interface StackNavigator {
  /**
   * Opens the route `name` on top of this stack. Resolves with the result the
   * page is popped with, or undefined when it leaves otherwise (Back, `go`,
   * its parent page closing). `R` is the caller's word for the result's type.
   * Throws a `RouteNotFoundError` for an unknown name.
   */
  push<R = unknown>(name: string, extra?: unknown): Promise<R | undefined>;
  /** Closes the top page of this stack, giving it `result`. Throws when only the first page is left. */
  pop(result?: unknown): void;
  canPop(): boolean;
}

/** The root stack, which also owns the browser history and the overlays. */
export interface RootNavigator extends StackNavigator {
  /** Replaces the whole stack with the route `name`. Throws a `RouteNotFoundError` for an unknown name. */
  go(name: string, extra?: unknown): void;
  /**
   * Registers an open dialog or sheet: while it is open, Back calls `onBack`
   * (and unregisters it) instead of closing a page opened before it. The
   * returned release unregisters it when it closes by other means.
   */
  openOverlay(onBack: () => void): () => void;
  /** Stops following the history (and leaves the navigator key). */
  dispose(): void;
}

export interface RootNavigatorOptions {
  readonly routes: RouteTable;
  /** The path of the start page: a route (or shell branch) that takes no extra. */
  readonly initialLocation: string;
  readonly history: HistoryAdapter;
  /** Marks this navigator's history entries; entries with another id are ignored. */
  readonly id?: string;
  /** Set to this navigator, for code outside React. */
  readonly key?: NavigatorKeySlot;
}

/** Where a root navigator announces itself to code outside React (see `NavigatorKey`). */
export interface NavigatorKeySlot {
  attach(navigator: RootNavigator): void;
  detach(navigator: RootNavigator): void;
}
