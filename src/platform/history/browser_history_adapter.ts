/*
 * Passes history calls straight to a window and keeps no copy of the entries, so reads reflect
 * moves made outside the adapter too.
 */
import type { HistoryAdapter } from './history_adapter';

/** The window's session history. */
export class BrowserHistoryAdapter implements HistoryAdapter {
  readonly #window: Window;

  constructor(target: Window = window) {
    this.#window = target;
  }

  get state(): unknown {
    return this.#window.history.state;
  }

  get path(): string {
    return this.#window.location.pathname;
  }

  push(state: unknown, path: string): void {
    this.#window.history.pushState(state, '', path);
  }

  replace(state: unknown, path: string): void {
    this.#window.history.replaceState(state, '', path);
  }

  go(delta: number): void {
    this.#window.history.go(delta);
  }

  subscribe(listener: (state: unknown) => void): () => void {
    // Kept in a constant because removeEventListener needs the very same function to take it off
    // again.
    const onPopState = (event: PopStateEvent) => listener(event.state);
    this.#window.addEventListener('popstate', onPopState);
    return () => this.#window.removeEventListener('popstate', onPopState);
  }
}
