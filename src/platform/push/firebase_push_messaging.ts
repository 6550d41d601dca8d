/*
 * Relays pushes and notification taps from the app's service worker to listeners, and fetches the
 * device token through the Firebase SDK. Listening and the launch message go through the worker
 * bridge alone, so they never load Firebase; only getToken does, and only once permission is
 * granted. The started SDK is kept as one shared promise, which lets overlapping token requests
 * use a single load.
 */
import type { FirebaseApp } from 'firebase/app';
import type { GetTokenOptions, Messaging } from 'firebase/messaging';
import type { EnvFile } from '../env_file/env_file';
import { initializeFirebaseIfNeeded } from '../firebase_core/firebase_core';
import type { AppServiceWorkerBridge } from '../local_notifications/app_service_worker';
import { developerLog } from '../logger/developer_log';
import {
  type PushListener,
  type PushMessage,
  type PushMessaging,
  type PushPermission,
  toPushMessage,
} from './push_messaging';

/** What is used of the Firebase SDK; loaded on first use only. */
export interface FirebaseMessagingModules {
  readonly app: {
    getApps(): readonly FirebaseApp[];
    getApp(): FirebaseApp;
    initializeApp(options: object): FirebaseApp;
  };
  readonly messaging: {
    isSupported(): Promise<boolean>;
    getMessaging(app: FirebaseApp): Messaging;
    getToken(messaging: Messaging, options: GetTokenOptions): Promise<string>;
  };
}

const loadFirebase = async (): Promise<FirebaseMessagingModules> => {
  const [app, messaging] = await Promise.all([
    import('firebase/app'),
    import('firebase/messaging'),
  ]);
  return { app, messaging };
};

/** What is used of the browser's notification permission. */
export interface NotificationPermissionApi {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
}

interface Started {
  readonly modules: FirebaseMessagingModules;
  readonly messaging: Messaging;
}

export const vapidKeyName = 'FIREBASE_VAPID_KEY';

/**
 * Firebase Cloud Messaging of the project the environment file configures.
 * The app's own service worker receives the pushes: it hands them to a visible
 * page or shows them, and passes taps back; Firebase gives the token.
 */
export class FirebasePushMessaging implements PushMessaging {
  /**
   * Null until the first start and again after a failed one. A promise holding null means the
   * browser lacks support, and that answer is kept.
   */
  #messaging: Promise<Started | null> | null = null;

  readonly #env: EnvFile;
  readonly #worker: AppServiceWorkerBridge;
  /**
   * Undefined where the browser has no Notification API; requestPermission then answers 'denied'
   * without asking.
   */
  readonly #notifications: NotificationPermissionApi | undefined;
  readonly #load: () => Promise<FirebaseMessagingModules>;

  constructor(
    env: EnvFile,
    worker: AppServiceWorkerBridge,
    notifications: NotificationPermissionApi | undefined = globalThis.Notification,
    load: () => Promise<FirebaseMessagingModules> = loadFirebase,
  ) {
    this.#env = env;
    this.#worker = worker;
    this.#notifications = notifications;
    this.#load = load;
  }

  async requestPermission(): Promise<PushPermission> {
    if (!this.#notifications) return 'denied';
    // A decided permission is returned as it stands; only 'default' leads to a prompt.
    if (this.#notifications.permission !== 'default') return this.#notifications.permission;
    return this.#notifications.requestPermission();
  }

  onMessage(listener: PushListener): () => void {
    return this.#worker.onPush((value) => {
      // A value that toPushMessage cannot read gives null and is dropped, so listeners get
      // well-formed messages only.
      const message = toPushMessage(value);
      if (message) listener(message);
    });
  }

  onMessageOpenedApp(listener: PushListener): () => void {
    return this.#worker.onClick((click) => {
      // Clicks of another kind give null here and do not reach the listener.
      const message = click.kind === 'push' ? toPushMessage(click.message) : null;
      if (message) listener(message);
    });
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    // With no launch click the array is empty, first is undefined and the result is null.
    const [first] = await this.#worker.launchClicks('push');
    return first?.kind === 'push' ? toPushMessage(first.message) : null;
  }

  async getToken(): Promise<string | null> {
    if ((await this.requestPermission()) !== 'granted') return null;
    const registration = await this.#worker.registration();
    const started = await this.#instance();
    // Both awaits come before this check, so the SDK is started even when there is no
    // registration.
    if (!registration || !started) return null;
    const vapidKey = this.#env.get(vapidKeyName);
    const token = await started.modules.messaging.getToken(started.messaging, {
      serviceWorkerRegistration: registration,
      ...(vapidKey ? { vapidKey } : {}),
    });
    // An empty token becomes null, so callers have one value to test for.
    return token || null;
  }

  #instance(): Promise<Started | null> {
    // Clearing the field on failure lets a later call start again; otherwise the rejected promise
    // would be handed out for good.
    this.#messaging ??= this.#start().catch((error: unknown) => {
      this.#messaging = null;
      throw error;
    });
    return this.#messaging;
  }

  async #start(): Promise<Started | null> {
    const modules = await this.#load();
    // Checked before initialising: an unsupported browser yields null and a log line rather than
    // an error, even if the environment file configures nothing.
    if (!(await modules.messaging.isSupported())) {
      developerLog().log('This browser does not support push messages', { name: 'PushMessaging' });
      return null;
    }
    // The loader hands back the app module already loaded above. This must finish before getApp,
    // which throws when no app has been initialised.
    const configured = await initializeFirebaseIfNeeded(this.#env, async () => modules.app);
    if (!configured) throw new Error('Firebase is not configured in the environment file');
    return { modules, messaging: modules.messaging.getMessaging(modules.app.getApp()) };
  }
}
