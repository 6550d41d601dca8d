/*
 * Checks what the app shows when the network, or one piece of its code, is gone. The first group
 * lets the service worker run: each test waits with `appWorkerControls` before it cuts the
 * network, reloads or registers another worker. The second group blocks service workers, so a
 * screen's code has to come over the network and can be refused. `openFoodTab` brings a test to
 * the button that opens the restaurants, the screen used where code fails to arrive.
 */
import { expect, type Page, test } from '@playwright/test';
import { chooseTab, pageErrors } from './support/screen';
import { appWorkerControls } from './support/service_worker';

/**
 * The two texts tell two failures apart: this one is expected when the network is off, the next
 * one when the network works but the screen's code is refused.
 */
const offlineText = "You're offline. Check your connection and try again.";
const notLoadedText = 'This screen could not be loaded.';

/**
 * The name is matched exactly, because a loose match would also accept a longer heading that
 * contains the word.
 */
const restaurantsHeading = (page: Page) =>
  page.getByRole('heading', { name: 'Restaurants', exact: true });
const restaurantsList = (page: Page) => page.getByRole('list', { name: 'Restaurants' });

async function openFoodTab(page: Page): Promise<void> {
  await page.goto('/dashboard/home');
  await chooseTab(page, 'Food');
  await expect(page.getByRole('button', { name: 'Show All Restaurants' })).toBeVisible();
}

test.describe('with the app kept by its worker', () => {
  test('after a first visit, a reload without a network shows the main home screen and its own failure', async ({
    page,
    context,
  }) => {
    await page.goto('/mainHome');
    await expect(page.getByRole('heading', { name: 'Hello Harlowe!' })).toBeVisible();
    // The network may be cut only after this wait, because a reload without a network needs a
    // controlling worker to answer it.
    await appWorkerControls(page);

    await context.setOffline(true);
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Hello Harlowe!' })).toBeVisible();
    const today = page.getByRole('region', { name: 'Happening Today in Harlowe' });
    // The failure is looked for inside the region, so it has to belong to that section while the
    // heading and the menu around it stay usable.
    await expect(today.getByText('Network Error')).toBeVisible();
    await expect(today.getByRole('button', { name: 'Retry' })).toBeVisible();
    await expect(page.getByRole('navigation', { name: 'Menu' }).getByRole('button')).toHaveCount(8);
  });

  test("a start takes the page the worker kept, without asking the server; a file's address still reaches it", async ({
    page,
  }) => {
    await page.goto('/dashboard/home');
    await expect(page.getByRole('button', { name: 'Show all events' })).toBeVisible();
    await appWorkerControls(page);
    const asked: string[] = [];
    // What the worker itself fetches; the page's own requests all pass through it.
    page.context().on('request', (request) => {
      // Requests made by the worker carry their worker here, while the page's own give null.
      // Comparing with the page's address leaves out scripts, pictures and data, so the list holds
      // just fetches of the page itself.
      if (request.serviceWorker() && request.url() === page.url()) asked.push(request.url());
    });

    const answer = await page.reload();
    // This alone would also hold if the worker had fetched the page from the server and passed it
    // on; the empty `asked` below rules that out.
    expect(answer?.fromServiceWorker()).toBe(true);
    await expect(page.getByRole('button', { name: 'Show all events' })).toBeVisible();
    expect(asked).toEqual([]);

    // The icon's address is opened as a page load too. An image type in the answer shows that the
    // worker did not return the kept app page for it.
    const icon = await page.goto('/favicon.svg');
    expect(icon?.headers()['content-type']).toContain('image/svg+xml');
  });

  test('offline, a screen never opened before shows with its failure and "Retry"; back online, "Retry" shows its data', async ({
    page,
    context,
  }) => {
    const errors = pageErrors(page);
    await page.goto('/dashboard/home');
    await expect(page.getByRole('button', { name: 'Show all events' })).toBeVisible();
    await appWorkerControls(page);

    await context.setOffline(true);
    // The click happens with the network already off, so the screen's own buttons can appear only
    // if its code is on the device; just its data is left to fail.
    await page.getByRole('button', { name: 'Show all events' }).click();
    await expect(page.getByRole('button', { name: 'Filter events', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
    const retry = page
      .getByRole('region', { name: 'Upcoming Events' })
      .getByRole('button', { name: 'Retry' });
    await expect(retry).toBeVisible();

    // The network has to be back before the click, or the retry would meet the same failure.
    await context.setOffline(false);
    await retry.click();
    await expect(
      page.getByRole('region', { name: 'Upcoming Events' }).getByRole('article').first(),
    ).toBeVisible();
    // Read at the very end, so neither the failed load nor the recovery may have left an error in
    // the page.
    expect(errors).toEqual([]);
  });

  test("a new build's worker waits and does not take over the open page", async ({ page }) => {
    await openFoodTab(page);
    await appWorkerControls(page);
    await page.evaluate(() => {
      // The counter hangs on `window` so that a later `evaluate` can read it. A page load in
      // between would drop it, so the test stays within one document from here on.
      const seen = { changes: 0 };
      (window as unknown as { workerChanges: typeof seen }).workerChanges = seen;
      navigator.serviceWorker.addEventListener('controllerchange', () => {
        seen.changes += 1;
      });
    });

    // Another build's worker arrives (a script the registration has not run before).
    await page.evaluate(() =>
      navigator.serviceWorker.register('/sw.js?build=next', { scope: '/' }),
    );
    // Installing runs on after `register` resolves, so `waiting` can be null at first. The state
    // `installed` means the worker is ready but has not been activated.
    await expect
      .poll(() =>
        page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return registration?.waiting?.state ?? null;
        }),
      )
      .toBe('installed');

    // The open page keeps its own build: nothing took it over, and its screens still open.
    await page.getByRole('button', { name: 'Show All Restaurants' }).click();
    await expect(restaurantsList(page).getByRole('listitem').first()).toBeVisible();
    // The three values are read together after the screen has opened. Had the new worker taken
    // over, `changes` would be 1 and `stillWaiting` would be null.
    const state = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      return {
        changes: (window as unknown as { workerChanges: { changes: number } }).workerChanges
          .changes,
        controlledByActive: navigator.serviceWorker.controller?.state === 'activated',
        stillWaiting: registration?.waiting?.state ?? null,
      };
    });
    expect(state).toEqual({ changes: 0, controlledByActive: true, stillWaiting: 'installed' });
  });
});

