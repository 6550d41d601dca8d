/*
 * Presses Tab sixty times on a home tab and checks that the focus lands on drawn, reachable
 * elements while that tab stays the chosen one. Each row of `walks` becomes one test. The test
 * visits another bottom tab, picks the home tab, waits for the pager to rest on it, and then
 * starts pressing. After a press, `focusedElement` reports from inside the page and `chip` shows
 * whether the tab is still checked.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { bar } from './support/screen';

const presses = 60;

const chip = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

/** Where the focus is, and whether a person could see it there. */
function focusedElement(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    // With the focus on nothing or on the body there is nothing to judge, and the walk skips that
    // press.
    if (!(element instanceof HTMLElement) || element === document.body) return null;
    const box = element.getBoundingClientRect();
    // The middle decides, not the edges: a 200 wide element starting at 300 has its middle at 400,
    // which is off a 390 wide window.
    const middle = box.left + box.width / 2;
    return {
      what: `${element.tagName.toLowerCase()} "${(element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40)}"`,
      onScreen: middle >= 0 && middle <= window.innerWidth,
      // A chip's radio is drawn by its label; a hidden branch is not drawn at all.
      seen: element.checkVisibility({ visibilityProperty: true }),
      hiddenFromReaders: element.closest('[inert], [aria-hidden="true"]') !== null,
    };
  });
}

/**
 * The number is the tab's place in the pager, compared with scroll offset over width: 1170 / 390
 * gives 3.
 */
const walks: ReadonlyArray<[string, number, (page: Page) => Locator]> = [
  ['Food', 1, (page) => page.getByRole('region', { name: 'Trending', exact: true })],
  ['Home Services', 3, (page) => page.getByRole('navigation', { name: 'Home service categories' })],
];

for (const [tab, index, content] of walks) {
  test(`sixty presses of Tab on the ${tab} tab stay on that tab and on what is shown`, async ({
    page,
  }) => {
    await page.goto('/dashboard/home');
    // Another bottom tab visited first stays mounted behind the home tab.
    await bar(page).getByRole('button', { name: 'Relationship partners', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Communities Partners' })).toBeVisible();
    await bar(page).getByRole('button', { name: 'Home', exact: true }).click();
    await page
      .getByRole('radiogroup', { name: 'Home tabs' })
      .getByText(tab, { exact: true })
      .click();
    await expect(content(page)).toBeVisible();
    const pages = page.getByRole('region', { name: 'Home tabs' });
    await expect
      .poll(() => pages.evaluate((view) => view.scrollLeft / view.clientWidth))
      .toBe(index);
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());

    const visited: string[] = [];
    for (let press = 1; press <= presses; press += 1) {
      await page.keyboard.press('Tab');
      const focused = await focusedElement(page);
      // This comes before the skip below, so a press that leaves the page still must not change
      // the tab.
      await expect(chip(page, tab), `after ${press} presses`).toBeChecked();
      if (!focused) continue;
      visited.push(focused.what);
      expect(focused, `press ${press} focused ${focused.what}`).toMatchObject({
        onScreen: true,
        seen: true,
        hiddenFromReaders: false,
      });
    }
    // The walk went through the tab's own content, not only the frame around it.
    expect(new Set(visited).size).toBeGreaterThan(10);
  });
}
