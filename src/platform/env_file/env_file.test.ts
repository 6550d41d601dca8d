/*
 * Runs fetchEnvText against a stubbed global fetch, covering how the address is resolved and when
 * the page's early fetch is used. The tests share the page address, the fetch stub and
 * window.tidewellEnvFetch; the hook below resets only the first two.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { fetchEnvText } from './env_file';

afterEach(() => {
  vi.unstubAllGlobals();
  window.history.replaceState(null, '', '/');
});

it('reads the env file from the app root whatever page is open', async () => {
  // Resolved against this page, the path would become /dashboard/assets/.env_production.
  window.history.replaceState(null, '', '/dashboard/favorites');
  const fetched: string[] = [];
  vi.stubGlobal('fetch', async (url: URL) => {
    fetched.push(url.pathname);
    return new Response('BASE_URL=/api/');
  });

  expect(await fetchEnvText('assets/.env_production')).toBe('BASE_URL=/api/');
  expect(fetched).toEqual(['/assets/.env_production']);
});

it('takes the page’s early fetch of the same file once, then fetches as usual', async () => {
  const fetched: string[] = [];
  vi.stubGlobal('fetch', async (url: URL) => {
    fetched.push(url.pathname);
    return new Response('BASE_URL=/late/');
  });
  window.tidewellEnvFetch = {
    url: '/assets/.env_production',
    response: Promise.resolve(new Response('BASE_URL=/early/')),
  };
  expect(await fetchEnvText('assets/.env_production')).toBe('BASE_URL=/early/');
  // The first call emptied the slot, and a response body can be read only once, so this one must
  // fetch.
  expect(await fetchEnvText('assets/.env_production')).toBe('BASE_URL=/late/');
  expect(fetched).toEqual(['/assets/.env_production']);
});

it('ignores an early fetch of another file', async () => {
  vi.stubGlobal('fetch', async () => new Response('BASE_URL=/late/'));
  window.tidewellEnvFetch = {
    url: '/assets/other',
    response: Promise.resolve(new Response('BASE_URL=/early/')),
  };
  expect(await fetchEnvText('assets/.env_production')).toBe('BASE_URL=/late/');
  // An early fetch that does not match stays in the slot, so the test clears it itself.
  window.tidewellEnvFetch = undefined;
});
