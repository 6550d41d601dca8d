import type { PlayerStream } from './audio_player';

/** Hands each value to the listeners of the moment, at once and in order. */
export class Emitter<T> {
  readonly #listeners = new Set<(value: T) => void>();

  readonly subscribe: PlayerStream<T> = (listener) => {
    const entry = (value: T) => listener(value);
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  };

  emit(value: T): void {
    for (const listener of [...this.#listeners]) listener(value);
  }
}
