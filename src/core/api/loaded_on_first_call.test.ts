/*
 * Checks that the wrapper starts loading on the first call, shares that load between concurrent
 * and later calls, and drops it when it fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadedOnFirstCall } from './loaded_on_first_call';

describe('loadedOnFirstCall', () => {
  it('loads nothing until called, then once for every call', async () => {
    const load = vi.fn(async () => ({ name: 'service' }));
    const service = loadedOnFirstCall(load);
    expect(load).not.toHaveBeenCalled();

    // Both calls come before the load settles, so the second must get the promise already kept.
    const [first, second] = await Promise.all([service(), service()]);
    const later = await service();

    expect(load).toHaveBeenCalledTimes(1);
    expect(second).toBe(first);
    expect(later).toBe(first);
  });

  it('tries a failed load again on the next call', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('chunk did not arrive'))
      .mockResolvedValue('service');
    const service = loadedOnFirstCall(load);

    await expect(service()).rejects.toThrow('chunk did not arrive');
    await expect(service()).resolves.toBe('service');
    await expect(service()).resolves.toBe('service');
    // One failed load and one good one; the third call reuses the second's.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
