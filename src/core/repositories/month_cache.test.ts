/*
 * Exercises the month cache through `read` and `forgetUser`, counting fetches to tell a cached
 * answer from a new one. Each test makes its own cache, so no lists carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import { MonthCache } from './month_cache';

describe('MonthCache', () => {
  it('asks once per month, again after a forced read, and never keeps a day', async () => {
    const cache = new MonthCache<string>();
    const fetch = vi.fn(async () => ['event']);
    await cache.read('2026-12', false, fetch);
    await cache.read('2026-12', false, fetch);
    await cache.read('2026-12-31', false, fetch);
    await cache.read('2026-12-31', false, fetch);
    await cache.read('2026-12', true, fetch);
    // One fetch for the month's first two reads, two for the day key, which is not kept, and one
    // for the forced read: 1 + 2 + 1 = 4.
    expect(fetch).toHaveBeenCalledTimes(4);
  });

  it('hands every reader the same list, which cannot be changed', async () => {
    const cache = new MonthCache<string>();
    const first = await cache.read('2026-12', false, async () => ['a']);
    const second = await cache.read('2026-12', false, async () => ['b']);
    expect(second).toBe(first);
    // The cast gets past the readonly type, so it is the frozen array itself that refuses the
    // push.
    expect(() => (first as string[]).push('c')).toThrow(TypeError);
  });

  it('keeps nothing of the user who left, not even an answer still on its way', async () => {
    const cache = new MonthCache<string>();
    await cache.read('2026-11', false, async () => ['old']);
    let answer!: (list: string[]) => void;
    // Keeps the resolver, so the answer can arrive after the user has changed.
    const late = cache.read('2026-12', false, () => new Promise((resolve) => (answer = resolve)));
    cache.forgetUser();
    answer(['marks of the user who left']);
    await late;
    const fetch = vi.fn(async () => ['fresh']);
    expect(await cache.read('2026-12', false, fetch)).toEqual(['fresh']);
    expect(await cache.read('2026-11', false, fetch)).toEqual(['fresh']);
    // One fetch per month shows that neither the stored list nor the late one survived.
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
