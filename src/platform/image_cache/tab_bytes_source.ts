import type { BytesSource, CacheReport } from './bytes_source';
import type { WorkerBytesSource } from './worker_bytes_source';
import type { ChannelNote } from './worker_protocol';

// Notes kept for a worker that has not started yet; beyond this the oldest are dropped.
const KEPT_NOTES = 500;

/** Goes through the index owner's worker once this tab has one, and through `fallback` until then. */
export class TabBytesSource implements BytesSource {
  readonly #fallback: BytesSource;
  readonly #broadcast: (note: ChannelNote) => void;
  readonly #notes: ChannelNote[] = [];
  #worker: WorkerBytesSource | null = null;

  /** `fallback` is built with `note` below; `broadcast` reaches an index owner in another tab. */
  constructor(
    fallback: (note: (note: ChannelNote) => void) => BytesSource,
    broadcast: (note: ChannelNote) => void,
  ) {
    this.#fallback = fallback((note) => this.#note(note));
    this.#broadcast = broadcast;
  }

  attachWorker(worker: WorkerBytesSource): void {
    this.#worker = worker;
    for (const note of this.#notes.splice(0)) worker.note(note);
  }

  load(url: string): Promise<Blob | null> {
    return this.#current().load(url);
  }

  report(): Promise<CacheReport> {
    return this.#current().report();
  }

  /** Empties the shared files and, when this tab owns it, the index; kept notes go too. */
  async clear(): Promise<void> {
    this.#notes.length = 0;
    const worker = this.#worker;
    await Promise.all([
      this.#fallback.clear(),
      worker && !worker.failed ? worker.clear() : Promise.resolve(),
    ]);
  }

  // What the fallback read or stored: to this tab's worker when it has one (then no other tab
  // owns the index); else to an owner in another tab, and kept for a worker still starting here.
  #note(note: ChannelNote): void {
    const worker = this.#worker;
    if (worker && !worker.failed) {
      worker.note(note);
      return;
    }
    this.#broadcast(note);
    this.#notes.push(note);
    if (this.#notes.length > KEPT_NOTES) this.#notes.shift();
  }

  #current(): BytesSource {
    return this.#worker && !this.#worker.failed ? this.#worker : this.#fallback;
  }
}
