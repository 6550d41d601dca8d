// Tidewell's service worker: hands push messages to a visible page (or shows them when no
// page is visible) and brings notification taps back to the app.

/** Taps that opened a new window, kept until that page asks for them. */
const launchClicks = [];
let releaseWaiters = [];

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

function windows() {
  return self.clients.matchAll({ type: 'window', includeUncontrolled: true });
}

function readPush(event) {
  try {
    const message = event.data ? event.data.json() : null;
    if (!message || typeof message !== 'object') return null;
    return {
      data: message.data && typeof message.data === 'object' ? message.data : {},
      notification: message.notification ?? undefined,
      messageId: message.fcmMessageId ?? message.messageId ?? undefined,
    };
  } catch {
    return null;
  }
}

self.addEventListener('push', (event) => {
  const message = readPush(event);
  if (!message) return;
  event.waitUntil(
    (async () => {
      const visible = (await windows()).filter((client) => client.visibilityState === 'visible');
      if (visible.length > 0) {
        for (const client of visible) client.postMessage({ type: 'tidewell:push', message });
        return;
      }
      const part = message.notification ?? {};
      await self.registration.showNotification(part.title ?? 'Title', {
        body: part.body ?? 'Body',
        data: { kind: 'push', message },
      });
    })(),
  );
});

self.addEventListener('notificationclick', (event) => {
  const click = event.notification.data;
  event.notification.close();
  if (!click || (click.kind !== 'push' && click.kind !== 'local')) return;
  event.waitUntil(
    (async () => {
      const [client] = await windows();
      if (client) {
        await client.focus();
        client.postMessage({ type: 'tidewell:notification-click', click });
        return;
      }
      launchClicks.push(click);
      await self.clients.openWindow(self.registration.scope);
      // Stay alive until the new page has taken the tap, or give up after a while.
      await new Promise((resolve) => {
        releaseWaiters.push(resolve);
        setTimeout(resolve, 20000);
      });
    })(),
  );
});

self.addEventListener('message', (event) => {
  if (event.data?.type !== 'tidewell:launch-clicks' || !event.source) return;
  event.source.postMessage({ type: 'tidewell:launch-clicks', clicks: launchClicks.splice(0) });
  for (const release of releaseWaiters) release();
  releaseWaiters = [];
});
