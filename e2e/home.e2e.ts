/*
 * Walks a browser through the landing screen, the menu that leads from it into the dashboard, and
 * the chips that pick a tab on the home screen there. The titles of today's events and the
 * resident's name are read from the back end at run time, so those checks compare the screen with
 * the answer rather than with fixed text. The locator helpers look the page up by role and
 * accessible name each time they are used, so they go on working after a navigation. The tests
 * share no state: each gets a page of its own.
 */
import { expect, type Page, test } from '@playwright/test';
import { chooseTab } from './support/screen';
import { residentTokens, signInResident } from './support/sign_in';

type Listed = { title: string | null };

/**
 * Built from local-time parts, because toISOString would give the UTC day, which differs from the
 * local one for some hours around midnight. getMonth counts from 0, so on 5 March it gives 2, and
 * 2 + 1 padded to two digits makes the "03" of "2025-03-05".
 */
function today(): string {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

/** Today's events as the back end lists them for the landing screen. */
async function todaysTitles(page: Page): Promise<string[]> {
  // The request is sent by the test process, not by the page's scripts, so page.route handlers do
  // not see it. The relative address needs a baseURL in the configuration.
  const answer = await page.request.get(`/api/events/?date_filter=${today()}&page=1&page_size=10`);
  const body = (await answer.json()) as { results: Listed[] };
  // A null title becomes an empty string instead of being dropped, so a position in this list
  // stays the event's position in the back end's order.
  return body.results.map((event) => event.title ?? '');
}

const happening = (page: Page) => page.getByRole('region', { name: 'Happening Today in Harlowe' });
const menu = (page: Page) => page.getByRole('navigation', { name: 'Menu' });
/**
 * Without exact, a name matches as a case-insensitive substring, and a longer chip name could
 * match as well.
 */
const chip = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

test('a guest lands on the main home screen with today’s first two events', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/mainHome$/);
  await expect(page.getByRole('heading', { name: 'Hello Harlowe!' })).toBeVisible();
  await expect(page.getByText('What’s happening in Harlowe today?')).toBeVisible();

  const titles = await todaysTitles(page);
  // More than two events are needed for the count below to mean anything: with exactly two, the
  // screen would show two cards even if it never cut the list.
  expect(titles.length).toBeGreaterThan(2);
  const cards = happening(page).getByRole('listitem');
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0)).toContainText(titles[0] ?? '');
  await expect(cards.nth(1)).toContainText(titles[1] ?? '');
  await expect(menu(page).getByRole('button')).toHaveCount(8);
});

test.describe('the menu cards', () => {
  const tabCards = [
    ['Events', 'Events'],
    ['Local Eats', 'Food'],
    ['Explore Harlowe', 'Explore'],
    ['Home Services', 'Home Services'],
  ] as const;
  // Each pair becomes a test of its own when the file loads. The card and the chip may bear
  // different names: "Local Eats" has to check the chip "Food".
  for (const [card, tab] of tabCards) {
    test(`"${card}" opens the home screen on the ${tab} tab`, async ({ page }) => {
      await page.goto('/mainHome');
      await menu(page).getByRole('button', { name: card }).click();
      await expect(page).toHaveURL(/\/dashboard\/home$/);
      await expect(chip(page, tab)).toBeChecked();
      await expect(page.getByText('How can we connect you today?')).toBeVisible();
    });
  }

  // The label in the bottom bar is a separate column because it does not follow from the card: two
  // cards lead to the same tab, and "Favorites" leads to one spelled "Favourites".
  const barCards = [
    ['Communities', /\/dashboard\/relationshipPartners$/, 'Relationship partners'],
    ['Community Resources', /\/dashboard\/relationshipPartners$/, 'Relationship partners'],
    ['Favorites', /\/dashboard\/favorites$/, 'Favourites'],
  ] as const;
  for (const [card, address, tab] of barCards) {
    test(`"${card}" opens its bottom tab`, async ({ page }) => {
      await page.goto('/mainHome');
      await menu(page).getByRole('button', { name: card }).click();
      await expect(page).toHaveURL(address);
      await expect(
        page
          .getByRole('navigation', { name: 'Main' })
          .getByRole('button', { name: tab, exact: true }),
      ).toHaveAttribute('aria-current', 'page');
    });
  }

  test('"Local Radio" opens the radio stations over the main home screen', async ({ page }) => {
    await page.goto('/mainHome');
    await menu(page).getByRole('button', { name: 'Local Radio' }).click();
    await expect(page).toHaveURL(/\/radioStations$/);
    await expect(page.getByRole('list', { name: 'Stations' })).toBeVisible();
    // Going back must find the main home screen again, so the radio stations have to be a history
    // entry of their own.
    await page.goBack();
    await expect(page).toHaveURL(/\/mainHome$/);
    await expect(happening(page)).toBeVisible();
  });
});

