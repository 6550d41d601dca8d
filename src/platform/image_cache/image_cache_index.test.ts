// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { CacheEntry } from './cache_entry';
import { ImageCacheIndex } from './image_cache_index';
import { memoryDatabase } from './sqlite_test_support';

/**
 * Stored and last-used times start out equal, so they differ only once a test touches the entry.
 */
function entry(url: string, size: number, lastUsed: number): CacheEntry {
  return { url, fileKey: `key-${url}`, size, storedAt: lastUsed, lastUsed };
}

describe('ImageCacheIndex', () => {
  let index: ImageCacheIndex;
  beforeEach(async () => {
    index = new ImageCacheIndex(await memoryDatabase());
  });

  it('records, replaces, touches and removes entries by URL', () => {
    index.record(entry('a', 10, 1));
    // The second record for `a` replaces the first, so the total below is 30 and not 40.
    index.record({ ...entry('a', 30, 5), fileKey: 'other' });
    index.touch('a', 9);
    index.touch('a', 7); // an older use never moves it back
    expect(index.find('a')).toEqual({
      url: 'a',
      fileKey: 'other',
      size: 30,
      storedAt: 5,
      lastUsed: 9,
    });
    expect(index.totalSize()).toBe(30);
    index.remove('a');
    expect(index.find('a')).toBeNull();
    // With no rows SQL's `sum` gives null; `coalesce` in the query turns it into 0.
    expect(index.totalSize()).toBe(0);
  });

  it('keeps a URL with quotes and other SQL characters as text', () => {
    // The quote would end a string literal if the URL were pasted into the SQL. Bound as a
    // parameter it stays plain data.
    const url = "https://x.test/a'); DROP TABLE cached_images; --.png?q=1&r=2";
    index.record(entry(url, 1, 1));
    expect(index.find(url)?.url).toBe(url);
    expect(index.all()).toHaveLength(1);
  });

  it('reopens an existing table without losing it', async () => {
    const db = await memoryDatabase();
    new ImageCacheIndex(db).record(entry('a', 1, 1));
    expect(new ImageCacheIndex(db).find('a')).not.toBeNull();
  });

  // Sizes add up from the newest: `new` 30, `mid` 50, `old` 60. An entry goes when its running sum
  // exceeds the capacity, so 59 drops `old` alone and 30 keeps just `new`.
  it.each([
    { name: 'everything fits', capacity: 100, evicted: [] },
    { name: 'exactly at the cap', capacity: 60, evicted: [] },
    { name: 'one over: the least recently used goes', capacity: 59, evicted: ['old'] },
    { name: 'drops until the rest fit', capacity: 30, evicted: ['mid', 'old'] },
    { name: 'nothing fits', capacity: 0, evicted: ['mid', 'new', 'old'] },
  ])('evicts least recently used first: $name', ({ capacity, evicted }) => {
    // Recorded out of order of use, so eviction by insertion order would fail these cases.
    index.record(entry('old', 10, 1));
    index.record(entry('new', 30, 3));
    index.record(entry('mid', 20, 2));
    const dropped = index.evict(capacity).map((e) => e.url);
    // SQLite promises no order for `RETURNING` rows, so they are sorted to match the alphabetical
    // lists in the table.
    expect(dropped.sort()).toEqual(evicted);
    expect(index.all().map((e) => e.url)).toEqual(
      ['new', 'mid', 'old'].filter((url) => !evicted.includes(url)),
    );
  });

  // After the touch `first` was used at 3 and `second` at 2. The running sums are 10 and 20, so a
  // capacity of 10 drops `second` although it was stored later.
  it('evicts by last use, not by storing time', () => {
    index.record(entry('first', 10, 1));
    index.record(entry('second', 10, 2));
    index.touch('first', 3);
    expect(index.evict(10).map((e) => e.url)).toEqual(['second']);
  });
});
