import { developerLog } from '../../platform/logger/developer_log';
import { remoteConfig } from '../../platform/remote_config/remote_config_instance';

const fetchTimeoutMillis = 10_000;
const minimumFetchIntervalMillis = 900_000;

let unconfiguredLogged = false;

/** The app's remote values: fetched once per start, then read synchronously. */
export const RemoteConfigService = {
  /**
   * Applies the fetch settings, then fetches and activates the remote
   * values. Resolves false, without fetching, when no Firebase project is
   * configured; rejects when the fetch fails.
   */
  async init(): Promise<boolean> {
    const rc = remoteConfig();
    if (!rc) {
      if (!unconfiguredLogged) {
        unconfiguredLogged = true;
        developerLog().log('Firebase is not configured: no remote values, no forced update', {
          name: 'RemoteConfigService',
        });
      }
      return false;
    }
    await rc.setConfigSettings({ fetchTimeoutMillis, minimumFetchIntervalMillis });
    await rc.fetchAndActivate();
    return true;
  },

  /** The activated text under `key`; "" when it has none. */
  getString(key: string): string {
    return remoteConfig()?.getString(key) ?? '';
  },

  /** The activated whole number under `key`; 0 when it has none. */
  getInt(key: string): number {
    return remoteConfig()?.getInt(key) ?? 0;
  },
};
