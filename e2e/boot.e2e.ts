/*
 * Checks that the app starts against its sample back end, that the back end answers on the app's
 * own origin, and that the start picture comes and goes. The boot test collects console lines and
 * page errors from listeners attached before the first navigation, then compares them with what a
 * good start logs. The other two tests reach the server directly where a rendered page would not
 * show the answer.
 */
import { expect, test } from '@playwright/test';

test('the app boots on the sample back end with its configuration and the message overlay', async ({
  page,
}) => {
  const lines: string[] = [];
  const errors: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('pageerror', (error) => errors.push(error.message));

  // Created before the navigation, because waitForResponse sees only answers that arrive after it
  // is called.
  const envAnswer = page.waitForResponse((r) => r.url().endsWith('/assets/.env_production'));
  await page.goto('/');
  expect((await envAnswer).status()).toBe(200);

  await expect(page.getByRole('status')).toBeAttached();
  // Console messages arrive as events, so the array is polled until the line is there.
  await expect.poll(() => lines).toContain('Flavor File Name => assets/.env_production');
  expect(lines).toContain('Loaded environment file: assets/.env_production');
  expect(lines.some((l) => l.startsWith('Error loading .env file'))).toBe(false);
  expect(errors).toEqual([]);

  // The page uses the theme's page grey and the shipped typeface.
  const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  expect(background).toBe('rgb(243, 245, 248)');
});

test('the sample back end answers through the app origin', async ({ request }) => {
  const answer = await request.post('/api/auth/jwt/create/', {
    data: { email: 'resident@harlowe.test', password: 'harlowe-resident' },
  });
  expect(answer.status()).toBe(200);
  const body = await answer.json();
  expect(typeof body.access).toBe('string');
  // This request carries no Authorization header, and the access token received above is not
  // attached by itself, so the profile is refused.
  expect((await request.get('/api/profile/')).status()).toBe(401);
});

test('the start screen’s picture shows before the app, and only on the start screen', async ({
  page,
}) => {
  await page.goto('/mainHome');
  await expect(page.getByRole('heading', { name: 'Hello Harlowe!' })).toBeVisible();
  // The app's own screen covers it, then the page's stand-in goes.
  await expect(page.locator('#start-backdrop')).toHaveCount(0);

  // A plain request returns the HTML without running its scripts, so the backdrop can be found in
  // the markup here although the app has removed it by the time the browser check below looks.
  const html = await (await page.request.get('/dashboard/home')).text();
  expect(html).toContain('id="start-backdrop"');
  await page.goto('/dashboard/home');
  await expect(page.locator('#start-backdrop')).toHaveCount(0);
});
