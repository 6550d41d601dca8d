import { envFile } from '../env_file/env_file';
import { firebaseOptionsFrom } from '../firebase_core/firebase_core';
import { FirebaseRemoteConfig } from './firebase_remote_config';
import type { RemoteConfig } from './remote_config';

let instance: RemoteConfig | null | undefined;

/**
 * The app's remote configuration, or null when the environment file
 * configures no Firebase project. Decided on the first call, after the
 * environment file has been loaded.
 */
export function remoteConfig(): RemoteConfig | null {
  if (instance === undefined) {
    const env = envFile();
    instance = firebaseOptionsFrom(env) ? new FirebaseRemoteConfig(env) : null;
  }
  return instance;
}

/** Swaps the remote configuration in use (null: none configured; undefined: decide again); for tests. */
export function setRemoteConfig(config: RemoteConfig | null | undefined): void {
  instance = config;
}
