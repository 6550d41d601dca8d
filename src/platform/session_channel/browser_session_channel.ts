import type { SessionChannel, SessionNote } from './session_channel';

const CHANNEL_NAME = 'tidewell-session';

/** A note as another tab (maybe running another version of the app) sent it; anything else is dropped. */
export function readSessionNote(data: unknown): SessionNote | null {
  if (typeof data !== 'object' || data === null) return null;
  const { kind, userId } = data as { kind?: unknown; userId?: unknown };
  if (kind === 'signedOut') return { kind };
  if (kind !== 'signedIn') return null;
  return { kind, userId: typeof userId === 'string' ? userId : null };
}

/**
 * The tabs of one origin over a `BroadcastChannel`. One channel serves the whole tab, so the
 * tab never hears itself; without the API the tab stays on its own.
 */
export class BrowserSessionChannel implements SessionChannel {
  readonly #listeners = new Set<(note: SessionNote) => void>();
  #channel: BroadcastChannel | null | undefined;

  post(note: SessionNote): void {
    try {
      this.#open()?.postMessage(note);
    } catch {
      // A closing tab may refuse it; the other tabs then learn at their next request.
    }
  }

  listen(listener: (note: SessionNote) => void): () => void {
    this.#open();
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  #open(): BroadcastChannel | null {
    if (this.#channel !== undefined) return this.#channel;
    this.#channel =
      typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(CHANNEL_NAME);
    this.#channel?.addEventListener('message', (event: MessageEvent<unknown>) => {
      const note = readSessionNote(event.data);
      if (note) for (const listener of [...this.#listeners]) listener(note);
    });
    return this.#channel;
  }
}
