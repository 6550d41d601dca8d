/*
 * Checks how the image cache hands out object URLs for pictures and when it frees them again. The
 * storage, the URL maker and the clock are all fakes, so each test can count loads and see exactly
 * which addresses were revoked and when. Addresses are numbered in order of creation, which lets
 * an expectation tell a reused address from a new one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserImageCache } from './browser_image_cache';
import type { BytesSource } from './bytes_source';

describe('BrowserImageCache', () => {
  let created: number;
  let revoked: string[];
  const objectUrls = {
    create: () => `blob:picture-${++created}`,
    revoke: (url: string) => revoked.push(url),
  };

  // Only `load` varies between tests. The two clear functions are separate spies, so a test can
  // tell emptying a running storage from emptying one that was never started.
  function cacheWith(load: BytesSource['load']) {
    const clear = vi.fn(async () => {});
    const clearUnstarted = vi.fn(async () => {});
    const startSource = vi.fn(
      async (): Promise<BytesSource> => ({
        load,
        report: async () => ({ path: 'test', entries: [] }),
        clear,
      }),
    );
    return {
      cache: new BrowserImageCache({
        startSource,
        objectUrls,
        releaseDelay: 1_000,
        clearUnstarted,
      }),
      startSource,
      clear,
      clearUnstarted,
    };
  }

  // The URL fakes read these variables at each call, so resetting them here is enough to start
  // every test at picture-1.
  beforeEach(() => {
    created = 0;
    revoked = [];
    // The release delay runs on timers, so the tests advance the clock by hand instead of waiting.
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('starts its storage only when the first picture is asked for', async () => {
    const { cache, startSource } = cacheWith(async () => new Blob(['x']));
    expect(startSource).not.toHaveBeenCalled();
    await cache.open('u');
    await cache.open('v');
    expect(startSource).toHaveBeenCalledTimes(1);
  });

  it('shares one address between users and frees it a while after the last lets go', async () => {
    const load = vi.fn(async () => new Blob(['x']));
    const { cache } = cacheWith(load);
    const first = await cache.open('u');
    const second = await cache.open('u');
    expect([first.src, second.src]).toEqual(['blob:picture-1', 'blob:picture-1']);
    first.release();
    first.release(); // a second release of the same handle counts once
    second.release();
    // One millisecond short of the release delay of 1,000, so the address is still alive when it
    // is opened again.
    await vi.advanceTimersByTimeAsync(999);
    const third = await cache.open('u'); // shown again in time: the same address lives on
    // Far beyond the first delay: the freeing that was pending must have been called off by the
    // third open, not just put back.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(revoked).toEqual([]);
    third.release();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(revoked).toEqual(['blob:picture-1']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  // A relative address depends on the page, so the storage is expected to get it resolved against
  // the document's base.
  it('asks the storage for the absolute address of a relative one', async () => {
    const load = vi.fn(async () => new Blob(['x']));
    await cacheWith(load).cache.open('/api/media/a.svg');
    expect(load).toHaveBeenCalledWith(new URL('/api/media/a.svg', document.baseURI).href);
  });

  // Covers both ways to get no bytes, a null answer and a rejection. The picture's own URL is then
  // the source, and since no object URL was made, nothing may be revoked even after the delay.
  it.each([
    { name: 'has no bytes for it', load: async () => null },
    { name: 'fails', load: async () => Promise.reject(new Error('broken')) },
  ])('hands out the URL itself when the storage $name', async ({ load }) => {
    const { cache } = cacheWith(load);
    const image = await cache.open('https://x.test/a.png');
    expect(image.src).toBe('https://x.test/a.png');
    image.release();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(revoked).toEqual([]);
  });

  it('draws bytes in hand from an address of their own, freed once on release', async () => {
    const { cache, startSource } = cacheWith(async () => null);
    const shown = cache.openBytes(new Blob(['picked']));
    expect(shown.src).toBe('blob:picture-1');
    shown.release();
    shown.release();
    // Checked without moving the clock: bytes in hand are freed at once, with no release delay,
    // and the second release adds no second entry.
    expect(revoked).toEqual(['blob:picture-1']);
    expect(startSource).not.toHaveBeenCalled();
  });

  // A start that rejects must not make open or report reject; the report then names its path
  // "direct".
  it('hands out the URL itself when the storage cannot start', async () => {
    const cache = new BrowserImageCache({
      startSource: () => Promise.reject(new Error('no worker')),
      objectUrls,
    });
    expect((await cache.open('u')).src).toBe('u');
    expect((await cache.report()).path).toBe('direct');
  });

  describe('clear', () => {
    // No picture has been opened, so only the clearing meant for an unstarted storage may run.
    it('empties what is kept without starting the storage in a tab that showed no picture', async () => {
      const { cache, startSource, clear, clearUnstarted } = cacheWith(async () => new Blob(['x']));
      await cache.clear();
      expect(clearUnstarted).toHaveBeenCalledTimes(1);
      expect(startSource).not.toHaveBeenCalled();
      expect(clear).not.toHaveBeenCalled();
    });

    it('empties the storage and frees every address, those on screen once they are let go', async () => {
      const load = vi.fn(async () => new Blob(['x']));
      const { cache, clear, clearUnstarted } = cacheWith(load);
      const shown = await cache.open('on screen');
      // Gets picture-2 and is released straight away, which leaves it waiting out its delay when
      // the clear comes.
      (await cache.open('let go')).release();
      await cache.clear();
      expect(clear).toHaveBeenCalledTimes(1);
      expect(clearUnstarted).not.toHaveBeenCalled();
      expect(revoked).toEqual(['blob:picture-2']);
      shown.release();
      // Advancing by 0 runs only timers already due, so after a clear the last release frees the
      // address without the usual 1,000 ms.
      await vi.advanceTimersByTimeAsync(0);
      expect(revoked).toEqual(['blob:picture-2', 'blob:picture-1']);
      // Shown again, it is asked of the storage anew rather than drawn from a forgotten address.
      expect((await cache.open('on screen')).src).toBe('blob:picture-3');
      expect(load).toHaveBeenCalledTimes(3);
    });
  });
});
