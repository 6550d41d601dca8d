/*
 * Creates the browser notifications on first request, over the shared service worker bridge, and
 * reuses them from then on.
 */
import { appServiceWorker } from './app_service_worker_instance';
import { BrowserLocalNotifications } from './browser_local_notifications';
import type { LocalNotifications } from './local_notifications';

let instance: LocalNotifications | null = null;

export function localNotifications(): LocalNotifications {
  instance ??= new BrowserLocalNotifications(appServiceWorker());
  return instance;
}
