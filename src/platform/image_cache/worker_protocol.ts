import type { CacheEntry } from './cache_entry';

/** Where the worker keeps the index and the bytes; persistent only with OPFS and Cache Storage. */
export interface StorageMode {
  readonly database: 'opfs' | 'memory';
  readonly files: 'cache-storage' | 'memory';
}

export type WorkerRequest =
  | { readonly id: number; readonly type: 'load'; readonly url: string }
  | { readonly id: number; readonly type: 'entries' }
  | { readonly id: number; readonly type: 'clear' }
  /** A picture read or stored past the worker, to index; no reply. */
  | { readonly type: 'note'; readonly url: string; readonly at: number };

export type WorkerReply =
  | { readonly type: 'ready'; readonly mode: StorageMode }
  | { readonly type: 'unavailable'; readonly reason: string }
  | {
      readonly id: number;
      readonly type: 'loaded';
      readonly bytes: Blob;
      readonly fromCache: boolean;
    }
  | { readonly id: number; readonly type: 'not-loaded' }
  | { readonly id: number; readonly type: 'entries'; readonly entries: readonly CacheEntry[] }
  | { readonly id: number; readonly type: 'cleared' };

/** Tabs that do not own the index say on this channel what they stored or used. */
export const IMAGE_CACHE_CHANNEL = 'tidewell-image-cache';

export interface ChannelNote {
  readonly url: string;
  readonly at: number;
}

/** The Web Lock held by the tab whose worker owns the index. */
export const IMAGE_CACHE_LOCK = 'tidewell-image-cache-index';
