import type { FirebaseApp } from 'firebase/app';
import type { RemoteConfig as FirebaseRemoteConfigInstance, Value } from 'firebase/remote-config';
import type { EnvFile } from '../env_file/env_file';
import { initializeFirebaseIfNeeded } from '../firebase_core/firebase_core';
import { parseRemoteInt, type RemoteConfig, type RemoteConfigSettings } from './remote_config';

/** What is used of the Firebase SDK; loaded on first use only. */
export interface FirebaseRemoteConfigModules {
  readonly app: {
    getApps(): readonly FirebaseApp[];
    getApp(): FirebaseApp;
    initializeApp(options: object): FirebaseApp;
  };
  readonly remoteConfig: {
    getRemoteConfig(app: FirebaseApp): FirebaseRemoteConfigInstance;
    fetchAndActivate(rc: FirebaseRemoteConfigInstance): Promise<boolean>;
    getValue(rc: FirebaseRemoteConfigInstance, key: string): Pick<Value, 'asString'>;
  };
}

const loadFirebase = async (): Promise<FirebaseRemoteConfigModules> => {
  const [app, remoteConfig] = await Promise.all([
    import('firebase/app'),
    import('firebase/remote-config'),
  ]);
  return { app, remoteConfig };
};

interface Loaded {
  readonly modules: FirebaseRemoteConfigModules;
  readonly rc: FirebaseRemoteConfigInstance;
}

/**
 * Firebase Remote Config of the app configured by the environment file. The
 * SDK is loaded, and Firebase initialised if need be, on the first call that
 * needs it; reads before the first fetch give the defaults.
 */
export class FirebaseRemoteConfig implements RemoteConfig {
  #loading: Promise<Loaded> | null = null;
  #loaded: Loaded | null = null;

  readonly #env: EnvFile;
  readonly #load: () => Promise<FirebaseRemoteConfigModules>;

  constructor(env: EnvFile, load: () => Promise<FirebaseRemoteConfigModules> = loadFirebase) {
    this.#env = env;
    this.#load = load;
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    const { rc } = await this.#instance();
    rc.settings = {
      fetchTimeoutMillis: settings.fetchTimeoutMillis,
      minimumFetchIntervalMillis: settings.minimumFetchIntervalMillis,
    };
  }

  async fetchAndActivate(): Promise<boolean> {
    const { modules, rc } = await this.#instance();
    return modules.remoteConfig.fetchAndActivate(rc);
  }

  getString(key: string): string {
    if (!this.#loaded) return '';
    return this.#loaded.modules.remoteConfig.getValue(this.#loaded.rc, key).asString();
  }

  getInt(key: string): number {
    return parseRemoteInt(this.getString(key));
  }

  #instance(): Promise<Loaded> {
    this.#loading ??= this.#start().catch((error: unknown) => {
      // A later call may try again (the network may be back).
      this.#loading = null;
      throw error;
    });
    return this.#loading;
  }

  async #start(): Promise<Loaded> {
    const modules = await this.#load();
    const configured = await initializeFirebaseIfNeeded(this.#env, async () => modules.app);
    if (!configured) throw new Error('Firebase is not configured in the environment file');
    const loaded = { modules, rc: modules.remoteConfig.getRemoteConfig(modules.app.getApp()) };
    this.#loaded = loaded;
    return loaded;
  }
}
