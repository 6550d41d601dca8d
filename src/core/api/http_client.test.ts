/*
 * Checks that the HTTP client loads lazily, shares one load, loads again after a failure and
 * reports when no load is under way. Each test passes in its own load function, so it decides when
 * the axios client arrives and whether it does.
 */
import type { AxiosInstance } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { HttpClient } from './http_client';

/**
 * Only `request` is faked, as the tests reach no other member; the cast covers the rest of the
 * axios type.
 */
const fakeClient = () =>
  ({ request: vi.fn(async () => ({ data: 'answer' })) }) as unknown as AxiosInstance;

describe('HttpClient', () => {
  it('loads nothing until the first request, which waits for the load; later ones reuse it', async () => {
    const client = fakeClient();
    const load = vi.fn(async () => client);
    const http = new HttpClient(load);
    expect(load).not.toHaveBeenCalled();
    await expect(http.dio.request({ url: 'events/' })).resolves.toEqual({ data: 'answer' });
    await http.dio.request({ url: 'clubs/' });
    expect(load).toHaveBeenCalledOnce();
    expect(client.request).toHaveBeenCalledTimes(2);
  });

  it('fails a request whose load failed, and loads again for the next one', async () => {
    const client = fakeClient();
    // The first load rejects and clears the kept promise, so the second request starts a new load.
    const load = vi
      .fn<() => Promise<AxiosInstance>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(client);
    const http = new HttpClient(load);
    await expect(http.dio.request({ url: 'events/' })).rejects.toThrow('offline');
    await expect(http.dio.request({ url: 'events/' })).resolves.toEqual({ data: 'answer' });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('hands the loaded client to those waiting for it, and at once to later ones', async () => {
    const client = fakeClient();
    const http = new HttpClient(async () => client);
    const heard: unknown[] = [];
    http.whenLoaded((loaded) => heard.push(loaded));
    expect(heard).toEqual([]);
    await http.instance();
    http.whenLoaded((loaded) => heard.push(loaded));
    expect(heard).toEqual([client, client]);
  });

  it.each([
    ['nothing was asked for', 'none'],
    ['the load is under way', 'pending'],
    ['the load failed', 'failed'],
  ] as const)('settles when %s, only once no load is under way', async (_case, kind) => {
    // Assigned inside the promise executor, which runs as soon as `instance()` calls the load, so
    // it is set before `finish()` is reached.
    let finish!: () => void;
    const http = new HttpClient(
      () =>
        new Promise<AxiosInstance>((resolve, reject) => {
          finish =
            kind === 'failed' ? () => reject(new Error('offline')) : () => resolve(fakeClient());
        }),
    );
    // Without the catch, the failed case would leave an unhandled rejection.
    if (kind !== 'none') void http.instance().catch(() => undefined);
    let settled = false;
    const done = http.settled().then(() => {
      settled = true;
    });
    // With no load, `settled()` takes one microtask and the `then` on it another, hence two waits.
    await Promise.resolve();
    await Promise.resolve();
    expect(settled).toBe(kind === 'none');
    if (kind !== 'none') finish();
    await done;
    expect(settled).toBe(true);
  });
});
