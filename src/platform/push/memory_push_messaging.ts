import type { PushListener, PushMessage, PushMessaging, PushPermission } from './push_messaging';

type MemoryPushOptions = {
  permission?: PushPermission;
  token?: string | null;
  initialMessage?: PushMessage | null;
};

/** Push messaging in memory, for tests: `receive` and `open` play the platform's part. */
export class MemoryPushMessaging implements PushMessaging {
  permissionRequests = 0;
  readonly #received = new Set<PushListener>();
  readonly #opened = new Set<PushListener>();

  readonly #options: MemoryPushOptions;

  constructor(options: MemoryPushOptions = {}) {
    this.#options = options;
  }

  async requestPermission(): Promise<PushPermission> {
    this.permissionRequests += 1;
    return this.#options.permission ?? 'granted';
  }

  onMessage(listener: PushListener): () => void {
    this.#received.add(listener);
    return () => this.#received.delete(listener);
  }

  onMessageOpenedApp(listener: PushListener): () => void {
    this.#opened.add(listener);
    return () => this.#opened.delete(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return this.#options.initialMessage ?? null;
  }

  async getToken(): Promise<string | null> {
    await this.requestPermission();
    return this.#options.token ?? null;
  }

  /** A message arriving while the app is visible. */
  receive(message: PushMessage): void {
    for (const listener of this.#received) listener(message);
  }

  /** A tap on a message's system notification while the app runs. */
  open(message: PushMessage): void {
    for (const listener of this.#opened) listener(message);
  }
}
