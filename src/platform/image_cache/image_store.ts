import type { CacheEntry } from './cache_entry';
import type { FetchImage } from './fetch_image';
import { fileKeyFor } from './file_key';
import type { ImageCacheIndex } from './image_cache_index';
import type { ImageFiles } from './image_files';

export interface ImageStoreOptions {
  /** Bytes kept at most; the least recently used pictures go first. */
  readonly capacity: number;
  /** A picture stored longer ago than this is fetched again. */
  readonly maxAge: number;
  readonly now?: () => number;
  /** Told about storage faults, which never stop a picture from loading. */
  readonly onFault?: (message: string, error: unknown) => void;
}

export interface LoadedImage {
  readonly bytes: Blob;
  readonly fromCache: boolean;
}

/** The cache itself: the index says what is kept, the files hold the bytes, the network fills gaps. */
export class ImageStore {
  readonly #index: ImageCacheIndex;
  readonly #files: ImageFiles;
  readonly #fetch: FetchImage;
  readonly #options: ImageStoreOptions;
  readonly #now: () => number;
  readonly #loading = new Map<string, Promise<LoadedImage>>();
  /** Counts clears: bytes fetched before the latest one are not kept. */
  #clears = 0;

  constructor(
    index: ImageCacheIndex,
    files: ImageFiles,
    fetchImage: FetchImage,
    options: ImageStoreOptions,
  ) {
    this.#index = index;
    this.#files = files;
    this.#fetch = fetchImage;
    this.#options = options;
    this.#now = options.now ?? Date.now;
  }

  /** The picture's bytes; rejects only when the network cannot give them either. */
  load(url: string): Promise<LoadedImage> {
    let pending = this.#loading.get(url);
    if (!pending) {
      pending = this.#load(url).finally(() => this.#loading.delete(url));
      this.#loading.set(url, pending);
    }
    return pending;
  }

  /** Brings the index in line with the files: adopts files it lacks, forgets rows without a file. */
  async reconcile(): Promise<void> {
    const files = await this.#files.list();
    const indexed = new Map(this.#index.all().map((entry) => [entry.url, entry]));
    for (const file of files) {
      const entry = indexed.get(file.url);
      indexed.delete(file.url);
      if (entry?.fileKey === file.fileKey) continue;
      this.#index.record({ ...file, lastUsed: Math.max(file.storedAt, entry?.lastUsed ?? 0) });
    }
    for (const orphan of indexed.values()) this.#index.remove(orphan.url);
    await this.#evict();
  }

  /** Takes note of a picture another tab stored in the shared files, or used from them. */
  async adopt(url: string, usedAt: number): Promise<void> {
    const info = await this.#files.stat(await fileKeyFor(url));
    if (!info || info.url !== url) return;
    const entry = this.#index.find(url);
    this.#index.record({ ...info, lastUsed: Math.max(usedAt, entry?.lastUsed ?? 0) });
    await this.#evict();
  }

  entries(): CacheEntry[] {
    return this.#index.all();
  }

  /** Forgets every picture: its row and its file. */
  async clear(): Promise<void> {
    this.#clears += 1;
    this.#loading.clear();
    this.#index.clear();
    await this.#files.clear();
  }

  async #load(url: string): Promise<LoadedImage> {
    const clears = this.#clears;
    const cached = await this.#fromCache(url);
    if (cached) return { bytes: cached, fromCache: true };
    const bytes = await this.#fetch(url);
    if (clears === this.#clears) await this.#keep(url, bytes);
    return { bytes, fromCache: false };
  }

  async #fromCache(url: string): Promise<Blob | null> {
    try {
      const entry = this.#index.find(url);
      if (!entry) return null;
      const now = this.#now();
      const bytes =
        now - entry.storedAt <= this.#options.maxAge ? await this.#files.read(entry.fileKey) : null;
      if (!bytes) {
        // Stale, or its file was cleared behind our back: forget it and fetch anew.
        this.#index.remove(url);
        await this.#files.delete(entry.fileKey);
        return null;
      }
      this.#index.touch(url, now);
      return bytes;
    } catch (error) {
      this.#options.onFault?.(`Reading the cached picture ${url} failed`, error);
      return null;
    }
  }

  async #keep(url: string, bytes: Blob): Promise<void> {
    if (bytes.size > this.#options.capacity) return;
    try {
      const now = this.#now();
      const info = { fileKey: await fileKeyFor(url), url, size: bytes.size, storedAt: now };
      await this.#files.write(info, bytes);
      this.#index.record({ ...info, lastUsed: now });
      await this.#evict();
    } catch (error) {
      this.#options.onFault?.(`Keeping the picture ${url} failed`, error);
    }
  }

  async #evict(): Promise<void> {
    for (const entry of this.#index.evict(this.#options.capacity)) {
      await this.#files.delete(entry.fileKey);
    }
  }
}
