/*
 * Counts the requests the page sends while home tabs are shown, to prove that one showing of a tab
 * loads each list once. countRequests keeps a record from the moment it is called, so the tests
 * call it before their first navigation. The record is never emptied: every expected number is a
 * running total that includes the earlier steps of the same test. Before counting, the tests wait
 * for something on the screen that needs the lists, often through seeCategoryOffered, because a
 * count taken too early would miss requests not yet sent.
 */
import { expect, type Page, test } from '@playwright/test';
import { breakBackEnd, internalErrorPage } from './support/back_end_faults';
import { pullToRefresh } from './support/pull_to_refresh';
import { chooseTab } from './support/screen';

/** The back end's paths of the lists a places tab is titled and filtered with. */
const lookups = {
  restaurantAtmospheres: /^foods\/restaurants\/+atmospheres\/?$/,
  restaurantCategories: /^foods\/restaurants\/+categories\/?$/,
  experienceAtmospheres: /^experiences\/experiences\/+atmospheres\/?$/,
  experienceCategories: /^experiences\/experiences\/+categories\/?$/,
};

/**
 * The food tab's sections have a name but no pattern in lookups: a path alone cannot tell them
 * from other requests for restaurants.
 */
type Counted = keyof typeof lookups | 'restaurantSections';

/** Counts, from now on, the page's requests of each lookup and of the food tab's sections. */
function countRequests(page: Page) {
  // Repeated requests are kept as separate entries, since repeats are what the tests look for.
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The slice removes the five characters of "/api/", so "/api/foods/restaurants/?page_size=5"
    // is kept as "foods/restaurants/?page_size=5". The query stays because the sections differ
    // only there. Requests outside /api/ are left out.
    if (url.pathname.startsWith('/api/')) seen.push(`${url.pathname.slice(5)}${url.search}`);
  });
  // The lookup patterns end in $, so they would not match a request that still had its query.
  const pathOf = (request: string) => request.split('?')[0] ?? '';
  // A section request is the bare restaurants path with a page size of 5; the \b keeps
  // page_size=50 from counting as one.
  const count = (name: Counted) =>
    name === 'restaurantSections'
      ? seen.filter((r) => pathOf(r) === 'foods/restaurants/' && /[?&]page_size=5\b/.test(r)).length
      : seen.filter((r) => lookups[name].test(pathOf(r))).length;
  // Both functions read the same record when they are called, so one object taken at the start
  // serves every later count.
  return {
    counts: () =>
      Object.fromEntries(
        (['restaurantSections', ...Object.keys(lookups)] as Counted[]).map((name) => [
          name,
          count(name),
        ]),
      ),
    matching: (test: RegExp) => seen.filter((request) => test.test(request)).length,
  };
}

const food = "Harlowe's Top Restaurants";

const region = (page: Page, name: string) => page.getByRole('region', { name, exact: true });

/** Opens the category sheet of the tab headed `heading`, sees `category` offered, and closes it. */
async function seeCategoryOffered(
  page: Page,
  heading: string,
  sheetTitle: string,
  category: string,
) {
  // Steps up from the heading to its parent element, so that a button of the same name elsewhere
  // in the document is not taken. An extra wrapper around the heading would break this.
  const tab = page.getByRole('heading', { name: heading, exact: true }).locator('..');
  await tab.getByRole('button', { name: 'Choose categories', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: sheetTitle });
  // The checkbox can only be offered once the categories have arrived, so their request is in the
  // record by now.
  await expect(sheet.getByRole('checkbox', { name: category })).toBeVisible();
  await page.keyboard.press('Escape');
  // Waits until the sheet has left the document, so it cannot get in the way of the caller's next
  // click.
  await expect(sheet).toHaveCount(0);
}

test('one showing of the Food tab, then of the Explore tab, asks for each of its lists once', async ({
  page,
}) => {
  const requests = countRequests(page);
  await page.goto('/dashboard/home');

  await chooseTab(page, 'Food');
  await expect(page.getByRole('heading', { name: "Harlowe's Top Restaurants" })).toBeVisible();
  // Every part that shows a list has what it needs: all that it asked for has been asked.
  for (const name of ['Waterfront', 'Cozy & Casual', 'Family Friendly']) {
    // Attached is enough here: the heading shows that the section has its title, whether or not it
    // is visible yet.
    await expect(region(page, name).getByRole('heading', { name })).toBeAttached();
  }
  await seeCategoryOffered(page, food, 'Search Restaurants', 'Seafood');
  // Compares the whole object, so the two zeros count too: showing Food must not load Explore's
  // lists ahead of time.
  expect(requests.counts()).toEqual({
    restaurantSections: 5,
    restaurantAtmospheres: 1,
    restaurantCategories: 1,
    experienceAtmospheres: 0,
    experienceCategories: 0,
  });

  await chooseTab(page, 'Explore');
  await expect(page.getByRole('heading', { name: 'Explore Harlowe' })).toBeVisible();
  for (const name of ['Outdoors & Nature', 'Rainy Day', 'Great for Groups']) {
    await expect(region(page, name).getByRole('heading', { name })).toBeAttached();
  }
  await seeCategoryOffered(page, 'Explore Harlowe', 'Search', 'Tours');
  expect(requests.counts()).toEqual({
    restaurantSections: 5,
    restaurantAtmospheres: 1,
    restaurantCategories: 1,
    experienceAtmospheres: 1,
    experienceCategories: 1,
  });

  // Coming back to a tab already shown asks for nothing.
  await chooseTab(page, 'Food');
  await expect(region(page, 'Waterfront')).toBeVisible();
  await seeCategoryOffered(page, food, 'Search Restaurants', 'Seafood');
  expect(requests.counts()).toMatchObject({ restaurantAtmospheres: 1, restaurantCategories: 1 });
});

