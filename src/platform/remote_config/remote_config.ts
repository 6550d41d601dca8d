/** How often and how long the remote values are fetched. */
export interface RemoteConfigSettings {
  /** A fetch that takes longer fails. */
  readonly fetchTimeoutMillis: number;
  /** A fetch within this time of the last successful one uses the values fetched then. */
  readonly minimumFetchIntervalMillis: number;
}

/** Values published remotely for the app, such as the lowest version that may run. */
export interface RemoteConfig {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches the remote values and makes them the ones read; true when new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** The activated text under `key`; "" when the key has no value. */
  getString(key: string): string;
  /** The activated whole number under `key`; 0 when the key has none or it is not a whole number. */
  getInt(key: string): number;
}

/** Reads a remote text as a whole number, 0 when it is not one. */
export function parseRemoteInt(text: string): number {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
}
