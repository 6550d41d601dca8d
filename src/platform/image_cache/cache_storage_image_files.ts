import type { ImageFiles, StoredFileInfo } from './image_files';

const CACHE_NAME = 'tidewell-images-v1';
// Entries are addressed by file key under a path of our own origin that nothing serves.
const PREFIX = '/image-cache/';

const URL_HEADER = 'x-image-url';
const SIZE_HEADER = 'x-image-size';
const STORED_AT_HEADER = 'x-image-stored-at';

/** Picture bytes in the browser's Cache Storage, which every tab and worker of the origin shares. */
export class CacheStorageImageFiles implements ImageFiles {
  readonly #cache: Cache;

  private constructor(cache: Cache) {
    this.#cache = cache;
  }

  /** Null where Cache Storage is missing (a non-secure origin) or refuses to open. */
  static async open(): Promise<CacheStorageImageFiles | null> {
    if (typeof caches === 'undefined') return null;
    try {
      return new CacheStorageImageFiles(await caches.open(CACHE_NAME));
    } catch {
      return null;
    }
  }

  async read(fileKey: string): Promise<Blob | null> {
    const response = await this.#cache.match(requestFor(fileKey));
    return response ? response.blob() : null;
  }

  async write(info: StoredFileInfo, bytes: Blob): Promise<void> {
    const headers = new Headers({
      'content-type': bytes.type,
      [URL_HEADER]: encodeURIComponent(info.url),
      [SIZE_HEADER]: String(info.size),
      [STORED_AT_HEADER]: String(info.storedAt),
    });
    await this.#cache.put(requestFor(info.fileKey), new Response(bytes, { headers }));
  }

  async delete(fileKey: string): Promise<void> {
    await this.#cache.delete(requestFor(fileKey));
  }

  async stat(fileKey: string): Promise<StoredFileInfo | null> {
    const response = await this.#cache.match(requestFor(fileKey));
    return response ? readInfo(fileKey, response.headers) : null;
  }

  /**
   * Deletes the entries one by one: deleting the cache itself would leave the handle that another
   * tab's worker holds writing into a cache nobody else can see.
   */
  async clear(): Promise<void> {
    for (const request of await this.#cache.keys()) {
      if (new URL(request.url).pathname.startsWith(PREFIX)) await this.#cache.delete(request);
    }
  }

  async list(): Promise<StoredFileInfo[]> {
    const infos: StoredFileInfo[] = [];
    for (const request of await this.#cache.keys()) {
      const path = new URL(request.url).pathname;
      if (!path.startsWith(PREFIX)) continue;
      const response = await this.#cache.match(request);
      const info = response && readInfo(path.slice(PREFIX.length), response.headers);
      if (info) infos.push(info);
    }
    return infos;
  }
}

function requestFor(fileKey: string): Request {
  return new Request(new URL(PREFIX + fileKey, self.location.origin));
}

function readInfo(fileKey: string, headers: Headers): StoredFileInfo | null {
  const url = headers.get(URL_HEADER);
  const size = Number(headers.get(SIZE_HEADER) ?? Number.NaN);
  const storedAt = Number(headers.get(STORED_AT_HEADER) ?? Number.NaN);
  if (!url || !Number.isFinite(size) || !Number.isFinite(storedAt)) return null;
  try {
    return { fileKey, url: decodeURIComponent(url), size, storedAt };
  } catch {
    return null;
  }
}
