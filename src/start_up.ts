/*
 * Brings up the services the app depends on, one after another, and then gives control to the app.
 * The environment file comes first because the Firebase step and the reporting key are read from
 * it. The audio service builds the radio handler, which is stored for the rest of the app before
 * anything is drawn.
 */
import { audioHandlerInstance } from './features/radio/services/audio_handler_instance';
import { RadioAudioHandler } from './features/radio/services/radio_audio_handler';
import type { AudioService } from './platform/audio_service/audio_service';
import type { EnvFile } from './platform/env_file/env_file';
import { envFileName } from './platform/env_file/env_file_name';
import { initErrorReporting } from './platform/error_reporting/error_reporting';
import { initializeFirebaseIfNeeded } from './platform/firebase_core/firebase_core';
import { developerLog } from './platform/logger/developer_log';

export interface StartUpDeps {
  env: EnvFile;
  audioService: AudioService;
  runApp: () => void;
  /**
   * Left out, this and `initReporting` fall back to the real steps.
   */
  initFirebase?: (env: EnvFile) => Promise<unknown>;
  initReporting?: (dsn: string, appRunner: () => void) => Promise<void>;
}

/**
 * Brings the platform services up in a fixed order, each step awaited, then
 * runs the app. Only the environment file may fail without stopping start-up.
 */
export async function startUp(deps: StartUpDeps): Promise<void> {
  const log = developerLog();
  log.print(`Flavor File Name => ${envFileName}`);
  try {
    await deps.env.load(envFileName);
    log.log(`Loaded environment file: ${envFileName}`);
  } catch (error) {
    // Start-up goes on with no values loaded, so later reads must cope with missing keys, as the
    // `?? ''` below does.
    log.log(`Error loading .env file: ${String(error)}`);
  }

  await (deps.initFirebase ?? initializeFirebaseIfNeeded)(deps.env);

  const handler = await deps.audioService.init(() => new RadioAudioHandler(), {
    androidNotificationChannelId: 'radio_channel',
    androidNotificationChannelName: 'Radio Playback',
    androidNotificationIcon: 'mipmap/ic_launcher',
    androidNotificationOngoing: true,
    androidStopForegroundOnPause: true,
    androidResumeOnClick: true,
    androidShowNotificationBadge: false,
    fastForwardInterval: 10,
    rewindInterval: 10,
    preloadArtwork: false,
  });
  // The holder accepts a handler only once, so startUp can complete only once per page load.
  audioHandlerInstance.set(handler);

  // runApp is passed on, not called here: the reporting step decides when it runs.
  await (deps.initReporting ?? initErrorReporting)(deps.env.get('SENTRY_DSN') ?? '', deps.runApp);
}
