/*
 * Checks how Config turns environment text into values. Cases load their text into a LoadedEnvFile
 * and install it as the shared file, which Config reads again on each access, so the load must
 * finish before the assertion.
 */
import { afterEach, expect, it } from 'vitest';
import { Config } from './config';
import { envFile, LoadedEnvFile, setEnvFile } from './platform/env_file/env_file';

const original = envFile();
// The installed file outlives a test, so without this one case's text would reach the next.
afterEach(() => setEnvFile(original));

async function useEnv(text: string): Promise<void> {
  const env = new LoadedEnvFile(async () => text);
  await env.load('assets/.env_production');
  setEnvFile(env);
}

// The quotes around 2500 must be gone before Config's digits-only check, which turns away "1.5",
// "1e3" and "15s". Zero passes that check but is not positive, and 2147483648 is one past the
// longest timer.
it.each([
  ['HTTP_TIMEOUT_MS=1500', 1500],
  ['HTTP_TIMEOUT_MS="2500"', 2500],
  ['HTTP_TIMEOUT_MS=2147483647', 2147483647],
  ['BASE_URL=/api/', 30_000],
  ['HTTP_TIMEOUT_MS=', 30_000],
  ['HTTP_TIMEOUT_MS=0', 30_000],
  ['HTTP_TIMEOUT_MS=-5', 30_000],
  ['HTTP_TIMEOUT_MS=1.5', 30_000],
  ['HTTP_TIMEOUT_MS=1e3', 30_000],
  ['HTTP_TIMEOUT_MS=15s', 30_000],
  ['HTTP_TIMEOUT_MS=2147483648', 30_000],
])('reads the client time-out from %j as %d ms', async (text, expected) => {
  await useEnv(text);
  expect(Config.httpTimeoutMs).toBe(expected);
});

it('gives the default time-out when the file could not be loaded', () => {
  // No load call here, unlike in useEnv.
  setEnvFile(new LoadedEnvFile(async () => ''));
  expect(Config.httpTimeoutMs).toBe(30_000);
});

it.each([
  [
    'ANDROID_STORE_URL=/api/store/android\nIOS_STORE_URL=/api/store/ios',
    '/api/store/android',
    '/api/store/ios',
  ],
  ['WEB_URL=https://harlowe.tidewell.app/', '', ''],
])('reads the store links of %j', async (text, android, ios) => {
  await useEnv(text);
  expect([Config.androidStoreUrl, Config.iosStoreUrl]).toEqual([android, ios]);
});

// The id becomes the key's ending, so station 3 gets nothing from station 2's line.
it.each([
  [
    'RADIO_STREAM_URL_2=http://radio.harlowe.test/qrt\nRADIO_STREAM_URL_3=/api/radio/stream/3',
    '2',
    'http://radio.harlowe.test/qrt',
  ],
  ['RADIO_STREAM_URL_2=http://radio.harlowe.test/qrt', '3', ''],
])('reads a radio stream address from %j for station %j', async (text, id, expected) => {
  await useEnv(text);
  expect(Config.radioStreamUrl(id)).toBe(expected);
});

it.each([
  ['ARTWORK_SEARCH_URL=/api/radio/catalogue/search', '/api/radio/catalogue/search'],
  ['BASE_URL=/api/', ''],
])('reads the cover-art search address from %j', async (text, expected) => {
  await useEnv(text);
  expect(Config.artworkSearchEndpoint).toBe(expected);
});
