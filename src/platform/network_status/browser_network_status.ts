/*
 * Reads the network state from a window, which can be passed in instead of the global one.
 */
import type { NetworkStatus } from './network_status';

/** `navigator.onLine` and the window's `online` event. */
export class BrowserNetworkStatus implements NetworkStatus {
  readonly #page: Window;

  constructor(page: Window = globalThis.window) {
    this.#page = page;
  }

  online(): boolean {
    // Compares with false, so a browser that leaves `onLine` undefined counts as online.
    return this.#page.navigator.onLine !== false;
  }

  onOnline(listener: () => void): () => void {
    this.#page.addEventListener('online', listener);
    return () => this.#page.removeEventListener('online', listener);
  }

  reloadApp(): void {
    this.#page.location.reload();
  }
}
