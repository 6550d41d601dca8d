/*
 * Runs FirebaseRemoteConfig against a fake SDK to check lazy loading, reading of values, failed
 * fetches and missing configuration. Each test builds its own fake and environment, and the load
 * function is injected, so the real Firebase modules are not loaded and no state passes between
 * tests.
 */
import type { FirebaseApp } from 'firebase/app';
import type { RemoteConfig as FirebaseRemoteConfigInstance } from 'firebase/remote-config';
import { describe, expect, it, vi } from 'vitest';
import { LoadedEnvFile } from '../env_file/env_file';
import { FirebaseRemoteConfig, type FirebaseRemoteConfigModules } from './firebase_remote_config';

const configured = [
  'FIREBASE_API_KEY=key',
  'FIREBASE_PROJECT_ID=tidewell',
  'FIREBASE_APP_ID=1:2:web:3',
  'FIREBASE_MESSAGING_SENDER_ID=2',
].join('\n');

async function envWith(text: string) {
  const env = new LoadedEnvFile(async () => text);
  await env.load('assets/.env_production');
  return env;
}

/**
 * Builds a fake SDK whose app list starts empty and gains the app on initializeApp, so
 * initialisation is seen to be needed. The returned rc is the same object the code under test
 * receives, which lets a test inspect its settings.
 */
function fakeSdk(values: Record<string, string>, fetchAndActivate = async () => true) {
  const app = { name: '[DEFAULT]' } as FirebaseApp;
  const apps: FirebaseApp[] = [];
  const rc = { settings: {} } as FirebaseRemoteConfigInstance;
  const modules: FirebaseRemoteConfigModules = {
    app: {
      getApps: () => apps,
      getApp: () => app,
      initializeApp: vi.fn(() => {
        apps.push(app);
        return app;
      }),
    },
    remoteConfig: {
      getRemoteConfig: () => rc,
      fetchAndActivate: vi.fn(fetchAndActivate),
      // A key without a value reads as empty text, which getInt turns into 0.
      getValue: (_rc, key) => ({ asString: () => values[key] ?? '' }),
    },
  };
  return { modules, rc, load: vi.fn(async () => modules) };
}

describe('FirebaseRemoteConfig', () => {
  it('loads the SDK once, on first use, and reads the fetched values', async () => {
    const sdk = fakeSdk({ android_min_version: '1.4.0', android_force_update: '2', odd: '2.5' });
    const rc = new FirebaseRemoteConfig(await envWith(configured), sdk.load);
    expect(sdk.load).not.toHaveBeenCalled();
    // A read before loading gives the default and does not trigger the load.
    expect(rc.getString('android_min_version')).toBe('');
    await rc.setConfigSettings({ fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 900_000 });
    await rc.fetchAndActivate();
    // Setting the settings and fetching share one start, hence one load and one initialisation.
    expect(sdk.load).toHaveBeenCalledTimes(1);
    expect(sdk.modules.app.initializeApp).toHaveBeenCalledTimes(1);
    expect(sdk.rc.settings).toEqual({
      fetchTimeoutMillis: 10_000,
      minimumFetchIntervalMillis: 900_000,
    });
    expect(rc.getString('android_min_version')).toBe('1.4.0');
    // '2' parses to 2; '2.5' is not a whole number and 'unset' has no value, so both give 0.
    expect([rc.getInt('android_force_update'), rc.getInt('odd'), rc.getInt('unset')]).toEqual([
      2, 0, 0,
    ]);
  });

  it('passes a failed fetch on, and can fetch again later', async () => {
    // The fake reads this flag at each fetch, so flipping it makes the next attempt succeed on the
    // same instance.
    let online = false;
    const sdk = fakeSdk({}, async () => {
      if (!online) throw new Error('remoteconfig/fetch-timeout');
      return true;
    });
    const rc = new FirebaseRemoteConfig(await envWith(configured), sdk.load);
    await expect(rc.fetchAndActivate()).rejects.toThrow('fetch-timeout');
    online = true;
    await expect(rc.fetchAndActivate()).resolves.toBe(true);
  });

  it('fails without loading anything more when Firebase is not configured', async () => {
    const sdk = fakeSdk({});
    const rc = new FirebaseRemoteConfig(await envWith('BASE_URL=/api/'), sdk.load);
    // The modules are loaded before the configuration is checked, so the assertion below looks at
    // initializeApp and not at load.
    await expect(rc.fetchAndActivate()).rejects.toThrow('not configured');
    expect(sdk.modules.app.initializeApp).not.toHaveBeenCalled();
  });
});
