/*
 * Checks the station list against an environment file made up in memory, and its logos against the
 * real files under `public`. Since the list is built once per module, each test imports a fresh
 * copy through `freshStations`.
 */
import { existsSync } from 'node:fs';
import { expect, it, vi } from 'vitest';
import { stationLogoFolder } from '../models/radio_station';

/** The station list of a fresh module, over an environment file of `text`. */
async function freshStations(text: string) {
  // Without the reset a second test would get the list already built from the first one's
  // environment.
  vi.resetModules();
  // Imported after the reset, so that the environment is set in the same module copy that the
  // station list will read.
  const { LoadedEnvFile, setEnvFile } = await import('../../../platform/env_file/env_file');
  const env = new LoadedEnvFile(async () => text);
  await env.load('assets/.env_production');
  setEnvFile(env);
  const { radioStations } = await import('./radio_stations');
  return radioStations;
}

const sampleEnv = [1, 2, 3, 4, 5, 6]
  .map((id) => `RADIO_STREAM_URL_${id}=/api/radio/stream/${id}`)
  .join('\n');

it('lists the six stations in card order, once, each on its own stream', async () => {
  const radioStations = await freshStations(sampleEnv);
  const stations = radioStations();
  expect(stations.map((station) => [station.id, station.name, station.frequency])).toEqual([
    ['1', 'Nimbus', '106'],
    ['2', 'QRT', '104-9'],
    ['3', 'Vault', '97-1'],
    ['4', 'WQZN', '92.5'],
    ['5', 'WPXR', '93-7'],
    ['6', 'Ridgebacks', '92.5'],
  ]);
  // The very same array, not an equal one: a second call must not build the list again.
  expect(radioStations()).toBe(stations);
  expect(stations.map((station) => station.streamUrl)).toEqual(
    [1, 2, 3, 4, 5, 6].map((id) => `/api/radio/stream/${id}`),
  );
});

it('has a logo file for every station', async () => {
  // An empty environment will do, because logo names come from the table.
  const radioStations = await freshStations('');
  for (const { logo } of radioStations()) {
    // The name is compared along with the result so that a failure tells which logo is absent.
    expect([logo, existsSync(`public/${stationLogoFolder}${logo}`)]).toEqual([logo, true]);
  }
});
