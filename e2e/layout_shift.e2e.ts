import { expect, type Page, test } from '@playwright/test';
import { signInResident } from './support/sign_in';

// The most the screens may move on their own while they load.
const clsBudget = 0.02;

type Shifts = { total: number; shifts: string[] };
type Probed = { tidewellLayoutShifts?: Shifts };

/** From the page's first script on, adds up the shifts that no input caused. */
async function watchLayoutShifts(page: Page) {
  await page.addInitScript(() => {
    const seen: Shifts = { total: 0, shifts: [] };
    (window as Probed).tidewellLayoutShifts = seen;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        hadRecentInput: boolean;
        sources: {
          node?: Node | null;
          previousRect: DOMRectReadOnly;
          currentRect: DOMRectReadOnly;
        }[];
      })[]) {
        if (entry.hadRecentInput) continue;
        seen.total += entry.value;
        const moved = entry.sources.map(
          (source) =>
            `${source.node?.nodeName ?? '?'} y ${Math.round(source.previousRect.y)} → ${Math.round(source.currentRect.y)}`,
        );
        seen.shifts.push(`${entry.value.toFixed(4)}: ${moved.join(', ')}`);
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

/** Opens the screen on a phone four times slower than this machine and waits until it has settled. */
async function layoutShiftOf(page: Page, path: string): Promise<Shifts> {
  await watchLayoutShifts(page);
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(path);
  await page.waitForLoadState('networkidle');
  // Cards and pictures that come last still count.
  await page.waitForTimeout(1_000);
  const shifts = await page.evaluate(() => (window as Probed).tidewellLayoutShifts);
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return shifts ?? { total: Number.NaN, shifts: [] };
}

function expectSteady(path: string, { total, shifts }: Shifts) {
  console.log(`CLS of ${path}: ${total.toFixed(4)}${shifts.map((s) => `\n  ${s}`).join('')}`);
  expect(total, shifts.join('\n')).toBeLessThanOrEqual(clsBudget);
}

test('the signed-in profile keeps its place while its sections load', async ({ page }) => {
  await page.goto('/favicon.ico');
  await signInResident(page);
  const shifts = await layoutShiftOf(page, '/profile');
  await expect(
    page.getByRole('region', { name: 'Liked Clubs' }).getByRole('article').first(),
  ).toBeVisible();
  expectSteady('/profile', shifts);
});

for (const path of ['/mainHome', '/dashboard/home']) {
  test(`a guest's ${path} keeps its place while it loads`, async ({ page }) => {
    expectSteady(path, await layoutShiftOf(page, path));
  });
}
