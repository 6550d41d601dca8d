/*
 * Follows a guest from the Home Services tab into the list of businesses. The first test watches
 * the listing requests to see that the category filter and the page number are sent, that a second
 * page extends the list, and that leaving drops the filter. The second checks that a guest who
 * taps a business is asked to log in and keeps the list on "Cancel". Both start through
 * openHomeServices, which returns the tiles they click.
 */
import { expect, type Page, type Request, test } from '@playwright/test';
import { chooseTab } from './support/screen';
import { shownMessages } from './support/shown_messages';

/** A businesses listing request whose query passes `test`. */
function listing(test: (query: URLSearchParams) => boolean) {
  // Builds a predicate for waitForRequest. The path has to match in full, so a request for a
  // single business below /api/business/ is not taken for a listing. The test parameter hides
  // Playwright's test inside this function.
  return (request: Request) => {
    const url = new URL(request.url());
    return url.pathname === '/api/business/' && test(url.searchParams);
  };
}

const tiles = [
  'HVAC',
  'Plumbing Services',
  'Electrical Services',
  'Maintenance & Repairs',
  'Roofing Repairs & Replacement',
];

const plumbers = {
  firstShown: ['Tidewater Plumbing Co.', 'Harbourside Pipe & Drain'],
  secondPage: ['Copperline Repipe', 'Foghorn Emergency Plumbing'],
};

/** How many rows, group titles and cards, the list holds, as it tells screen readers. */
const listSize = (page: Page) =>
  page.getByRole('list', { name: 'Businesses' }).getByRole('listitem').first();

/**
 * What is returned is a locator, looked up anew at each use, so it still works after the list has
 * been opened and left again.
 */
async function openHomeServices(page: Page) {
  await page.goto('/dashboard/home');
  await chooseTab(page, 'Home Services');
  return page.getByRole('navigation', { name: 'Home service categories' });
}

test('the Home Services tab shows its tiles, and "Plumbing Services" lists the plumbers page by page', async ({
  page,
}) => {
  const categories = await openHomeServices(page);
  // An array makes toHaveText compare the number and the order of the buttons as well as their
  // labels.
  await expect(categories.getByRole('button')).toHaveText(tiles);
  await expect(page.getByText('Search Businesses', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Featured', exact: true })).toBeAttached();
  await expect(page.getByRole('region', { name: 'Disclaimer' })).toBeAttached();

  // The page is given as a string because query values are strings, and a strict comparison with a
  // number would not match.
  const plumbing = (pageNumber: string) =>
    listing(
      (query) =>
        query.get('category') === 'bcat-01-2' &&
        query.get('page') === pageNumber &&
        query.get('page_size') === '10',
    );
  const firstPage = page.waitForRequest(plumbing('1'));
  await categories.getByRole('button', { name: 'Plumbing Services' }).click();
  await firstPage;
  await expect(page.getByRole('heading', { name: 'Businesses', exact: true })).toBeVisible();
  const list = page.getByRole('list', { name: 'Businesses' });
  // The title is a row of the list as well, so the set sizes checked below are one more than the
  // cards: 1 + 10 = 11, then 1 + 12 = 13.
  await expect(list.getByRole('heading', { name: 'Plumbing Services' })).toBeAttached();
  // One group of ten plumbers.
  await expect(listSize(page)).toHaveAttribute('aria-setsize', '11');
  for (const name of plumbers.firstShown) {
    await expect(list.getByRole('button', { name, exact: true })).toBeAttached();
  }
  // An electrician in the list would mean that the category had not been applied.
  await expect(list.getByRole('button', { name: 'Harbor Light Electric' })).toHaveCount(0);

  // A click that does not scroll: scrolling near the end would ask for the page by itself.
  const secondPage = page.waitForRequest(plumbing('2'));
  await page.getByRole('button', { name: 'Load More' }).dispatchEvent('click');
  await secondPage;
  // Still the one group: twelve plumbers under their title.
  await expect(listSize(page)).toHaveAttribute('aria-setsize', '13');
  // With the second page in, there is nothing more to ask for, so the button goes.
  await expect(page.getByRole('button', { name: 'Load More' })).toHaveCount(0);
  // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
  // before it turns.
  await list.hover();
  await page.mouse.wheel(0, 5000);
  for (const name of plumbers.secondPage) {
    await expect(list.getByRole('button', { name, exact: true })).toBeVisible();
  }

  // Leaving drops the filter: the list is asked for again without it.
  const unfiltered = page.waitForRequest(
    listing((query) => !query.has('category') && query.get('page') === '1'),
  );
  await page.getByRole('button', { name: 'Back' }).click();
  await unfiltered;
  await expect(page).toHaveURL(/\/dashboard\/home$/);
  await expect(categories).toBeVisible();
  expect(await shownMessages(page)).toEqual([]);
});

test('a guest who taps a business is asked to log in, and "Cancel" stays on the list', async ({
  page,
}) => {
  const categories = await openHomeServices(page);
  await categories.getByRole('button', { name: 'Plumbing Services' }).click();
  const list = page.getByRole('list', { name: 'Businesses' });
  await list.getByRole('button', { name: 'Tidewater Plumbing Co.', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'You must be logged in to proceed' });
  await expect(dialog.getByText('Would you like to log in now?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  // Neither the tap nor the cancelling may navigate: the guest remains on the list, not on the
  // business or a sign-in page.
  await expect(page).toHaveURL(/\/businesses$/);
  await expect(page.getByRole('heading', { name: 'Businesses', exact: true })).toBeVisible();
});
