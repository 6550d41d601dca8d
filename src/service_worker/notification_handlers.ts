/// <reference lib="webworker" />
// Hands push messages to a visible page (or shows them when no page is visible) and brings
// notification taps back to the app.

declare const self: ServiceWorkerGlobalScope;

/**
 * What a notification carries in its `data` so that a tap can be told apart later. The push
 * handler below stores the whole message under 'push'.
 */
type Click = { kind: 'push'; message: unknown } | { kind: 'local'; payload: string };

interface PushPayload {
  readonly data: Record<string, unknown>;
  readonly notification?: { title?: string; body?: string };
  readonly messageId?: string;
}

/**
 * includeUncontrolled also finds pages that this worker does not control yet, such as one loaded
 * before it was active.
 */
function windows(): Promise<readonly WindowClient[]> {
  return self.clients.matchAll({ type: 'window', includeUncontrolled: true });
}

/**
 * Gives null for a push without data, with text that is not JSON, or with JSON that is not an
 * object; the push is then dropped. A missing `data` field becomes an empty object.
 */
function readPush(event: PushEvent): PushPayload | null {
  try {
    const message: unknown = event.data ? event.data.json() : null;
    if (!message || typeof message !== 'object') return null;
    const fields = message as Record<string, unknown>;
    return {
      data:
        fields.data && typeof fields.data === 'object'
          ? (fields.data as Record<string, unknown>)
          : {},
      notification: (fields.notification as PushPayload['notification']) ?? undefined,
      messageId: (fields.fcmMessageId ?? fields.messageId ?? undefined) as string | undefined,
    };
  } catch {
    return null;
  }
}

/**
 * A notification may carry no data, so null is allowed for and gives false.
 */
function isClick(value: unknown): value is Click {
  const kind = (value as { kind?: unknown } | null)?.kind;
  return kind === 'push' || kind === 'local';
}

export function handleNotifications(): void {
  /** Taps that opened a new window, kept until that page asks for them. */
  const launchClicks: Click[] = [];
  // Resolvers of the taps still waiting for their new page.
  let releaseWaiters: (() => void)[] = [];

  self.addEventListener('push', (event) => {
    const message = readPush(event);
    if (!message) return;
    // waitUntil keeps the worker running until the asynchronous work is done.
    event.waitUntil(
      (async () => {
        const visible = (await windows()).filter((client) => client.visibilityState === 'visible');
        if (visible.length > 0) {
          for (const client of visible) client.postMessage({ type: 'tidewell:push', message });
          return;
        }
        const part = message.notification ?? {};
        // The message travels inside the notification, so a tap needs no memory of it in the
        // worker.
        await self.registration.showNotification(part.title ?? 'Title', {
          body: part.body ?? 'Body',
          data: { kind: 'push', message },
        });
      })(),
    );
  });

  self.addEventListener('notificationclick', (event) => {
    const click: unknown = event.notification.data;
    event.notification.close();
    if (!isClick(click)) return;
    event.waitUntil(
      (async () => {
        const [client] = await windows();
        if (client) {
          await client.focus();
          client.postMessage({ type: 'tidewell:notification-click', click });
          return;
        }
        // Stored before the window opens, so the new page finds the tap however early it asks.
        launchClicks.push(click);
        await self.clients.openWindow(self.registration.scope);
        // Stay alive until the new page has taken the tap, or give up after a while.
        await new Promise<void>((resolve) => {
          releaseWaiters.push(resolve);
          // After 20 seconds the wait ends by itself; resolving a second time has no effect.
          setTimeout(resolve, 20000);
        });
      })(),
    );
  });

  self.addEventListener('message', (event) => {
    if (event.data?.type !== 'tidewell:launch-clicks' || !event.source) return;
    // splice(0) hands over the stored taps and empties the list in one go, so a second page that
    // asks does not get the same tap again.
    event.source.postMessage({ type: 'tidewell:launch-clicks', clicks: launchClicks.splice(0) });
    for (const release of releaseWaiters) release();
    releaseWaiters = [];
  });
}
