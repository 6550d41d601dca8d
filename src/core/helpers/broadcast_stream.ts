export type Unsubscribe = () => void;

/** The listening side of a `BroadcastStream`. */
export interface Subscribable<T> {
  subscribe(listener: (value: T) => void): Unsubscribe;
}

/**
 * Hands every added value to the listeners subscribed when it was added, in
 * order, on a later turn of the event loop, so the adding call and whoever
 * awaits it go on first. Nothing is
 * buffered for later listeners; a listener that unsubscribed gets nothing more.
 */
export class BroadcastStream<T> implements Subscribable<T> {
  readonly #listeners = new Set<(value: T) => void>();

  subscribe(listener: (value: T) => void): Unsubscribe {
    // A wrapper per subscription, so one function subscribed twice hears twice.
    const entry = (value: T) => listener(value);
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }

  add(value: T): void {
    const listeners = [...this.#listeners];
    setTimeout(() => {
      for (const listener of listeners) {
        if (!this.#listeners.has(listener)) continue;
        try {
          listener(value);
        } catch (error) {
          // One failing listener must not keep the value from the others; the error still surfaces.
          setTimeout(() => {
            throw error;
          }, 0);
        }
      }
    }, 0);
  }
}
