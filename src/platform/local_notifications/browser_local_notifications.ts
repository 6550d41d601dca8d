import type { AppServiceWorkerBridge } from './app_service_worker';
import type { LocalNotifications } from './local_notifications';

/** Local notifications through the service worker registration's `showNotification`. */
export class BrowserLocalNotifications implements LocalNotifications {
  readonly #worker: AppServiceWorkerBridge;

  constructor(worker: AppServiceWorkerBridge) {
    this.#worker = worker;
  }

  async initialize(onTap: (payload: string) => void): Promise<void> {
    this.#worker.onClick((click) => {
      if (click.kind === 'local') onTap(click.payload);
    });
    for (const click of await this.#worker.launchClicks('local')) {
      if (click.kind === 'local') onTap(click.payload);
    }
  }

  async show(id: number, title: string, body: string, payload: string): Promise<void> {
    const registration = await this.#worker.registration();
    if (!registration)
      throw new Error('Notifications need the service worker, which is not running');
    // The tag is the identifier: a notification with the same tag replaces the shown one.
    await registration.showNotification(title, {
      body,
      tag: String(id),
      data: { kind: 'local', payload },
    });
  }
}
