/*
 * Holds a flag that tests flip, and tells the subscribers when its value really changes.
 */
import type { MotionPreference } from './motion_preference';

/** A preference set by hand, for tests. */
export class MemoryMotionPreference implements MotionPreference {
  #listeners = new Set<() => void>();

  #value: boolean;

  constructor(value = false) {
    this.#value = value;
  }

  reduced(): boolean {
    return this.#value;
  }

  set(reduced: boolean): void {
    if (reduced === this.#value) return;
    this.#value = reduced;
    // Runs over a copy, so a listener that subscribes or unsubscribes during the round does not
    // alter who is called.
    for (const listener of [...this.#listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}
