import { IMAGE_CACHE_LOCK } from './worker_protocol';

/**
 * Runs `own` while this tab holds the index lock: at once when no other tab holds it, else when
 * the owner closes. The lock is given up when `own` settles. Without Web Locks it runs at once.
 */
export function whileHoldingIndexLock(own: () => Promise<void>): void {
  const locks = globalThis.navigator?.locks;
  if (!locks) {
    void own().catch(() => {});
    return;
  }
  locks.request(IMAGE_CACHE_LOCK, () => own()).catch(() => {});
}

/** Whether some tab holds the index lock, so that what is stored gets indexed (and evicted). */
export async function isIndexHeld(): Promise<boolean> {
  const locks = globalThis.navigator?.locks;
  if (!locks) return false;
  const { held } = await locks.query();
  return (held ?? []).some((lock) => lock.name === IMAGE_CACHE_LOCK);
}
