/*
 * Keeps a list of entries and an index to the current one; writes act at once, while moves wait
 * for a microtask and then tell the listeners. A count of pending moves lets a test wait until
 * everything has settled. The list is replaced rather than changed in place, so an array read
 * earlier stays as it was.
 */
import type { HistoryAdapter } from './history_adapter';

export interface MemoryHistoryEntry {
  readonly state: unknown;
  readonly path: string;
}

/**
 * A session history in memory for tests. Like the browser's, it copies states
 * with the structured clone and finishes moves later (in a microtask).
 */
export class MemoryHistoryAdapter implements HistoryAdapter {
  #entries: readonly MemoryHistoryEntry[];
  #index: number;
  #moving = 0;
  #idle: Array<() => void> = [];
  readonly #listeners = new Set<(state: unknown) => void>();

  constructor(
    entries: readonly MemoryHistoryEntry[] = [{ state: null, path: '/' }],
    index?: number,
  ) {
    if (entries.length === 0) throw new Error('A history has at least one entry');
    this.#entries = entries.map((entry) => ({ ...entry, state: structuredClone(entry.state) }));
    // The last entry is current by default. A given index is not checked here; one outside the
    // list throws when the state or path is first read.
    this.#index = index ?? entries.length - 1;
  }

  get entries(): readonly MemoryHistoryEntry[] {
    return this.#entries;
  }

  get index(): number {
    return this.#index;
  }

  get state(): unknown {
    return this.#current().state;
  }

  get path(): string {
    return this.#current().path;
  }

  push(state: unknown, path: string): void {
    const entry = { state: structuredClone(state), path };
    // Cuts off the entries after the current one: with a, b, c at index 0, pushing d leaves a, d
    // at index 1.
    this.#entries = [...this.#entries.slice(0, this.#index + 1), entry];
    this.#index += 1;
  }

  replace(state: unknown, path: string): void {
    this.#entries = this.#entries.with(this.#index, { state: structuredClone(state), path });
  }

  go(delta: number): void {
    this.#moving += 1;
    queueMicrotask(() => {
      this.#moving -= 1;
      // Worked out when the move runs, not when it is asked for, so two go(-1) calls in a row from
      // index 2 end at 0. A move past either end, or of 0, changes nothing and calls no listener.
      const target = this.#index + delta;
      if (delta !== 0 && target >= 0 && target < this.#entries.length) {
        this.#index = target;
        // Goes over a copy, so a listener that subscribes another during the call does not have it
        // called for this move.
        for (const listener of [...this.#listeners]) listener(this.state);
      }
      // Comes after the listeners, whose own go() calls have raised the count again by now;
      // waiters are then left for the last move.
      if (this.#moving === 0) for (const resolve of this.#idle.splice(0)) resolve();
    });
  }

  /** The browser's Back button. */
  back(): void {
    this.go(-1);
  }

  forward(): void {
    this.go(1);
  }

  subscribe(listener: (state: unknown) => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** Resolves once no move is under way, counting moves that moves set off. */
  async idle(): Promise<void> {
    // Checks again after waking, since another move may have begun between the resolve and this
    // continuation.
    while (this.#moving > 0) await new Promise<void>((resolve) => this.#idle.push(resolve));
  }

  #current(): MemoryHistoryEntry {
    const entry = this.#entries[this.#index];
    if (!entry) throw new Error('The history index is outside its entries');
    return entry;
  }
}
