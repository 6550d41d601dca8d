import type { LocalNotifications } from '../../platform/local_notifications/local_notifications';
import type { PushMessage } from '../../platform/push/push_messaging';

export type LocalTapCallback = (data: Readonly<Record<string, unknown>>) => void;

function decodePayload(payload: string): Readonly<Record<string, unknown>> | null {
  try {
    const value: unknown = JSON.parse(payload);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** Shows push messages as the app's own notifications and hands taps back as data maps. */
export class LocalNotificationsService {
  /** Called with the tapped notification's data; set by the notification handler. */
  onTap: LocalTapCallback | null = null;
  #initialized = false;
  #lastId = 0;

  readonly #plugin: LocalNotifications;
  readonly #nowMs: () => number;

  constructor(plugin: LocalNotifications, nowMs: () => number = Date.now) {
    this.#plugin = plugin;
    this.#nowMs = nowMs;
  }

  async initialize(): Promise<void> {
    if (this.#initialized) return;
    await this.#plugin.initialize((payload) => {
      const data = payload ? decodePayload(payload) : null;
      if (data) this.onTap?.(data);
    });
    this.#initialized = true;
  }

  async showNotification(message: PushMessage): Promise<void> {
    await this.#plugin.show(
      this.#nextId(),
      message.notification?.title ?? 'Title',
      message.notification?.body ?? 'Body',
      JSON.stringify(message.data),
    );
  }

  /** The time in whole seconds, moved on past the last one so two messages never share an id. */
  #nextId(): number {
    const seconds = Math.trunc(this.#nowMs() / 1000);
    this.#lastId = Math.max(seconds, this.#lastId + 1);
    return this.#lastId;
  }
}
