import { expect, type Page, test } from '@playwright/test';

// The page's own script: while it is held back, only what the page itself holds can show.
const entryScript = /\/assets\/index-[\w-]+\.js$/;

/** Holds the app's code back until the returned function lets it through. */
async function holdAppCode(page: Page): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(entryScript, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

type Box = { x: number; y: number; width: number; height: number };
type HandOff = { shell: Box; app: Box; goneByNextFrame?: boolean };
type Probed = { tidewellHandOff?: HandOff };

/**
 * Registered before the page's own scripts, so it hears of the app's first drawing before the
 * page does: measures the header's text in the shell and in the app in that one layout, then
 * whether the shell has gone before the next frame is painted.
 */
async function watchHandOff(page: Page, header: string) {
  await page.addInitScript((text) => {
    const box = (inside: Element | null): Box | undefined => {
      const walker = inside && document.createTreeWalker(inside, NodeFilter.SHOW_TEXT);
      for (let node = walker?.nextNode(); node; node = walker?.nextNode()) {
        if (!node.textContent?.includes(text)) continue;
        const { x, y, width, height } = (node.parentElement as Element).getBoundingClientRect();
        return { x, y, width, height };
      }
      return undefined;
    };
    new MutationObserver((_, observer) => {
      const shell = box(document.getElementById('first-screen-shell'));
      const app = box(document.getElementById('root'));
      if (!shell || !app) return;
      observer.disconnect();
      const handOff: HandOff = { shell, app };
      (window as Probed).tidewellHandOff = handOff;
      requestAnimationFrame(() => {
        handOff.goneByNextFrame = !document.getElementById('first-screen-shell');
      });
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, header);
}

const screens = [
  { path: '/mainHome', header: 'What’s happening in Harlowe today?' },
  { path: '/dashboard/home', header: 'How can we connect you today?' },
];

for (const { path, header } of screens) {
  test(`${path} shows its header before the app's code runs, and the app's header takes its place`, async ({
    page,
  }) => {
    await watchHandOff(page, header);
    const release = await holdAppCode(page);
    await page.goto(path, { waitUntil: 'commit' });

    await expect(page.getByText(header)).toBeVisible();
    // Nothing that depends on who is signed in.
    await expect(page.getByText(/Hello/)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Profile' })).toHaveCount(0);

    release();
    await expect(page.getByText('Hello Harlowe!')).toBeVisible();
    await expect(page.getByText(header)).toHaveCount(1);
    await expect(page.locator('#first-screen-shell')).toHaveCount(0);
    // The app drew its header in the shell's place, and the shell was gone by the next frame.
    const handOff = await page.evaluate(() => (window as Probed).tidewellHandOff);
    expect(handOff?.app).toEqual(handOff?.shell);
    expect(handOff?.goneByNextFrame).toBe(true);
  });
}

test('a screen without a shell of its own paints none', async ({ page }) => {
  const release = await holdAppCode(page);
  await page.goto('/dashboard/favorites', { waitUntil: 'commit' });
  await expect(page.locator('#first-screen-shell')).toHaveCount(0);
  await expect(page.getByText(/How can we connect you today|What’s happening/)).toHaveCount(0);
  release();
});
