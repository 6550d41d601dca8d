import type { AxiosInstance } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { HttpClient } from './http_client';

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
});
