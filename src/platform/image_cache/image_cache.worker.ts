// The worker that owns the picture index: SQLite (OPFS when it can) plus the files of bytes.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { developerLog } from '../logger/developer_log';
import { MAX_AGE, MEMORY_CAPACITY, PERSISTENT_CAPACITY } from './cache_limits';
import { CacheStorageImageFiles } from './cache_storage_image_files';
import { fetchImage } from './fetch_image';
import { ImageCacheIndex } from './image_cache_index';
import type { ImageFiles } from './image_files';
import { ImageStore } from './image_store';
import { MemoryImageFiles } from './memory_image_files';
import { openIndexDatabase } from './open_index_database';
import {
  type ChannelNote,
  IMAGE_CACHE_CHANNEL,
  type StorageMode,
  type WorkerReply,
  type WorkerRequest,
} from './worker_protocol';

const LOG_NAME = 'ImageCache';

function reply(message: WorkerReply): void {
  self.postMessage(message);
}

function fault(message: string, error: unknown): void {
  developerLog().log(message, { name: LOG_NAME, error });
}

/**
 * Builds the store in a fixed order: database, files, store, listening, reconciling, then the
 * `ready` message. A missing Cache Storage does not stop it, as memory files take its place.
 */
async function start(): Promise<ImageStore> {
  const sqlite3 = await sqlite3InitModule();
  const { db, persistent } = await openIndexDatabase(sqlite3, (error) =>
    fault('The picture index lives in memory for this session', error),
  );
  const shared = await CacheStorageImageFiles.open();
  const files: ImageFiles = shared ?? new MemoryImageFiles();
  const mode: StorageMode = {
    database: persistent ? 'opfs' : 'memory',
    files: shared ? 'cache-storage' : 'memory',
  };
  // The larger capacity needs both halves to persist. With an OPFS index but files in memory, or
  // the reverse, the limit is the 16 MiB one.
  const store = new ImageStore(new ImageCacheIndex(db), files, fetchImage, {
    capacity: persistent && shared ? PERSISTENT_CAPACITY : MEMORY_CAPACITY,
    maxAge: MAX_AGE,
    onFault: fault,
  });
  // Listen first: a note sent while the files are listed must not fall between the two.
  if (shared) listenToOtherTabs(store);
  // A failed rebuild is only logged, and the store is used with whatever rows the index has.
  // Requests wait for this step, since they await the promise that `start` returns.
  await store.reconcile().catch((error) => fault('Rebuilding the picture index failed', error));
  reply({ type: 'ready', mode });
  return store;
}

function listenToOtherTabs(store: ImageStore): void {
  if (typeof BroadcastChannel === 'undefined') return;
  new BroadcastChannel(IMAGE_CACHE_CHANNEL).onmessage = (event: MessageEvent<ChannelNote>) =>
    adoptNote(store, event.data);
}

/**
 * Started once, when the worker loads; every message handler below awaits this same promise, so
 * early requests queue behind it.
 */
const ready = start();
// This handles a derived promise only. `ready` itself stays rejected, so each later request lands
// in the `catch` of the message handler and is answered `not-loaded`.
ready.catch((error: unknown) => {
  fault('The picture cache could not start', error);
  reply({ type: 'unavailable', reason: String(error) });
});

/**
 * Used for notes from the channel and from this worker's own page. A note is only a hint: `adopt`
 * looks up the file and ignores the note when there is none.
 */
function adoptNote(store: ImageStore, { url, at }: ChannelNote): void {
  store
    .adopt(url, at)
    .catch((error) => fault('Indexing a picture read past the index failed', error));
}

self.onmessage = async (event: MessageEvent<WorkerRequest>) => {
  const request = event.data;
  if (request.type === 'note') {
    // Notes carry no answer. The empty `catch` covers just a failed start, which has been reported
    // already; `adoptNote` logs its own failures.
    ready.then((store) => adoptNote(store, request)).catch(() => {});
    return;
  }
  // Each request past this point gets one reply with its `id`. Requests run side by side, so
  // replies can come back in another order than they were asked.
  try {
    const store = await ready;
    if (request.type === 'entries') {
      reply({ id: request.id, type: 'entries', entries: store.entries() });
      return;
    }
    if (request.type === 'clear') {
      await store.clear();
      reply({ id: request.id, type: 'cleared' });
      return;
    }
    const { bytes, fromCache } = await store.load(request.url);
    reply({ id: request.id, type: 'loaded', bytes, fromCache });
  } catch {
    reply({ id: request.id, type: 'not-loaded' });
  }
};
