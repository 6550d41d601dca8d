/*
 * Runs start-up with replaced services and checks the order of its steps, what it survives and
 * what stops it. The steps write their names into one shared array, which makes the order visible.
 * Start-up is imported afresh for each test, because the logger and the stored audio handler live
 * in module state. The Firebase step is then tested alone, with a replaced SDK loader.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AudioServiceConfig } from './platform/audio_service/audio_service';
import { LoadedEnvFile } from './platform/env_file/env_file';
import { initializeFirebaseIfNeeded } from './platform/firebase_core/firebase_core';
import { RecordingLog } from './platform/logger/recording_log';

async function freshStartUp(log: RecordingLog) {
  // After the reset, imports build new module copies. The log must therefore be set on the newly
  // imported logger, the one start_up will use; the logger behind a static import would be a
  // different copy.
  vi.resetModules();
  (await import('./platform/logger/developer_log')).setDeveloperLog(log);
  const { startUp } = await import('./start_up');
  // The same copy that start_up filled, as both imports come after the one reset.
  const { audioHandlerInstance } = await import('./features/radio/services/audio_handler_instance');
  return { startUp, audioHandlerInstance };
}

/**
 * Records its step and the config, and runs the builder, so start-up receives a real handler to
 * store.
 */
function audioService(steps: string[]) {
  return {
    config: null as AudioServiceConfig | null,
    async init<H>(builder: () => H, config: AudioServiceConfig) {
      steps.push('audio');
      this.config = config;
      return builder();
    },
  };
}

describe('startUp', () => {
  let log: RecordingLog;
  beforeEach(() => {
    log = new RecordingLog();
  });

  it('runs the steps in order, stores the audio handler, and runs the app last', async () => {
    const { startUp, audioHandlerInstance } = await freshStartUp(log);
    const steps: string[] = [];
    const env = new LoadedEnvFile(async (path) => {
      steps.push(`env ${path}`);
      return 'BASE_URL=https://api.harlowe.test/\nSENTRY_DSN=';
    });
    const audio = audioService(steps);
    await startUp({
      env,
      audioService: audio,
      initFirebase: async () => steps.push('firebase'),
      initReporting: async (dsn, run) => {
        steps.push(`reporting "${dsn}"`);
        run();
      },
      runApp: () => steps.push('app'),
    });
    expect(steps).toEqual([
      'env assets/.env_production',
      'firebase',
      'audio',
      'reporting ""',
      'app',
    ]);
    // The file name is printed before loading starts, so it is in the log even when loading fails.
    expect(log.lines.slice(0, 2)).toEqual([
      'Flavor File Name => assets/.env_production',
      'Loaded environment file: assets/.env_production',
    ]);
    expect(audio.config).toMatchObject({
      androidNotificationChannelId: 'radio_channel',
      androidNotificationChannelName: 'Radio Playback',
      fastForwardInterval: 10,
    });
    expect(audioHandlerInstance.isSet).toBe(true);
    // The holder takes a handler once and refuses even the same one again. Without fresh modules,
    // the second test to get this far would fail here.
    expect(() => audioHandlerInstance.set(audioHandlerInstance.value)).toThrow('already');
  });

  it('goes on without configuration when the environment file fails', async () => {
    const { startUp } = await freshStartUp(log);
    // Imported after the reset, so that Config and setEnvFile belong to the same set of modules as
    // start_up.
    const { Config } = await import('./config');
    const { setEnvFile } = await import('./platform/env_file/env_file');
    const env = new LoadedEnvFile(async () => {
      throw new Error('HTTP 404');
    });
    setEnvFile(env);
    const runApp = vi.fn();
    // initFirebase is left out on purpose of the case: the real step runs with nothing loaded and
    // must let start-up go on.
    await startUp({
      env,
      audioService: audioService([]),
      initReporting: async (_dsn, run) => run(),
      runApp,
    });
    expect(log.lines).toContain('Error loading .env file: Error: HTTP 404');
    expect(runApp).toHaveBeenCalledOnce();
    expect(Config.baseUrl).toBe('');
    expect(Config.webUrl).toBe('');
  });

  it('does not start the app when a later step fails', async () => {
    const { startUp } = await freshStartUp(log);
    const runApp = vi.fn();
    // Audio comes before reporting, and reporting is what runs the app, so a failure here leaves
    // the app unstarted.
    const failing = {
      init: async () => {
        throw new Error('no audio');
      },
    };
    await expect(
      startUp({ env: new LoadedEnvFile(async () => ''), audioService: failing, runApp }),
    ).rejects.toThrow('no audio');
    expect(runApp).not.toHaveBeenCalled();
  });
});

describe('initializeFirebaseIfNeeded', () => {
  const configured = new LoadedEnvFile(
    async () =>
      'FIREBASE_API_KEY=k\nFIREBASE_PROJECT_ID=harlowe\nFIREBASE_APP_ID=1:2:web:3\nFIREBASE_MESSAGING_SENDER_ID=2',
  );

  it.each([
    { name: 'no app yet', apps: [], inits: 1 },
    { name: 'an app already exists', apps: [{}], inits: 0 },
  ])('with $name initialises $inits time(s)', async ({ apps, inits }) => {
    // The values can be read only after a load; the path is ignored by this reader.
    await configured.load('x');
    const initializeApp = vi.fn();
    // The loader stands in for the SDK import and offers just the two functions this step is given
    // to work with.
    await initializeFirebaseIfNeeded(configured, async () => ({
      getApps: () => apps,
      initializeApp,
    }));
    expect(initializeApp).toHaveBeenCalledTimes(inits);
  });

  it('does not load the SDK when the file configures no Firebase', async () => {
    const env = new LoadedEnvFile(async () => 'BASE_URL=/api/');
    await env.load('x');
    const load = vi.fn();
    expect(await initializeFirebaseIfNeeded(env, load)).toBe(false);
    // Returning false is not enough: the loader must stay untouched, so an app without Firebase
    // does not fetch its code.
    expect(load).not.toHaveBeenCalled();
  });
});
