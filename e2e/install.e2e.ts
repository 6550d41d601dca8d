import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

/** Loads "/" and waits for the dashboard, so late requests (icons, manifest) are seen too. */
async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('navigation')).toBeVisible();
  await page.waitForLoadState('networkidle');
}

async function expectImage(request: APIRequestContext, url: string): Promise<void> {
  const answer = await request.get(url);
  expect([url, answer.status()]).toEqual([url, 200]);
  expect([url, answer.headers()['content-type']]).toEqual([url, expect.stringMatching(/^image\//)]);
  expect((await answer.body()).length).toBeGreaterThan(0);
}

test('loading the app meets no missing file and names the tab after the app', async ({ page }) => {
  const missing: string[] = [];
  page.on('response', (answer) => {
    if (answer.status() === 404) missing.push(answer.url());
  });
  await openApp(page);
  expect(missing).toEqual([]);
  // Read after the app has rendered, so a title set by the app would show here.
  await expect(page).toHaveTitle('Tidewell');
});

test('the page links icons that load', async ({ page, request }) => {
  await openApp(page);
  const links = page.locator('link[rel~="icon"], link[rel="apple-touch-icon"]');
  const hrefs = await links.evaluateAll((found) =>
    found.map((link) => (link as HTMLLinkElement).href),
  );
  expect(hrefs.some((href) => href.endsWith('.svg'))).toBe(true);
  expect(hrefs.some((href) => href.endsWith('apple-touch-icon.png'))).toBe(true);
  for (const href of hrefs) await expectImage(request, href);
});

// Some browsers and tools ask these addresses without reading the page.
for (const path of ['/favicon.ico', '/apple-touch-icon.png']) {
  test(`the conventional icon address ${path} loads`, async ({ request }) => {
    await expectImage(request, path);
  });
}

test('the manifest installs the app as Tidewell with icons that load', async ({
  page,
  request,
}) => {
  await openApp(page);
  await expect(page.locator('link[rel="manifest"]')).toHaveCount(1);
  const href = await page
    .locator('link[rel="manifest"]')
    .evaluate((link) => (link as HTMLLinkElement).href);
  const answer = await request.get(href);
  expect(answer.status()).toBe(200);
  expect(answer.headers()['content-type']).toMatch(/json/);
  const manifest = (await answer.json()) as {
    name: string;
    short_name: string;
    start_url: string;
    display: string;
    icons: { src: string; sizes: string; purpose?: string }[];
  };
  expect(manifest).toMatchObject({
    name: 'Tidewell',
    short_name: 'Tidewell',
    start_url: '/',
    display: 'standalone',
  });

  // Android asks for a 192 and a 512 icon, and a maskable one for its shaped launchers.
  const kinds = manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose ?? 'any'}`);
  expect(kinds).toEqual(expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']));
  for (const icon of manifest.icons) await expectImage(request, new URL(icon.src, href).href);
});
