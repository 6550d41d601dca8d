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

/**
 * The browser's image cache. Pictures shown at once by several components share one object URL;
 * whatever fails in the storage, the picture's own URL is handed out instead.
 */
export class BrowserImageCache implements ImageCache {
  readonly #startSource: () => Promise<BytesSource>;
  readonly #urls: ObjectUrls;
  readonly #releaseDelay: number;
  readonly #shared = new Map<string, Shared>();
  #source: Promise<BytesSource> | null = null;

  constructor(options: BrowserImageCacheOptions = {}) {
    this.#startSource = options.startSource ?? loadStorage;
    this.#urls = options.objectUrls ?? browserObjectUrls;
    this.#releaseDelay = options.releaseDelay ?? 10_000;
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
    shared.timer = setTimeout(() => {
      if (shared.users > 0 || this.#shared.get(url) !== shared) return;
      this.#shared.delete(url);
      void shared.resolved.then(({ src, owned }) => owned && this.#urls.revoke(src));
    }, this.#releaseDelay);
  }
}
