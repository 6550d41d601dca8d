import type { CacheEntry } from './cache_entry';

/** How pictures are being kept in this tab, for the development page and checks. */
export interface CacheReport {
  /** "worker" with its storage, "shared-files" (Cache Storage, no index here) or "direct". */
  readonly path: string;
  readonly entries: readonly CacheEntry[];
}

/** Gives a picture's bytes, or null when the browser should load the URL itself. */
export interface BytesSource {
  load(url: string): Promise<Blob | null>;
  report(): Promise<CacheReport>;
  /** Forgets every kept picture. */
  clear(): Promise<void>;
}

/** No storage at all: every picture is loaded by the browser. */
export const directSource: BytesSource = {
  load: async () => null,
  report: async () => ({ path: 'direct', entries: [] }),
  clear: async () => {},
};
