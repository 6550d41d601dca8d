import { parseRemoteInt, type RemoteConfig, type RemoteConfigSettings } from './remote_config';

export interface MemoryRemoteConfigOptions {
  /** The values the next fetch brings. */
  readonly values?: Readonly<Record<string, string | number>>;
  /** When set, every fetch fails with this error. */
  readonly fetchError?: Error;
}

/** Remote values kept in memory; records its settings and fetches, for tests. */
export class MemoryRemoteConfig implements RemoteConfig {
  settings: RemoteConfigSettings | null = null;
  fetches = 0;
  #activated: ReadonlyMap<string, string> = new Map();
  readonly #options: MemoryRemoteConfigOptions;

  constructor(options: MemoryRemoteConfigOptions = {}) {
    this.#options = options;
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }

  async fetchAndActivate(): Promise<boolean> {
    this.fetches += 1;
    if (this.#options.fetchError) throw this.#options.fetchError;
    this.#activated = new Map(
      Object.entries(this.#options.values ?? {}).map(([key, value]) => [key, String(value)]),
    );
    return true;
  }

  getString(key: string): string {
    return this.#activated.get(key) ?? '';
  }

  getInt(key: string): number {
    return parseRemoteInt(this.getString(key));
  }
}
