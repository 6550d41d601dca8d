/*
 * Sends a push message through the browser's developer protocol and checks that the worker that
 * keeps the app also passes messages to the page. The test first makes sure there is a single
 * registration, then starts collecting what the worker posts, and only then delivers the push and
 * asks for the launch taps. Both answers are read from the same list on `window`.
 */
import { expect, test } from '@playwright/test';
import { appWorkerControls } from './support/service_worker';

test('push messages and the notification-tap hand-over go through the one worker that keeps the app', async ({
  page,
  context,
}) => {
  await page.goto('/mainHome');
  await expect(page.getByRole('heading', { name: 'Hello Harlowe!' })).toBeVisible();
  await appWorkerControls(page);

  const registrations = await page.evaluate(async () =>
    (await navigator.serviceWorker.getRegistrations()).map((registration) => ({
      scope: new URL(registration.scope).pathname,
      script: new URL(registration.active?.scriptURL ?? '').pathname,
    })),
  );
  // The whole list is compared, so a second worker registered for push alone would fail here.
  expect(registrations).toEqual([{ scope: '/', script: '/sw.js' }]);

  await page.evaluate(() => {
    const seen: unknown[] = [];
    (window as unknown as { workerMessages: unknown[] }).workerMessages = seen;
    navigator.serviceWorker.addEventListener('message', (event) => seen.push(event.data));
  });
  const session = await context.newCDPSession(page);
  // The listener is in place before `ServiceWorker.enable`, whose reports carry the id that the
  // push needs. The promise keeps the first id it gets; later reports change nothing.
  const registrationId = new Promise<string>((resolve) => {
    session.on('ServiceWorker.workerRegistrationUpdated', ({ registrations: updated }) => {
      const ours = updated.find((registration) => !registration.isDeleted);
      if (ours) resolve(ours.registrationId);
    });
  });
  await session.send('ServiceWorker.enable');
  await session.send('ServiceWorker.deliverPushMessage', {
    origin: new URL(page.url()).origin,
    registrationId: await registrationId,
    data: JSON.stringify({ data: { event_id: '5' }, notification: { title: 'Jazz tonight' } }),
  });
  // The page is visible: the worker hands the message to it.
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { workerMessages: unknown[] }).workerMessages),
    )
    .toContainEqual({
      type: 'tidewell:push',
      message: { data: { event_id: '5' }, notification: { title: 'Jazz tonight' } },
    });

  // A page opened by a tap asks the worker for the taps that opened it.
  await page.evaluate(() =>
    navigator.serviceWorker.controller?.postMessage({ type: 'tidewell:launch-clicks' }),
  );
  // No notification was tapped in this test, so the worker has to answer with an empty list rather
  // than stay silent.
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { workerMessages: unknown[] }).workerMessages),
    )
    .toContainEqual({ type: 'tidewell:launch-clicks', clicks: [] });
});
