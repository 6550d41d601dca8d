import { afterEach, expect, it, vi } from 'vitest';
import { fetchEnvText } from './env_file';

afterEach(() => {
  vi.unstubAllGlobals();
  window.history.replaceState(null, '', '/');
});

it('reads the env file from the app root whatever page is open', async () => {
  window.history.replaceState(null, '', '/dashboard/favorites');
  const fetched: string[] = [];
  vi.stubGlobal('fetch', async (url: URL) => {
    fetched.push(url.pathname);
    return new Response('BASE_URL=/api/');
  });

  expect(await fetchEnvText('assets/.env_production')).toBe('BASE_URL=/api/');
  expect(fetched).toEqual(['/assets/.env_production']);
});
