/*
 * Keeps a flag that tests flip, and notifies subscribers on the way from offline to online.
 */
import type { NetworkStatus } from './network_status';

/** A network switched by hand, for tests; counts the reloads asked for. */
export class MemoryNetworkStatus implements NetworkStatus {
  readonly #listeners = new Set<() => void>();
  reloads = 0;

  #value: boolean;

  constructor(value = true) {
    this.#value = value;
  }

  online(): boolean {
    return this.#value;
  }

  set(online: boolean): void {
    if (online === this.#value) return;
    this.#value = online;
    // Going offline is silent and an unchanged value has returned above, so setting false, true,
    // true calls a listener once.
    if (online) for (const listener of [...this.#listeners]) listener();
  }

  onOnline(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  reloadApp(): void {
    this.reloads += 1;
  }
}
