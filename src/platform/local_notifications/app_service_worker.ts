import { skipWaitingMessage } from '../../service_worker/update_messages';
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

/** The worker once it has installed; null when it fails to or there is none. */
function installed(worker: ServiceWorker | null): Promise<ServiceWorker | null> {
  if (!worker) return Promise.resolve(null);
  return new Promise((resolve) => {
    const settle = () => {
      if (worker.state === 'installed') resolve(worker);
      else if (worker.state === 'redundant') resolve(null);
      else return;
      worker.removeEventListener('statechange', settle);
    };
    worker.addEventListener('statechange', settle);
    settle();
  });
}

function messageOf(event: Event): Record<string, unknown> | null {
  const data: unknown = (event as MessageEvent).data;
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : null;
}

/**
 * The app's own service worker (built from src/service_worker/), registered with scope "/" after
 * the page has loaded or when first needed.
 */
export class AppServiceWorker implements AppServiceWorkerBridge {
  #registering: Promise<ServiceWorkerRegistration | null> | null = null;
  #launchAsked: Promise<void> | null = null;
  #launchRemaining: readonly NotificationClick[] = [];

  readonly #container: ServiceWorkerContainer | undefined;
  readonly #secure: boolean;
  readonly #reload: () => void;

  constructor(
    container: ServiceWorkerContainer | undefined = globalThis.navigator?.serviceWorker,
    secure: boolean = globalThis.isSecureContext === true,
    reload: () => void = () => globalThis.location.reload(),
  ) {
    this.#container = container;
    this.#secure = secure;
    this.#reload = reload;
  }

  registration(): Promise<ServiceWorkerRegistration | null> {
    this.#registering ??= this.#register();
    return this.#registering;
  }

  /** Registers the worker once the page has loaded, so that the first paint never waits for it. */
  registerAfterLoad(page: Window = globalThis.window): void {
    const register = () => void this.registration();
    if (page.document.readyState === 'complete') register();
    else page.addEventListener('load', register, { once: true });
  }

  /**
   * Lets a newer build's worker take over now, and reloads the page into that build once it has.
   * False when no newer build is waiting (or being installed).
   */
  async takeUpdate(): Promise<boolean> {
    const registration = await this.registration();
    const container = this.#container;
    if (!registration || !container) return false;
    const waiting = registration.waiting ?? (await installed(registration.installing));
    if (!waiting) return false;
    container.addEventListener('controllerchange', () => this.#reload(), { once: true });
    waiting.postMessage({ type: skipWaitingMessage });
    return true;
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
    const container = this.#container;
    if (!container || !this.#secure) {
      developerLog().log('No service worker here (not a secure origin or not supported)', {
        name: 'AppServiceWorker',
      });
      return null;
    }
    try {
      await container.register(scriptUrl, { scope: '/' });
    } catch (error) {
      developerLog().log('The service worker could not be registered', {
        name: 'AppServiceWorker',
        error,
      });
      return null;
    }
    return container.ready;
  }

  #listen(handle: (data: Record<string, unknown>) => void): () => void {
    const container = this.#container;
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
