import type { PlayerState } from './audio_player';

/**
 * Calls `onStall` once playback has been wanted for `limitMs` without the
 * source being ready to play: it never opened, or it stopped sending sound.
 */
export class StallWatch {
  #timer: ReturnType<typeof setTimeout> | null = null;

  readonly #limitMs: number;
  readonly #onStall: () => void;

  constructor(limitMs: number, onStall: () => void) {
    this.#limitMs = limitMs;
    this.#onStall = onStall;
  }

  follow(state: PlayerState): void {
    if (!state.playing || state.processingState === 'ready') {
      this.cancel();
      return;
    }
    // Counted from when the wait began, whatever comes meanwhile.
    this.#timer ??= setTimeout(() => {
      this.#timer = null;
      this.#onStall();
    }, this.#limitMs);
  }

  cancel(): void {
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = null;
  }
}
