import { type BytesSource, type CacheReport, directSource } from './bytes_source';
import type { CachedImage, ImageCache } from './image_cache';

/** Makes and frees the addresses that pictures are drawn from. */
export interface ObjectUrls {
  create(bytes: Blob): string;
  revoke(url: string): void;
}

const browserObjectUrls: ObjectUrls = {
  create: (bytes) => URL.createObjectURL(bytes),
  revoke: (url) => URL.revokeObjectURL(url),
};

export interface BrowserImageCacheOptions {
  /** Starts the storage; by default it is loaded on first use, with its worker. */
  readonly startSource?: () => Promise<BytesSource>;
  readonly objectUrls?: ObjectUrls;
  /** How long an address outlives its last user, so a picture shown again soon is not re-read. */
  readonly releaseDelay?: number;
  /** Empties the kept pictures without starting the storage, for a tab that showed none yet. */
  readonly clearUnstarted?: () => Promise<void>;
}

interface Resolved {
  readonly src: string;
  readonly owned: boolean;
}

interface Shared {
  readonly resolved: Promise<Resolved>;
  users: number;
  timer: ReturnType<typeof setTimeout> | null;
}

const loadStorage = () =>
  import('./start_bytes_source').then((module) => module.startBytesSource());

// The index of a tab that owns it is emptied by that tab, which hears of the sign-out too; here
// the shared files go, and an index left with rows for them forgets those rows when it next opens.
const clearSharedFiles = () =>
  import('./cache_storage_image_files').then(async ({ CacheStorageImageFiles }) => {
    await (await CacheStorageImageFiles.open())?.clear();
  });

/**
 * The browser's image cache. Pictures shown at once by several components share one object URL;
 * whatever fails in the storage, the picture's own URL is handed out instead.
 */
export class BrowserImageCache implements ImageCache {
  readonly #startSource: () => Promise<BytesSource>;
  readonly #urls: ObjectUrls;
  readonly #releaseDelay: number;
  readonly #clearUnstarted: () => Promise<void>;
  readonly #shared = new Map<string, Shared>();
  #source: Promise<BytesSource> | null = null;

  constructor(options: BrowserImageCacheOptions = {}) {
    this.#startSource = options.startSource ?? loadStorage;
    this.#urls = options.objectUrls ?? browserObjectUrls;
    this.#releaseDelay = options.releaseDelay ?? 10_000;
    this.#clearUnstarted = options.clearUnstarted ?? clearSharedFiles;
  }

  async open(url: string): Promise<CachedImage> {
    let shared = this.#shared.get(url);
    if (!shared) {
      shared = { resolved: this.#resolve(url), users: 0, timer: null };
      this.#shared.set(url, shared);
    }
    shared.users += 1;
    if (shared.timer) clearTimeout(shared.timer);
    shared.timer = null;
    const { src } = await shared.resolved;
    const entry = shared;
    let released = false;
    return {
      src,
      release: () => {
        if (released) return;
        released = true;
        this.#release(url, entry);
      },
    };
  }

  openBytes(bytes: Blob): CachedImage {
    const src = this.#urls.create(bytes);
    let released = false;
    return {
      src,
      release: () => {
        if (released) return;
        released = true;
        this.#urls.revoke(src);
      },
    };
  }

  async clear(): Promise<void> {
    // Addresses no one draws from any more go now; those on screen go when they are let go.
    const shared = [...this.#shared.values()];
    this.#shared.clear();
    for (const entry of shared) {
      if (entry.users > 0) continue;
      if (entry.timer) clearTimeout(entry.timer);
      this.#revoke(entry);
    }
    try {
      await (this.#source ? (await this.#source).clear() : this.#clearUnstarted());
    } catch {
      // The storage cannot be reached now; what it keeps goes at the next sign-out.
    }
  }

  /** What the storage holds, for the development page and checks. */
  async report(): Promise<CacheReport> {
    return (await this.#storage()).report();
  }

  #storage(): Promise<BytesSource> {
    this.#source ??= this.#startSource().catch(() => directSource);
    return this.#source;
  }

  async #resolve(url: string): Promise<Resolved> {
    try {
      // The worker would read a relative address against its own script's location.
      const absolute = new URL(url, globalThis.document?.baseURI).href;
      const bytes = await (await this.#storage()).load(absolute);
      if (bytes) return { src: this.#urls.create(bytes), owned: true };
    } catch {
      // Fall through to the browser's own loading.
    }
    return { src: url, owned: false };
  }

  #release(url: string, shared: Shared): void {
    shared.users -= 1;
    if (shared.users > 0) return;
    // Forgotten by a clear while it was on screen: nothing can open it again.
    if (this.#shared.get(url) !== shared) {
      this.#revoke(shared);
      return;
    }
    shared.timer = setTimeout(() => {
      if (shared.users > 0 || this.#shared.get(url) !== shared) return;
      this.#shared.delete(url);
      this.#revoke(shared);
    }, this.#releaseDelay);
  }

  #revoke(shared: Shared): void {
    void shared.resolved.then(({ src, owned }) => owned && this.#urls.revoke(src));
  }
}
