// Loaded on first use of the image cache, with everything that storage needs.
import { developerLog } from '../logger/developer_log';
import { type BytesSource, directSource } from './bytes_source';
import { CacheStorageImageFiles } from './cache_storage_image_files';
import { fetchImage } from './fetch_image';
import { isIndexHeld, whileHoldingIndexLock } from './index_lock';
import { SharedFilesSource } from './shared_files_source';
import { TabBytesSource } from './tab_bytes_source';
import { WorkerBytesSource } from './worker_bytes_source';
import { type ChannelNote, IMAGE_CACHE_CHANNEL } from './worker_protocol';

const START_TIMEOUT = 20_000;
const REQUEST_TIMEOUT = 30_000;

/** Runs `work` when the browser is idle, or after a few seconds at the latest. */
function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 5_000 });
  else setTimeout(work, 1_000);
}

function createWorker(): Worker {
  return new Worker(new URL('./image_cache.worker.ts', import.meta.url), {
    type: 'module',
    name: 'image-cache',
  });
}

/**
 * The source for this tab: Cache Storage straight away, and the index owner's worker as soon as
 * this tab holds the index lock and the worker has opened its database.
 */
export async function startBytesSource(): Promise<BytesSource> {
  const files = await CacheStorageImageFiles.open();
  const channel =
    typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(IMAGE_CACHE_CHANNEL);
  const fallback = (note: (note: ChannelNote) => void): BytesSource =>
    files
      ? new SharedFilesSource(files, fetchImage, { isIndexed: isIndexHeld, note })
      : directSource;
  if (typeof Worker === 'undefined') return fallback((note) => channel?.postMessage(note));

  const tab = new TabBytesSource(fallback, (note) => channel?.postMessage(note));
  // The index and its SQLite build are large: they open once the screen is idle, and pictures
  // are served from Cache Storage until then.
  whenIdle(() =>
    whileHoldingIndexLock(async () => {
      const worker = new WorkerBytesSource(createWorker(), {
        startTimeout: START_TIMEOUT,
        requestTimeout: REQUEST_TIMEOUT,
      });
      try {
        await worker.ready();
      } catch (error) {
        developerLog().log('Pictures are cached without an index', { name: 'ImageCache', error });
        return;
      }
      tab.attachWorker(worker);
      await worker.stopped;
    }),
  );
  return tab;
}
