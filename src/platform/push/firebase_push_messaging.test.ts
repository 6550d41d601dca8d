/*
 * Tests push messaging without a network: the settings come from an env text, while the worker
 * bridge, the permission prompt and the Firebase modules are fakes. The token tests check that the
 * SDK is loaded late, once, and not at all after a refusal. The last test sends raw worker
 * messages and taps through the bridge and compares them with what the listeners and the initial
 * message give.
 */
import type { FirebaseApp } from 'firebase/app';
import type { Messaging } from 'firebase/messaging';
import { describe, expect, it, vi } from 'vitest';
import { LoadedEnvFile } from '../env_file/env_file';
import type {
  AppServiceWorkerBridge,
  NotificationClick,
} from '../local_notifications/app_service_worker';
import { type FirebaseMessagingModules, FirebasePushMessaging } from './firebase_push_messaging';
import type { PushMessage } from './push_messaging';

const configured = [
  'FIREBASE_API_KEY=key',
  'FIREBASE_PROJECT_ID=tidewell',
  'FIREBASE_APP_ID=1:2:web:3',
  'FIREBASE_MESSAGING_SENDER_ID=2',
  'FIREBASE_VAPID_KEY=BPublicKey',
].join('\n');

async function envWith(text: string) {
  const env = new LoadedEnvFile(async () => text);
  await env.load('assets/.env_production');
  return env;
}

/**
 * Stands in for the service worker bridge. `push` and `click` call the listeners synchronously, so
 * expectations can follow directly. Unsubscribing does nothing here, and launch clicks are not
 * used up, whereas the real bridge hands them out once.
 */
function fakeWorker(launch: NotificationClick[] = []) {
  const registration = { scope: '/' } as ServiceWorkerRegistration;
  const pushListeners: ((message: unknown) => void)[] = [];
  const clickListeners: ((click: NotificationClick) => void)[] = [];
  const worker: AppServiceWorkerBridge = {
    registration: async () => registration,
    onPush: (listener) => {
      pushListeners.push(listener);
      return () => {};
    },
    onClick: (listener) => {
      clickListeners.push(listener);
      return () => {};
    },
    launchClicks: async (kind) => launch.filter((click) => click.kind === kind),
  };
  return {
    worker,
    registration,
    push: (message: unknown) => {
      for (const listener of pushListeners) listener(message);
    },
    click: (click: NotificationClick) => {
      for (const listener of clickListeners) listener(click);
    },
  };
}

function fakeSdk(token = 'device-token') {
  const app = { name: '[DEFAULT]' } as FirebaseApp;
  // Starts empty and grows in `initializeApp`, so `getApps` shows no app at first and the existing
  // one afterwards.
  const apps: FirebaseApp[] = [];
  const messaging = {} as Messaging;
  const modules: FirebaseMessagingModules = {
    app: {
      getApps: () => apps,
      getApp: () => app,
      initializeApp: vi.fn(() => {
        apps.push(app);
        return app;
      }),
    },
    messaging: {
      isSupported: async () => true,
      getMessaging: () => messaging,
      getToken: vi.fn(async () => token),
    },
  };
  return { modules, messaging, load: vi.fn(async () => modules) };
}

function permission(answer: NotificationPermission) {
  return {
    permission: 'default' as NotificationPermission,
    requestPermission: vi.fn(async () => answer),
  };
}

describe('FirebasePushMessaging', () => {
  it('gets the token with the VAPID key over the app service worker', async () => {
    const sdk = fakeSdk();
    const { worker, registration } = fakeWorker();
    const push = new FirebasePushMessaging(
      await envWith(configured),
      worker,
      permission('granted'),
      sdk.load,
    );
    // Constructing the object must not load the SDK; that is left to the first token request.
    expect(sdk.load).not.toHaveBeenCalled();
    expect(await push.getToken()).toBe('device-token');
    expect(await push.getToken()).toBe('device-token');
    // Two tokens were asked for, yet the modules are loaded and the app is initialized once.
    expect(sdk.load).toHaveBeenCalledTimes(1);
    expect(sdk.modules.app.initializeApp).toHaveBeenCalledTimes(1);
    expect(sdk.modules.messaging.getToken).toHaveBeenCalledWith(sdk.messaging, {
      serviceWorkerRegistration: registration,
      vapidKey: 'BPublicKey',
    });
  });

  it('gives no token and loads nothing when permission is refused', async () => {
    const sdk = fakeSdk();
    // The fake's `permission` stays 'default', so the refusal comes from the answer to the prompt,
    // not from an earlier decision.
    const ask = permission('denied');
    const push = new FirebasePushMessaging(
      await envWith(configured),
      fakeWorker().worker,
      ask,
      sdk.load,
    );
    expect(await push.getToken()).toBeNull();
    expect(ask.requestPermission).toHaveBeenCalledTimes(1);
    expect(sdk.load).not.toHaveBeenCalled();
  });

  it('passes on the worker messages, push taps and the launch tap', async () => {
    const message: PushMessage = { data: { type: 'event_reminder', event_id: '5' } };
    const fake = fakeWorker([
      { kind: 'local', payload: '{}' },
      { kind: 'push', message },
    ]);
    const push = new FirebasePushMessaging(
      await envWith(configured),
      fake.worker,
      permission('granted'),
      fakeSdk().load,
    );
    const received: PushMessage[] = [];
    const opened: PushMessage[] = [];
    push.onMessage((m) => received.push(m));
    push.onMessageOpenedApp((m) => opened.push(m));
    // `odd` holds a number and is missing from the data expected below, while the string value
    // beside it and the notification come through.
    fake.push({ data: { type: 'normal', odd: 3 }, notification: { title: 'Hi' } });
    // A tap on a local notification travels over the same bridge and must not count as an opened
    // push message.
    fake.click({ kind: 'local', payload: '{}' });
    fake.click({ kind: 'push', message });
    expect(received).toEqual([{ data: { type: 'normal' }, notification: { title: 'Hi' } }]);
    expect(opened).toEqual([message]);
    // The launch list begins with a local tap, so the result shows that the push tap behind it is
    // the one returned.
    expect(await push.getInitialMessage()).toEqual(message);
  });
});