test('a pull-to-refresh, a Retry and the full list are new loads, and ask again', async ({
  page,
}) => {
  const requests = countRequests(page);
  // The pattern picks out one section; the & after the 2 keeps atmosphere=20 from matching. It has
  // to be in place before the page loads, and the returned function ends the fault.
  const mend = await breakBackEnd(page, /^foods\/restaurants\/\?atmosphere=2&/, internalErrorPage);
  await page.goto('/dashboard/home');
  await chooseTab(page, 'Food');
  const cozy = region(page, 'Cozy & Casual');
  await expect(cozy.getByText('Oops, something went wrong.')).toBeVisible();
  await expect(
    region(page, 'Waterfront').getByRole('heading', { name: 'Waterfront' }),
  ).toBeVisible();
  await seeCategoryOffered(page, food, 'Search Restaurants', 'Seafood');
  // The failed request counts like the others, so the sections already stand at five.
  expect(requests.counts()).toMatchObject({
    restaurantSections: 5,
    restaurantAtmospheres: 1,
    restaurantCategories: 1,
  });

  // "Retry" asks that section's list once more, and nothing else.
  mend();
  // The fault has to be lifted before this click, or the second request would fail like the first.
  await cozy.getByRole('button', { name: 'Retry' }).click();
  await expect(cozy.getByRole('button', { name: 'Marigold Café' })).toBeVisible();
  // One failed request and one retry make 2, and the sections go from 5 to 6.
  expect(requests.matching(/^foods\/restaurants\/\?atmosphere=2&/)).toBe(2);
  expect(requests.counts()).toMatchObject({
    restaurantSections: 6,
    restaurantAtmospheres: 1,
    restaurantCategories: 1,
  });

  // Pulling the tab down asks each of its five sections again, once; the lists that title and
  // filter them stay as the tab's showing loaded them.
  await page.getByRole('heading', { name: food }).scrollIntoViewIfNeeded();
  await pullToRefresh(page, page.getByRole('region', { name: 'Home tabs' }));
  // The six requests so far and five new ones make 11. Polled because the requests may leave some
  // time after the gesture ends.
  await expect.poll(() => requests.counts().restaurantSections).toBe(11);
  await expect(cozy.getByRole('button', { name: 'Marigold Café' })).toBeVisible();
  expect(requests.counts()).toMatchObject({ restaurantAtmospheres: 1, restaurantCategories: 1 });

  // The full list is a showing of its own: its field asks for the categories again, once.
  await page.getByRole('button', { name: 'Show All Restaurants' }).click();
  await expect(page.getByRole('heading', { name: 'Restaurants', exact: true })).toBeVisible();
  // The home tab's button can still be in the document under the same name; the last one belongs
  // to the list just opened.
  await page.getByRole('button', { name: 'Choose categories', exact: true }).last().click();
  const sheet = page.getByRole('dialog', { name: 'Search Restaurants' });
  await expect(sheet.getByRole('checkbox', { name: 'Seafood' })).toBeVisible();
  expect(requests.counts()).toMatchObject({ restaurantAtmospheres: 1, restaurantCategories: 2 });
});

test('a tab opened from the main home menu asks once, and each new home screen asks again', async ({
  page,
}) => {
  const requests = countRequests(page);
  const menu = page.getByRole('navigation', { name: 'Menu' });
  await page.goto('/mainHome');
  // The record runs on through both rounds, so the second expects double: 10 section requests and
  // 2 of each lookup.
  for (const shown of [1, 2]) {
    await menu.getByRole('button', { name: 'Local Eats' }).click();
    await expect(page.getByRole('radio', { name: 'Food', exact: true })).toBeChecked();
    for (const name of ['Waterfront', 'Cozy & Casual', 'Family Friendly']) {
      await expect(region(page, name).getByRole('heading', { name })).toBeAttached();
    }
    await seeCategoryOffered(page, food, 'Search Restaurants', 'Seafood');
    expect(requests.counts()).toMatchObject({
      restaurantSections: 5 * shown,
      restaurantAtmospheres: shown,
      restaurantCategories: shown,
    });
    // The exact name keeps "Show All Restaurants" from matching. The click returns to the menu,
    // where the next round starts.
    await page.getByRole('button', { name: 'Show All', exact: true }).click();
    await expect(menu).toBeVisible();
  }
});

test('one showing of the Home Services tab asks for the business categories once', async ({
  page,
}) => {
  const { matching } = countRequests(page);
  await page.goto('/dashboard/home');
  await chooseTab(page, 'Home Services');
  const tiles = page.getByRole('navigation', { name: 'Home service categories' });
  // A tile may be a link or a button. Taking the first avoids the error Playwright raises when
  // several elements match a visibility check.
  await expect(tiles.getByRole('link').or(tiles.getByRole('button')).first()).toBeVisible();
  // Let any late second request arrive before counting.
  await page.waitForTimeout(500);
  // Without a $ the pattern also counts requests with a query, so a second one that differs only
  // there would show up.
  expect(matching(/^business\/categories\//)).toBe(1);
});
