import type { BytesSource, CacheReport } from './bytes_source';
import { MAX_AGE } from './cache_limits';
import type { FetchImage } from './fetch_image';
import { fileKeyFor } from './file_key';
import type { ImageFiles } from './image_files';
import type { ChannelNote } from './worker_protocol';

export interface SharedFilesOptions {
  /** Whether a tab's worker indexes what is stored; unindexed bytes would never be evicted. */
  readonly isIndexed: () => Promise<boolean>;
  /** Tells the index owner what was stored or used. */
  readonly note: (note: ChannelNote) => void;
  readonly now?: () => number;
}

/**
 * Reads pictures straight from the shared files (Cache Storage) without the index: in tabs that
 * do not own it, and in the owner tab while its worker starts.
 */
export class SharedFilesSource implements BytesSource {
  readonly #files: ImageFiles;
  readonly #fetch: FetchImage;
  readonly #options: SharedFilesOptions;
  readonly #now: () => number;
  /** Counts clears: bytes fetched before the latest one are not kept. */
  #clears = 0;

  constructor(files: ImageFiles, fetchImage: FetchImage, options: SharedFilesOptions) {
    this.#files = files;
    this.#fetch = fetchImage;
    this.#options = options;
    this.#now = options.now ?? Date.now;
  }

  async load(url: string): Promise<Blob | null> {
    const clears = this.#clears;
    const fileKey = await fileKeyFor(url);
    const cached = await this.#read(url, fileKey);
    if (cached) return cached;
    let bytes: Blob;
    try {
      bytes = await this.#fetch(url);
    } catch {
      return null;
    }
    if (clears === this.#clears) await this.#keep(url, fileKey, bytes);
    return bytes;
  }

  async report(): Promise<CacheReport> {
    return { path: 'shared-files', entries: [] };
  }

  async clear(): Promise<void> {
    this.#clears += 1;
    await this.#files.clear();
  }

  async #read(url: string, fileKey: string): Promise<Blob | null> {
    try {
      const info = await this.#files.stat(fileKey);
      if (!info || info.url !== url || this.#now() - info.storedAt > MAX_AGE) return null;
      const bytes = await this.#files.read(fileKey);
      if (bytes) this.#options.note({ url, at: this.#now() });
      return bytes;
    } catch {
      return null;
    }
  }

  async #keep(url: string, fileKey: string, bytes: Blob): Promise<void> {
    try {
      if (!(await this.#options.isIndexed())) return;
      const storedAt = this.#now();
      await this.#files.write({ fileKey, url, size: bytes.size, storedAt }, bytes);
      this.#options.note({ url, at: storedAt });
    } catch {
      // Not kept: the picture still shows, and is fetched again next time.
    }
  }
}
