// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fileKeyFor } from './file_key';
import { ImageCacheIndex } from './image_cache_index';
import { ImageStore } from './image_store';
import { MemoryImageFiles } from './memory_image_files';
import { memoryDatabase } from './sqlite_test_support';

const DAY = 24 * 60 * 60 * 1000;

function picture(size: number): Blob {
  return new Blob([new Uint8Array(size)], { type: 'image/png' });
}

describe('ImageStore', () => {
  let now: number;
  let index: ImageCacheIndex;
  let files: MemoryImageFiles;
  let fetchImage: ReturnType<typeof vi.fn<(url: string) => Promise<Blob>>>;
  let faults: string[];

  // The store reads `now` through a closure, so a test moves time by assigning the variable, even
  // after the store is made.
  function store(capacity = 100) {
    return new ImageStore(index, files, fetchImage, {
      capacity,
      maxAge: 30 * DAY,
      now: () => now,
      onFault: (message) => faults.push(message),
    });
  }

  beforeEach(async () => {
    now = 1_000;
    index = new ImageCacheIndex(await memoryDatabase());
    files = new MemoryImageFiles();
    // A picture's size equals the length of its URL, so the capacity tests can be reckoned from
    // the names: `aaaa` takes 4 bytes.
    fetchImage = vi.fn(async (url: string) => picture(url.length));
    faults = [];
  });

  it('fetches a picture once, then serves it from the files and marks its use', async () => {
    const images = store();
    expect((await images.load('https://x.test/a.png')).fromCache).toBe(false);
    now = 2_000;
    const again = await images.load('https://x.test/a.png');
    expect(again.fromCache).toBe(true);
    expect(again.bytes.size).toBe('https://x.test/a.png'.length);
    expect(fetchImage).toHaveBeenCalledTimes(1);
    // A hit moves `lastUsed` alone. `storedAt` stays at the fetch time, so frequent use does not
    // put off the maximum age.
    expect(index.find('https://x.test/a.png')).toMatchObject({ storedAt: 1_000, lastUsed: 2_000 });
  });

  it.each([
    {
      name: 'stored longer ago than the maximum age',
      // 31 days is past the limit of 30, so the file is not even read before the row and file are
      // dropped.
      spoil: () => {
        now += 31 * DAY;
      },
    },
    {
      name: 'its file was cleared behind the index',
      // The row stays while its file is gone; the read then gives null, which the store treats
      // like a stale picture.
      spoil: async () => files.delete(await fileKeyFor('u')),
    },
  ])('fetches again when the picture was $name', async ({ spoil }) => {
    const images = store();
    await images.load('u');
    await spoil();
    expect((await images.load('u')).fromCache).toBe(false);
    expect(fetchImage).toHaveBeenCalledTimes(2);
    expect(index.find('u')?.storedAt).toBe(now);
    // The old file is deleted before the new fetch and the same key is written again, so the
    // deletion must not come after the write.
    expect(await files.read(await fileKeyFor('u'))).not.toBeNull();
  });

  it('rejects when the network fails and keeps nothing', async () => {
    fetchImage.mockRejectedValueOnce(new Error('offline'));
    await expect(store().load('u')).rejects.toThrow('offline');
    expect(index.all()).toEqual([]);
  });

  it('asks the network once for a picture requested twice at the same time', async () => {
    const images = store();
    // The second call finds the first one's promise in the map of running loads and shares it.
    await Promise.all([images.load('u'), images.load('u')]);
    expect(fetchImage).toHaveBeenCalledTimes(1);
  });

  it('evicts the least recently used pictures and their files beyond the capacity', async () => {
    const images = store(10);
    await images.load('aaaa'); // 4 bytes
    now += 1;
    await images.load('bbbb');
    now += 1;
    await images.load('aaaa'); // used again: now the newest
    now += 1;
    // Uses now stand at 1003 for `cccc`, 1002 for `aaaa` and 1001 for `bbbb`. The sums are 4, 8
    // and 12, and 12 exceeds 10, so `bbbb` goes.
    await images.load('cccc');
    expect(index.all().map((e) => e.url)).toEqual(['cccc', 'aaaa']);
    expect(await files.read(await fileKeyFor('bbbb'))).toBeNull();
  });

  it('serves a picture larger than the whole cache without keeping it', async () => {
    // 4 bytes exceed the capacity of 3, so storing is skipped before any write, and nothing else
    // would be evicted to make room.
    expect((await store(3).load('aaaa')).bytes.size).toBe(4);
    expect(index.all()).toEqual([]);
    expect(await files.list()).toEqual([]);
  });

  it('still gives the picture when storing it fails', async () => {
    // The file is written before its row is recorded, so a failed write leaves no row pointing at
    // missing bytes.
    vi.spyOn(files, 'write').mockRejectedValue(new Error('quota'));
    expect((await store().load('u')).bytes.size).toBe(1);
    expect(faults).toEqual(['Keeping the picture u failed']);
  });

  it('fetches when the index cannot be read', async () => {
    const images = store();
    await images.load('u');
    // Only `find` fails here; recording still works, so one fault is reported and the fetched
    // picture is kept.
    vi.spyOn(index, 'find').mockImplementation(() => {
      throw new Error('disk I/O error');
    });
    expect((await images.load('u')).fromCache).toBe(false);
    expect(faults).toEqual(['Reading the cached picture u failed']);
  });

  it('reconciles: adopts files the index lacks, forgets rows without files, then evicts', async () => {
    const images = store(10);
    await images.load('gone');
    await files.delete(await fileKeyFor('gone'));
    for (const [url, storedAt] of [
      ['other-tab-old', 5],
      ['other-tab-new', 50],
    ] as const) {
      // Written straight to the files, past the index, as another tab would do it.
      await files.write({ fileKey: await fileKeyFor(url), url, size: 6, storedAt }, picture(6));
    }
    await images.reconcile();
    // The row for `gone` is removed first. The adopted files take their storing time as last use,
    // and their sums are 6 for the newer and 12 for the older, over the capacity of 10.
    expect(index.all().map((e) => [e.url, e.lastUsed])).toEqual([['other-tab-new', 50]]);
    expect(await files.read(await fileKeyFor('other-tab-old'))).toBeNull();
  });

  it('adopts a picture another tab stored, and ignores a note about one it did not', async () => {
    const images = store();
    const fileKey = await fileKeyFor('u');
    // No file exists under this key yet, so the note adds no row.
    await images.adopt('u', 7);
    expect(index.all()).toEqual([]);
    await files.write({ fileKey, url: 'u', size: 3, storedAt: 5 }, picture(3));
    await images.adopt('u', 7);
    // Size and storing time come from the file's own record, while the last use of 7 comes from
    // the note.
    expect(index.find('u')).toEqual({ url: 'u', fileKey, size: 3, storedAt: 5, lastUsed: 7 });
    expect((await images.load('u')).fromCache).toBe(true);
  });

  it('forgets every picture on clearing: rows, files, and a fetch that was under way', async () => {
    const images = store();
    await images.load('seen');
    let arrive: (bytes: Blob) => void = () => {};
    // Holds back this one fetch until `arrive` is called, so the clear can fall in the middle of
    // it.
    fetchImage.mockImplementationOnce(
      () =>
        new Promise<Blob>((resolve) => {
          arrive = resolve;
        }),
    );
    const underWay = images.load('arriving late');
    // The fetch starts only after an asynchronous look in the cache. Without this wait `arrive`
    // could still be the empty function, and the load would never finish.
    await vi.waitFor(() => expect(fetchImage).toHaveBeenCalledTimes(2));
    await images.clear();
    arrive(picture(3));
    // The caller still gets its bytes, but the count of clears has changed since the load began,
    // so they are not stored.
    expect((await underWay).bytes.size).toBe(3);
    expect(index.all()).toEqual([]);
    expect(await files.list()).toEqual([]);
    expect((await images.load('seen')).fromCache).toBe(false);
  });
});
