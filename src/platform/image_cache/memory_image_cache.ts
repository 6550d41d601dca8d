import type { CachedImage, ImageCache } from './image_cache';

/**
 * An image cache for tests: each picture resolves when the test says so (at once by default), to
 * an address of the test's choosing, and every open and release is counted.
 */
export class MemoryImageCache implements ImageCache {
  readonly opened: string[] = [];
  #released = 0;
  #held = false;
  readonly #waiting: Array<() => void> = [];
  readonly #addresses = new Map<string, string>();

  /** Draws `url` from `src` (a cached copy) instead of the URL itself. */
  serve(url: string, src: string): void {
    this.#addresses.set(url, src);
  }

  /** Keeps every open pending until `resolveAll`. */
  hold(): void {
    this.#held = true;
  }

  resolveAll(): void {
    this.#held = false;
    for (const resume of this.#waiting.splice(0)) resume();
  }

  get released(): number {
    return this.#released;
  }

  /** How many times the cache was emptied. */
  cleared = 0;

  async clear(): Promise<void> {
    this.cleared += 1;
  }

  /** The pictures drawn from bytes in hand, in order, and whether each is still held. */
  readonly fromBytes: Array<{ bytes: Blob; src: string; held: boolean }> = [];

  openBytes(bytes: Blob): CachedImage {
    const shown = { bytes, src: `blob:memory/${this.fromBytes.length + 1}`, held: true };
    this.fromBytes.push(shown);
    return {
      src: shown.src,
      release: () => {
        shown.held = false;
      },
    };
  }

  async open(url: string): Promise<CachedImage> {
    this.opened.push(url);
    if (this.#held) await new Promise<void>((resume) => this.#waiting.push(resume));
    return {
      src: this.#addresses.get(url) ?? url,
      release: () => {
        this.#released += 1;
      },
    };
  }
}
