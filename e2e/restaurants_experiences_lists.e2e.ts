/*
 * Checks the Food and Explore tabs of the home screen and the full lists they open, all as a
 * guest, since no test here signs in. Each step is judged twice: by the request it sends, matched
 * on path and query through `listing`, and by what the page then shows, often the list size from
 * `listSize`. Leaving a full list, by its Back button or the browser's, must make the tab ask for
 * its content again.
 */
import { expect, type Page, type Request, test } from '@playwright/test';
import { chooseTab } from './support/screen';
import { shownMessages } from './support/shown_messages';

const region = (page: Page, name: string) => page.getByRole('region', { name, exact: true });

/** A listing request of `path` ("foods/restaurants/", "experiences/experiences") whose query holds `test`. */
function listing(path: string, test: (query: URLSearchParams) => boolean) {
  // Returns a check for `waitForRequest`. The path must match exactly, down to the closing slash
  // that restaurants have and experiences do not. Inside, `test` is the caller's condition on the
  // query and hides Playwright's `test`.
  return (request: Request) => {
    const url = new URL(request.url());
    return url.pathname === `/api/${path}` && test(url.searchParams);
  };
}

/** How many places the full list holds, as its cards tell screen readers. */
const listSize = (page: Page, name: string) =>
  page.getByRole('list', { name }).getByRole('listitem').first();

test('the food tab shows its sections, and its full list pages, filters and reloads the tab when left', async ({
  page,
}) => {
  await page.goto('/dashboard/home');
  await chooseTab(page, 'Food');
  await expect(page.getByRole('heading', { name: "Harlowe's Top Restaurants" })).toBeVisible();
  for (const name of ['Waterfront', 'Cozy & Casual', 'Family Friendly', 'Trending']) {
    // `toBeAttached` asks only that the heading is in the document, not that it is displayed.
    await expect(region(page, name).getByRole('heading', { name })).toBeAttached();
  }
  await expect(
    region(page, 'Waterfront').getByRole('button', { name: 'Quayside Kitchen' }),
  ).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Featured', exact: true })).toBeAttached();
  await expect(region(page, 'Disclaimer')).toBeAttached();

  await page.getByRole('button', { name: 'Show All Restaurants' }).click();
  await expect(page.getByRole('heading', { name: 'Restaurants', exact: true })).toBeVisible();
  // The size counts the places loaded so far: 10 from the first page, then 14 when the second adds
  // 4.
  await expect(listSize(page, 'Restaurants')).toHaveAttribute('aria-setsize', '10');

  // A click that does not scroll: scrolling near the end would ask for the page by itself.
  const secondPage = page.waitForRequest(
    listing('foods/restaurants/', (query) => query.get('page') === '2'),
  );
  // The wait above is already running when the click goes out; begun afterwards, it could miss the
  // request.
  await page.getByRole('button', { name: 'Load More' }).dispatchEvent('click');
  await secondPage;
  await expect(listSize(page, 'Restaurants')).toHaveAttribute('aria-setsize', '14');
  // The second page was the last, so the button has gone.
  await expect(page.getByRole('button', { name: 'Load More' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Choose categories' }).click();
  const sheet = page.getByRole('dialog', { name: 'Search Restaurants' });
  await sheet.getByRole('checkbox', { name: 'Seafood' }).click();
  await sheet.getByRole('checkbox', { name: 'Asian' }).click();
  // The categories go out joined by a comma in the order they were ticked, and the filtered list
  // starts again from page 1, although page 2 was already loaded.
  const filtered = page.waitForRequest(
    listing(
      'foods/restaurants/',
      (query) => query.get('categoriesList') === 'Seafood,Asian' && query.get('page') === '1',
    ),
  );
  await sheet.getByRole('button', { name: 'Save' }).click();
  await filtered;
  // The filtered places replace the 14 instead of joining them.
  await expect(listSize(page, 'Restaurants')).toHaveAttribute('aria-setsize', '5');
  const cards = page.getByRole('list', { name: 'Restaurants' });
  for (const title of ['Quayside Kitchen', 'Little Lotus Noodle House', 'Kin Ramen Bar']) {
    await expect(cards.getByRole('button', { name: title })).toBeAttached();
  }
  await expect(cards.getByRole('button', { name: 'Marigold Café' })).toHaveCount(0);

  // Both waits begin before Back is pressed. This one refuses a query with `trending`, so the
  // request for trending places cannot satisfy it, and the two waits together prove two separate
  // requests.
  const unfiltered = page.waitForRequest(
    listing(
      'foods/restaurants/',
      (query) =>
        !query.has('categoriesList') && !query.has('trending') && query.get('page') === '1',
    ),
  );
  const trending = page.waitForRequest(
    listing('foods/restaurants/', (query) => query.get('trending') === 'true'),
  );
  await page.getByRole('button', { name: 'Back' }).click();
  await Promise.all([unfiltered, trending]);
  await expect(page.getByRole('heading', { name: "Harlowe's Top Restaurants" })).toBeVisible();
  await expect(page).toHaveURL(/\/dashboard\/home$/);
  // The tab's field shows the filter the list holds: none.
  await expect(page.getByRole('button', { name: 'Choose categories', exact: true })).toBeAttached();
  expect(await shownMessages(page)).toEqual([]);
});

test('a guest who taps a restaurant is asked to log in, and "Cancel" stays on the tab', async ({
  page,
}) => {
  await page.goto('/dashboard/home');
  await chooseTab(page, 'Food');
  await region(page, 'Waterfront').getByRole('button', { name: 'Quayside Kitchen' }).click();
  // The tap opens this question and not the details. After Cancel the address and the tab's
  // heading must both be as they were.
  const dialog = page.getByRole('dialog', { name: 'You must be logged in to proceed' });
  await expect(dialog.getByText('Would you like to log in now?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page).toHaveURL(/\/dashboard\/home$/);
  await expect(page.getByRole('heading', { name: "Harlowe's Top Restaurants" })).toBeVisible();
});

test('the explore tab’s full list finds an experience by search, and the browser’s Back reloads the tab', async ({
  page,
}) => {
  await page.goto('/dashboard/home');
  await chooseTab(page, 'Explore');
  await expect(page.getByRole('heading', { name: 'Explore Harlowe' })).toBeVisible();
  await page.getByRole('button', { name: 'Explore All' }).click();
  await expect(page.getByRole('heading', { name: 'Experiences', exact: true })).toBeVisible();
  await expect(listSize(page, 'Experiences')).toHaveAttribute('aria-setsize', '10');

  const searched = page.waitForRequest(
    listing('experiences/experiences', (query) => query.get('search') === 'kayak'),
  );
  await page.getByRole('textbox', { name: 'Search' }).fill('kayak');
  // The search is sent with Enter; the wait above accepts only a request for the whole word, not
  // for a part of it.
  await page.getByRole('textbox', { name: 'Search' }).press('Enter');
  await searched;
  const cards = page.getByRole('list', { name: 'Experiences' });
  await expect(cards.getByRole('button', { name: 'Sunset Kayak Tours' })).toBeVisible();
  // From 10 places down to the single match.
  await expect(listSize(page, 'Experiences')).toHaveAttribute('aria-setsize', '1');

  // The full list's search does not ask for trending places, so this request tells the tab's
  // reload apart from it. The wait has to begin before `goBack`.
  const trending = page.waitForRequest(
    listing('experiences/experiences', (query) => query.get('trending') === 'true'),
  );
  await page.goBack();
  await trending;
  await expect(page.getByRole('heading', { name: 'Explore Harlowe' })).toBeVisible();
  await expect(page).toHaveURL(/\/dashboard\/home$/);
});
