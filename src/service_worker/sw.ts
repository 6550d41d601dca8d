/// <reference lib="webworker" />
// Tidewell's one service worker: push messages and notification taps, and the built app kept for
// use offline. A new build's worker waits until no page of the old build is open (the app's next
// start), or until the app asks it to take over.
import { handleNotifications } from './notification_handlers';
import { serveOffline } from './offline_routes';
import { skipWaitingMessage } from './update_messages';

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: Parameters<typeof serveOffline>[0];
};

handleNotifications();
serveOffline(self.__WB_MANIFEST);

self.addEventListener('message', (event) => {
  if (event.data?.type === skipWaitingMessage) void self.skipWaiting();
});
// The first worker takes the open page at once: there is no older build for it to mix with.
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));
