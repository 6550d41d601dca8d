import { AppServiceWorker, type AppServiceWorkerBridge } from './app_service_worker';

let instance: AppServiceWorkerBridge | null = null;

/** The app's service worker bridge, shared by push and local notifications. */
export function appServiceWorker(): AppServiceWorkerBridge {
  instance ??= new AppServiceWorker();
  return instance;
}
