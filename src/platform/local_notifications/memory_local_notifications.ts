import type { LocalNotifications } from './local_notifications';

export interface ShownNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly payload: string;
}

/** Local notifications in memory, for tests: `shown` keeps one entry per identifier. */
export class MemoryLocalNotifications implements LocalNotifications {
  readonly shown = new Map<number, ShownNotification>();
  initializations = 0;
  #onTap: ((payload: string) => void) | null = null;

  async initialize(onTap: (payload: string) => void): Promise<void> {
    this.initializations += 1;
    this.#onTap = onTap;
  }

  async show(id: number, title: string, body: string, payload: string): Promise<void> {
    this.shown.set(id, { id, title, body, payload });
  }

  /** The user taps the notification shown under `id`. */
  tap(id: number): void {
    const shown = this.shown.get(id);
    if (shown) this.#onTap?.(shown.payload);
  }
}
