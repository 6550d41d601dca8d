import { envFile } from '../env_file/env_file';
import { firebaseOptionsFrom } from '../firebase_core/firebase_core';
import { appServiceWorker } from '../local_notifications/app_service_worker_instance';
import { FirebasePushMessaging } from './firebase_push_messaging';
import type { PushMessaging } from './push_messaging';
import { UnconfiguredPushMessaging } from './unconfigured_push_messaging';

let instance: PushMessaging | null = null;

/**
 * The app's push messaging: Firebase when the environment file configures it,
 * otherwise one that does nothing. Decided on the first call, after the
 * environment file has been loaded.
 */
export function pushMessaging(): PushMessaging {
  if (!instance) {
    const env = envFile();
    instance = firebaseOptionsFrom(env)
      ? new FirebasePushMessaging(env, appServiceWorker())
      : new UnconfiguredPushMessaging();
  }
  return instance;
}
