import type { AxiosInstance } from 'axios';
import type { HttpRequester } from './http_requester';

/**
 * The one configured HTTP client, as an entry the providers can be read by.
 * Its code loads with the first request, not with the app, so the first
 * screen can show before it has arrived; requests made meanwhile wait for it.
 */
export class HttpClient {
  readonly #load: () => Promise<AxiosInstance>;
  #instance: Promise<AxiosInstance> | null = null;
  #loaded: AxiosInstance | null = null;
  readonly #waiting: ((client: AxiosInstance) => void)[] = [];

  /** What the services send their requests through. */
  readonly dio: HttpRequester = {
    request: ((config) =>
      this.instance().then((client) => client.request(config))) as AxiosInstance['request'],
  };

  constructor(load: () => Promise<AxiosInstance>) {
    this.#load = load;
  }

  /** The configured client, loaded once; a load that failed is tried again next time. */
  instance(): Promise<AxiosInstance> {
    if (this.#instance === null) {
      this.#instance = this.#load().then(
        (client) => {
          this.#loaded = client;
          for (const callback of this.#waiting.splice(0)) callback(client);
          return client;
        },
        (error: unknown) => {
          this.#instance = null;
          throw error;
        },
      );
    }
    return this.#instance;
  }

  /** Resolves when no load is under way: at once when none was asked for, else when it ends. */
  settled(): Promise<void> {
    return (this.#instance ?? Promise.resolve()).then(
      () => undefined,
      () => undefined,
    );
  }

  /** Runs `callback` with the client once it has loaded (at once when it has); loads nothing itself. */
  whenLoaded(callback: (client: AxiosInstance) => void): void {
    if (this.#loaded) callback(this.#loaded);
    else this.#waiting.push(callback);
  }
}
