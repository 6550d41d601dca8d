import type { BytesSource, CacheReport } from './bytes_source';
import type { CacheEntry } from './cache_entry';
import type { ChannelNote, StorageMode, WorkerReply, WorkerRequest } from './worker_protocol';

/** The part of a Worker this client uses; tests hand in a fake. */
export interface WorkerPort {
  postMessage(message: WorkerRequest): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<WorkerReply>) => void): void;
  addEventListener(type: 'error', listener: (event: Event) => void): void;
  terminate(): void;
}

export interface WorkerSourceOptions {
  /** How long the worker may take to open its storage. */
  readonly startTimeout: number;
  /** How long one picture may take before the browser is left to load it. */
  readonly requestTimeout: number;
}

type Pending = (reply: WorkerReply | null) => void;

/** Talks to the worker that owns the index; a worker that fails leaves pictures to the browser. */
export class WorkerBytesSource implements BytesSource {
  readonly #port: WorkerPort;
  readonly #options: WorkerSourceOptions;
  readonly #pending = new Map<number, Pending>();
  #nextId = 1;
  #mode: StorageMode | null = null;
  #failed = false;
  readonly #ready: Promise<void>;
  #stopped: () => void = () => {};
  /** Settles when the worker is gone: failed to start, crashed or was stopped. */
  readonly stopped: Promise<void>;

  constructor(port: WorkerPort, options: WorkerSourceOptions) {
    this.#port = port;
    this.#options = options;
    this.stopped = new Promise((resolve) => {
      this.#stopped = resolve;
    });
    this.#ready = new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.#fail();
        reject(new Error('The picture cache worker did not start in time'));
      }, options.startTimeout);
      port.addEventListener('message', ({ data }) => {
        if (data.type === 'ready') {
          clearTimeout(timer);
          this.#mode = data.mode;
          resolve();
        } else if (data.type === 'unavailable') {
          clearTimeout(timer);
          this.#fail();
          reject(new Error(data.reason));
        } else {
          this.#settle(data.id, data);
        }
      });
      port.addEventListener('error', () => {
        clearTimeout(timer);
        this.#fail();
        reject(new Error('The picture cache worker failed'));
      });
    });
  }

  /** Resolves once the worker has opened its storage; rejects when it cannot. */
  ready(): Promise<void> {
    return this.#ready;
  }

  get failed(): boolean {
    return this.#failed;
  }

  async load(url: string): Promise<Blob | null> {
    const reply = await this.#ask((id) => ({ id, type: 'load', url }));
    return reply?.type === 'loaded' ? reply.bytes : null;
  }

  async report(): Promise<CacheReport> {
    const reply = await this.#ask((id) => ({ id, type: 'entries' }));
    const entries: readonly CacheEntry[] = reply?.type === 'entries' ? reply.entries : [];
    const mode = this.#mode;
    const path = mode ? `worker (index: ${mode.database}, files: ${mode.files})` : 'worker';
    return { path, entries };
  }

  /** Has the worker forget every picture; resolves once it has, or has failed. */
  async clear(): Promise<void> {
    await this.#ask((id) => ({ id, type: 'clear' }));
  }

  /** Has the worker index a picture that was read or stored without it. */
  note(note: ChannelNote): void {
    if (!this.#failed) this.#port.postMessage({ type: 'note', url: note.url, at: note.at });
  }

  stop(): void {
    this.#fail();
  }

  #ask(
    request: (id: number) => Exclude<WorkerRequest, { type: 'note' }>,
  ): Promise<WorkerReply | null> {
    if (this.#failed) return Promise.resolve(null);
    const id = this.#nextId++;
    return new Promise((resolve) => {
      const timer = setTimeout(() => this.#settle(id, null), this.#options.requestTimeout);
      this.#pending.set(id, (reply) => {
        clearTimeout(timer);
        resolve(reply);
      });
      this.#port.postMessage(request(id));
    });
  }

  #settle(id: number, reply: WorkerReply | null): void {
    const pending = this.#pending.get(id);
    this.#pending.delete(id);
    pending?.(reply);
  }

  #fail(): void {
    if (this.#failed) return;
    this.#failed = true;
    this.#port.terminate();
    for (const id of [...this.#pending.keys()]) this.#settle(id, null);
    this.#stopped();
  }
}
