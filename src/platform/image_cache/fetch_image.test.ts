// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchImage } from './fetch_image';

describe('fetchImage', () => {
  // Takes the stubbed `fetch` away after each case, so no case runs against the answer set up by
  // the one before it.
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    { name: 'a picture', status: 200, type: 'image/svg+xml; charset=utf-8', fails: false },
    { name: 'an upper-case picture type', status: 200, type: 'IMAGE/PNG', fails: false },
    { name: 'an error status', status: 404, type: 'image/png', fails: true },
    { name: 'an HTML page answered with 200', status: 200, type: 'text/html', fails: true },
    { name: 'no content type', status: 200, type: null, fails: true },
  ])('takes $name only when it is a picture', async ({ status, type, fails }) => {
    const headers = type ? { 'content-type': type } : undefined;
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('bytes', { status, headers })),
    );
    // Left without `await` so that a rejection reaches the `rejects` matcher in the failing cases
    // instead of ending the test here.
    const result = fetchImage('https://media.test/a');
    if (fails) await expect(result).rejects.toThrow();
    else expect(await (await result).text()).toBe('bytes');
    // Checked in the failing cases too: status and type are judged only after the request has gone
    // out, always in CORS mode.
    expect(fetch).toHaveBeenCalledWith('https://media.test/a', { mode: 'cors' });
  });

  // `fetchImage` catches nothing, so the error from `fetch` reaches the caller unchanged.
  it('rejects when the request itself fails (offline, CORS refused)', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    );
    await expect(fetchImage('https://media.test/a')).rejects.toThrow('Failed to fetch');
  });
});