test('the home screen’s chips choose the tab, and "Show All" goes back to the main home screen', async ({
  page,
}) => {
  await page.goto('/dashboard/home');
  await expect(chip(page, 'Events')).toBeChecked();
  await chooseTab(page, 'Home Services');
  await expect(chip(page, 'Home Services')).toBeChecked();
  await chooseTab(page, 'Communities');
  await expect(chip(page, 'Communities')).toBeChecked();
  await page.getByRole('button', { name: 'Show All', exact: true }).click();
  await expect(page).toHaveURL(/\/mainHome$/);

  // The tab lives on: the next home screen opens on it.
  await menu(page).getByRole('button', { name: 'Events' }).click();
  await expect(chip(page, 'Events')).toBeChecked();
});

test('swiping the home screen’s pages moves the chips, and a chip moves the pages', async ({
  page,
}) => {
  await page.goto('/dashboard/home');
  const pages = page.getByRole('region', { name: 'Home tabs' });
  await expect(chip(page, 'Events')).toBeChecked();
  // The pages lie side by side, each as wide as the view, so twice the width is the third page:
  // with a width of 400 the view scrolls to 800, where Explore is.
  await pages.evaluate((view) => view.scrollTo({ left: view.clientWidth * 2 }));
  await expect(chip(page, 'Explore')).toBeChecked();

  await chooseTab(page, 'Food');
  // Polled because the scroll may take a while to arrive. Rounding gives the nearest page: at
  // width 400, a scrollLeft of 395 gives 0.99 and counts as page 1.
  await expect
    .poll(() => pages.evaluate((view) => Math.round(view.scrollLeft / view.clientWidth)))
    .toBe(1);
  await chooseTab(page, 'Communities');
  await expect
    .poll(() => pages.evaluate((view) => Math.round(view.scrollLeft / view.clientWidth)))
    .toBe(4);
});

test('Back from the home screen leaves the app: a menu card replaces the location', async ({
  page,
}) => {
  await page.goto('/mainHome');
  await menu(page).getByRole('button', { name: 'Local Eats' }).click();
  await expect(page).toHaveURL(/\/dashboard\/home$/);
  // Had the card added a history entry, this step would return to /mainHome and the check below
  // would fail.
  await page.goBack();
  await expect(page).not.toHaveURL(/\/mainHome$/);
});

test('a signed-in resident is greeted by first name and reaches the profile from the welcome bar', async ({
  page,
}) => {
  await page.goto('/');
  await signInResident(page);
  const { access } = await residentTokens(page);
  const profile = (await (
    await page.request.get('/api/profile/', { headers: { Authorization: `Bearer ${access}` } })
  ).json()) as { full_name: string };
  const firstName = profile.full_name.split(' ')[0] ?? '';

  // The reload starts the app afresh, so the greeting has to come from a sign-in that outlives a
  // page load.
  await page.reload();
  await expect(page.getByRole('heading', { name: `Hello, ${firstName}` })).toBeVisible();
  await menu(page).getByRole('button', { name: 'Events' }).click();
  await expect(page.getByText(`Hello, ${firstName}`)).toBeVisible();
  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(page).toHaveURL(/\/profile$/);
  await expect(page.getByText(profile.full_name, { exact: true })).toBeVisible();
});

test('when today’s events fail, the box says so, and "Retry" brings them', async ({ page }) => {
  let failing = true;
  await page.route('**/api/events/?*', async (route) => {
    // The flag is read at each request, so setting it to false later is enough to let the events
    // through. Event requests without date_filter pass in either state.
    if (failing && route.request().url().includes('date_filter')) {
      await route.fulfill({
        status: 503,
        contentType: 'application/json',
        body: JSON.stringify({ detail: 'The events are resting.' }),
      });
      return;
    }
    await route.continue();
  });
  await page.goto('/mainHome');
  // The box has to show the detail from the answer's body, not a message of its own.
  await expect(happening(page).getByRole('alert')).toHaveText('The events are resting.');

  failing = false;
  await happening(page).getByRole('button', { name: 'Retry' }).click();
  await expect(happening(page).getByRole('listitem')).toHaveCount(2);
  await expect(happening(page).getByRole('alert')).toBeHidden();
});
