/**
 * The session history as the navigator uses it: the browser's in the app, an
 * in-memory one in tests.
 */
export interface HistoryAdapter {
  /** The state of the current entry. */
  readonly state: unknown;
  /** The path of the current entry. */
  readonly path: string;
  /** Adds an entry after the current one (dropping any entries after it) and moves to it. */
  push(state: unknown, path: string): void;
  replace(state: unknown, path: string): void;
  /** Moves `delta` entries; the move finishes later, and listeners hear of it then. */
  go(delta: number): void;
  /** Calls `listener` with the new entry's state after each move (Back, Forward, `go`). */
  subscribe(listener: (state: unknown) => void): () => void;
}
