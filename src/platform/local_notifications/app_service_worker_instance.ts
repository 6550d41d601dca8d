import { AppServiceWorker } from './app_service_worker';

let instance: AppServiceWorker | null = null;

/** The app's service worker bridge, shared by push and local notifications. */
export function appServiceWorker(): AppServiceWorker {
  instance ??= new AppServiceWorker();
  return instance;
}
