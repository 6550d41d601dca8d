import { envFile } from './platform/env_file/env_file';

const defaultHttpTimeoutMs = 30_000;
// Timers take at most this many milliseconds; a longer one fires at once.
const longestTimerMs = 2 ** 31 - 1;

/** Values of the environment file; "" when a key is missing or the file failed to load. */
export const Config = {
  get baseUrl(): string {
    return envFile().get('BASE_URL') ?? '';
  },
  get webUrl(): string {
    return envFile().get('WEB_URL') ?? '';
  },
  /** The app's listing on the Android store, put into shared texts. */
  get androidStoreUrl(): string {
    return envFile().get('ANDROID_STORE_URL') ?? '';
  },
  /** The app's listing on the iOS App Store, put into shared texts. */
  get iosStoreUrl(): string {
    return envFile().get('IOS_STORE_URL') ?? '';
  },
  /** The live audio stream of radio station `id` ("1" to "6"); "" when not configured. */
  radioStreamUrl(id: string): string {
    return envFile().get(`RADIO_STREAM_URL_${id}`) ?? '';
  },
  /** The music catalogue's search resource, where the radio looks up cover art. */
  get artworkSearchEndpoint(): string {
    return envFile().get('ARTWORK_SEARCH_URL') ?? '';
  },
  /** The HTTP client's time-out in milliseconds; 30 s unless the file gives a positive whole number. */
  get httpTimeoutMs(): number {
    const text = envFile().get('HTTP_TIMEOUT_MS') ?? '';
    // A zero would switch the time-out off; a typo must not either.
    const value = /^\d+$/.test(text) ? Number(text) : 0;
    return value > 0 && value <= longestTimerMs ? value : defaultHttpTimeoutMs;
  },
};
