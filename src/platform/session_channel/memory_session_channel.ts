import type { SessionChannel, SessionNote } from './session_channel';

/** Several fake tabs on one channel, for tests: each `tab()` hears the others' notes, not its own. */
export class MemorySessionHub {
  readonly #tabs = new Set<MemorySessionChannel>();

  tab(): MemorySessionChannel {
    const tab = new MemorySessionChannel(this);
    this.#tabs.add(tab);
    return tab;
  }

  deliver(from: MemorySessionChannel, note: SessionNote): void {
    for (const tab of [...this.#tabs]) if (tab !== from) tab.hear(note);
  }
}

/** One fake tab's channel; what it posted is kept in `posted`. */
export class MemorySessionChannel implements SessionChannel {
  readonly posted: SessionNote[] = [];
  readonly #listeners = new Set<(note: SessionNote) => void>();

  readonly #hub: MemorySessionHub | null;

  constructor(hub: MemorySessionHub | null = null) {
    this.#hub = hub;
  }

  post(note: SessionNote): void {
    this.posted.push(note);
    this.#hub?.deliver(this, note);
  }

  listen(listener: (note: SessionNote) => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** Hands `note` to this tab as though another tab had sent it. */
  hear(note: SessionNote): void {
    for (const listener of [...this.#listeners]) listener(note);
  }
}
