import { developerLog } from '../logger/developer_log';

/** A notification tap the service worker passes on: a shown push message or a local notification. */
export type NotificationClick =
  | { readonly kind: 'push'; readonly message: unknown }
  | { readonly kind: 'local'; readonly payload: string };

/** What the page needs of the app's service worker. */
export interface AppServiceWorkerBridge {
  /** The active registration, registering the worker on first call; null where none can run. */
  registration(): Promise<ServiceWorkerRegistration | null>;
  /** Push messages the worker hands to the visible page. */
  onPush(listener: (message: unknown) => void): () => void;
  /** Notification taps while the page is open. */
  onClick(listener: (click: NotificationClick) => void): () => void;
  /** Taps of the given kind that opened this page (asked of the worker once, handed out once). */
  launchClicks(kind: NotificationClick['kind']): Promise<NotificationClick[]>;
}

const scriptUrl = '/sw.js';
const launchReplyTimeoutMs = 3000;

function toClick(value: unknown): NotificationClick | null {
  if (typeof value !== 'object' || value === null) return null;
  const click = value as Record<string, unknown>;
  if (click.kind === 'push') return { kind: 'push', message: click.message };
  if (click.kind === 'local' && typeof click.payload === 'string') {
    return { kind: 'local', payload: click.payload };
  }
  return null;
}

function messageOf(event: Event): Record<string, unknown> | null {
  const data: unknown = (event as MessageEvent).data;
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : null;
}

/** The app's own service worker (public/sw.js), registered lazily with scope "/". */
export class AppServiceWorker implements AppServiceWorkerBridge {
  #registering: Promise<ServiceWorkerRegistration | null> | null = null;
  #launchAsked: Promise<void> | null = null;
  #launchRemaining: readonly NotificationClick[] = [];

  constructor(
    private readonly container: ServiceWorkerContainer | undefined = globalThis.navigator
      ?.serviceWorker,
    private readonly secure: boolean = globalThis.isSecureContext === true,
  ) {}

  registration(): Promise<ServiceWorkerRegistration | null> {
    this.#registering ??= this.#register();
    return this.#registering;
  }

  onPush(listener: (message: unknown) => void): () => void {
    return this.#listen((data) => {
      if (data.type === 'tidewell:push') listener(data.message);
    });
  }

  onClick(listener: (click: NotificationClick) => void): () => void {
    return this.#listen((data) => {
      if (data.type !== 'tidewell:notification-click') return;
      const click = toClick(data.click);
      if (click) listener(click);
    });
  }

  async launchClicks(kind: NotificationClick['kind']): Promise<NotificationClick[]> {
    this.#launchAsked ??= this.#askLaunchClicks().then((clicks) => {
      this.#launchRemaining = clicks;
    });
    await this.#launchAsked;
    const mine = this.#launchRemaining.filter((click) => click.kind === kind);
    this.#launchRemaining = this.#launchRemaining.filter((click) => click.kind !== kind);
    return mine;
  }

  async #register(): Promise<ServiceWorkerRegistration | null> {
    const container = this.container;
    if (!container || !this.secure) {
      developerLog().log('No service worker here (not a secure origin or not supported)', {
        name: 'AppServiceWorker',
      });
      return null;
    }
    await container.register(scriptUrl, { scope: '/' });
    return container.ready;
  }

  #listen(handle: (data: Record<string, unknown>) => void): () => void {
    const container = this.container;
    if (!container) return () => {};
    const listener = (event: Event) => {
      const data = messageOf(event);
      if (data) handle(data);
    };
    container.addEventListener('message', listener);
    return () => container.removeEventListener('message', listener);
  }

  async #askLaunchClicks(): Promise<NotificationClick[]> {
    const registration = await this.registration();
    const worker = registration?.active;
    if (!worker) return [];
    return new Promise((resolve) => {
      const timer = setTimeout(() => finish([]), launchReplyTimeoutMs);
      const stop = this.#listen((data) => {
        if (data.type !== 'tidewell:launch-clicks' || !Array.isArray(data.clicks)) return;
        finish(data.clicks.map(toClick).filter((click) => click !== null));
      });
      function finish(clicks: NotificationClick[]) {
        clearTimeout(timer);
        stop();
        resolve(clicks);
      }
      worker.postMessage({ type: 'tidewell:launch-clicks' });
    });
  }
}