test.describe('before the worker has kept the app', () => {
  // The page's own requests are seen (and refused) here, not answered by the worker.
  test.use({ serviceWorkers: 'block' });

  test('offline, a screen whose code cannot download shows the failure in its page with Back; the network coming back shows the screen', async ({
    page,
    context,
  }) => {
    const errors = pageErrors(page);
    await openFoodTab(page);

    // The Food tab is opened first because it needs the network itself; what remains to be fetched
    // at the click is the restaurants screen.
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Show All Restaurants' }).click();
    await expect(page.getByText(offlineText)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('offline-screen.png') });

    // Nobody presses "Retry" here: the return of the network alone has to bring the screen and its
    // list.
    await context.setOffline(false);
    await expect(restaurantsHeading(page)).toBeVisible();
    await expect(restaurantsList(page).getByRole('listitem').first()).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a screen whose code is refused shows the failure and a way back, and "Retry" loads it', async ({
    page,
  }) => {
    const errors = pageErrors(page);
    // The pattern allows for the changing part of the file name after the dash. It is set before
    // the first load, so an early download of this code is refused as well.
    await page.route(/\/assets\/listing_pages-[\w-]+\.js$/, (route) => route.abort());
    await openFoodTab(page);

    await page.getByRole('button', { name: 'Show All Restaurants' }).click();
    await expect(page.getByText(notLoadedText)).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Show All Restaurants' })).toBeVisible();

    // The screen is opened a second time while the code is still refused, so going back must not
    // leave the app stuck or showing an empty screen.
    await page.getByRole('button', { name: 'Show All Restaurants' }).click();
    await expect(page.getByText(notLoadedText)).toBeVisible();
    // The pattern has to equal the one given to `page.route`, or the refusal would stay in force
    // and "Retry" would fail again.
    await page.unroute(/\/assets\/listing_pages-[\w-]+\.js$/);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(restaurantsHeading(page)).toBeVisible();
    await expect(restaurantsList(page).getByRole('listitem').first()).toBeVisible();
    expect(errors).toEqual([]);
  });
});
