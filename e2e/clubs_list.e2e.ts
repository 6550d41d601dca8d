/*
 * These tests cover the Communities tab and the full lists of clubs and of organizations behind
 * its "Show all" buttons, without signing in. The lists are checked from two sides: the query sent
 * to the back end, caught with clubsRequest, and the rows and total that the page then shows. A
 * request wait is always created before the click or key press that sends it. Filters and searches
 * build on one another within a test, so the steps cannot be reordered freely.
 */
import { expect, type Locator, type Page, type Request, test } from '@playwright/test';
import { chooseTab } from './support/screen';

// Run alone: E2E_PORT=4585 TIDEWELL_OUT_DIR=dist-clubs-list npx playwright test e2e/clubs_list.e2e.ts

const region = (page: Page, name: string) => page.getByRole('region', { name, exact: true });

/**
 * The exact name keeps a club from being matched by another whose name merely contains it.
 */
const row = (list: Locator, name: string) => list.getByRole('button', { name, exact: true });

/** How many clubs the full list holds, as its rows tell screen readers. */
const listSize = (list: Locator) => rows(list).first();

/** The rows of a list of clubs, not the category chips inside them. */
const rows = (list: Locator) => list.locator(':scope > li');

/** A clubs list request whose query holds `test`. */
function clubsRequest(test: (query: URLSearchParams) => boolean) {
  // The predicate gets the parsed query, so tests compare decoded values and need not care about
  // the order of parameters. The path must match in full, which leaves out requests for a single
  // club below the same address.
  return (request: Request) => {
    const url = new URL(request.url());
    return url.pathname === '/api/clubs/' && test(url.searchParams);
  };
}

async function openCommunities(page: Page) {
  await page.goto('/dashboard/home');
  await chooseTab(page, 'Communities');
}

test('the Communities tab shows the trending clubs, the clubs and the organizations', async ({
  page,
}) => {
  await openCommunities(page);
  const trending = region(page, 'Trending Clubs');
  await expect(trending.getByRole('heading', { name: 'Trending Clubs' })).toBeVisible();
  await expect(trending.getByRole('article')).toHaveCount(4);
  await expect(trending.getByRole('button', { name: 'Harlowe Rowing Club' })).toBeVisible();

  const clubs = region(page, 'Clubs').getByRole('list', { name: 'Clubs' });
  await expect(rows(clubs)).toHaveCount(5);
  // Being attached only asks that the row is in the document, so a row that is present but not
  // visible passes too.
  await expect(row(clubs, 'Harlowe Chess Circle')).toBeAttached();
  // The harbour's friends are an organization: missing here and present in the list below, they
  // show that the two lists are kept apart.
  await expect(row(clubs, 'Friends of Harlowe Harbour')).toHaveCount(0);

  const organizations = region(page, 'Organizations').getByRole('list', {
    name: 'Organizations',
  });
  await expect(rows(organizations)).toHaveCount(4);
  await expect(row(organizations, 'Friends of Harlowe Harbour')).toBeAttached();
  await expect(organizations.getByText('1 Like', { exact: true })).toBeAttached();

  await expect(page.getByRole('button', { name: 'Show all Clubs' })).toBeAttached();
  await expect(page.getByRole('button', { name: 'Show all Organizations' })).toBeAttached();
  await expect(region(page, 'Register your club')).toBeAttached();
});

test('the clubs list searches and filters by a subcategory and a meeting day, and the badge counts them', async ({
  page,
}) => {
  await openCommunities(page);
  await page.getByRole('button', { name: 'Show all Clubs' }).click();
  await expect(page).toHaveURL(/\/clubs$/);
  await expect(page.getByRole('heading', { name: 'Clubs', exact: true })).toBeVisible();
  const list = page.getByRole('list', { name: 'Clubs' });
  // The total comes from the first row's attribute and not from counting rows, so it holds even if
  // only part of the list is in the document.
  await expect(listSize(list)).toHaveAttribute('aria-setsize', '8');
  await expect(row(list, 'Friends of Harlowe Harbour')).toHaveCount(0);

  const search = page.getByRole('textbox', { name: 'Search clubs' });
  // Both conditions matter: the search has to carry the typed word and still ask for clubs, not
  // organizations.
  const searched = page.waitForRequest(
    clubsRequest((q) => q.get('search') === 'Harlowe' && q.get('is_organization') === 'false'),
  );
  await search.fill('Harlowe');
  await search.press('Enter');
  await searched;
  // The search takes the list from 8 clubs to 5, and the knitters, whose name lacks the word, drop
  // out.
  await expect(listSize(list)).toHaveAttribute('aria-setsize', '5');
  await expect(row(list, 'Quayside Knitters')).toHaveCount(0);

  // The button's name gains a count once filters apply, so the exact name matches only while there
  // are none.
  await page.getByRole('button', { name: 'Filter clubs', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Filter clubs' });
  await sheet.getByRole('combobox', { name: 'Select a category' }).selectOption('Games & Hobbies');
  await sheet.getByRole('combobox', { name: 'Select a subcategory' }).selectOption('Photography');
  await sheet.getByRole('combobox', { name: 'Select a day' }).selectOption('Thursday');
  // One request has to carry everything together: the earlier search, the new category and day,
  // and the two flags. A filter that replaced the search would never match, and the wait would
  // time out.
  const filtered = page.waitForRequest(
    clubsRequest(
      (q) =>
        q.get('search') === 'Harlowe' &&
        q.get('category') === '22' &&
        q.get('meeting_day') === 'Thursday' &&
        q.get('trending') === 'false' &&
        q.get('is_organization') === 'false',
    ),
  );
  await sheet.getByRole('button', { name: 'Apply filters' }).click();
  await filtered;
  await expect(sheet).toHaveCount(0);
  await expect(listSize(list)).toHaveAttribute('aria-setsize', '1');
  await expect(row(list, 'Harlowe Camera Club')).toBeVisible();
  // Three boxes were filled in but the badge says 2: the subcategory and the day count, while the
  // category above it and the search word do not.
  const badged = page.getByRole('button', { name: 'Filter clubs, 2 applied' });
  await expect(badged).toHaveText('2');

  // Another subcategory keeps the search: the knitters are not named Harlowe.
  await badged.click();
  // The sheet was taken out of the page and opened anew, so this shows that it starts from the
  // filters in force. The `sheet` locator still works because it is looked up afresh at each use.
  await expect(
    sheet.getByRole('combobox', { name: 'Select a subcategory' }).locator('option:checked'),
  ).toHaveText('Photography');
  await sheet.getByRole('combobox', { name: 'Select a subcategory' }).selectOption('Crafts');
  await sheet.getByRole('button', { name: 'Apply filters' }).click();
  // Crafts on a Thursday does have a match, as the next step shows. The list is empty only because
  // the search for Harlowe still applies.
  await expect(page.getByText('No clubs available', { exact: true })).toBeVisible();

  // An emptied search keeps the filters.
  await search.fill('');
  await search.press('Enter');
  await expect(row(list, 'Quayside Knitters')).toBeVisible();
  await expect(listSize(list)).toHaveAttribute('aria-setsize', '1');
  await expect(badged).toBeVisible();

  await badged.click();
  // The sorted names must equal exactly these four, so a leftover search, category or meeting day
  // makes the comparison fail. Sorting makes the order in which the page adds them irrelevant.
  const cleared = page.waitForRequest(
    clubsRequest(
      (q) =>
        [...q.keys()].sort().join() === 'is_organization,page,page_size,trending' &&
        q.get('trending') === 'false' &&
        q.get('is_organization') === 'false',
    ),
  );
  await sheet.getByRole('button', { name: 'Clear Filters' }).click();
  await cleared;
  // The exact name without a count proves that the badge is gone, not just that the list has
  // grown.
  await expect(page.getByRole('button', { name: 'Filter clubs', exact: true })).toBeVisible();
  await expect(row(list, 'Harlowe Chess Circle')).toBeVisible();
});

test('the organizations list speaks of organizations, and keeps to them through a reload', async ({
  page,
}) => {
  await openCommunities(page);
  // Without this flag the page could show the right heading over a list of clubs.
  const opened = page.waitForRequest(clubsRequest((q) => q.get('is_organization') === 'true'));
  await page.getByRole('button', { name: 'Show all Organizations' }).click();
  await opened;
  await expect(page.getByRole('heading', { name: 'Organizations', exact: true })).toBeVisible();
  const list = page.getByRole('list', { name: 'Organizations' });
  await expect(listSize(list)).toHaveAttribute('aria-setsize', '4');
  await expect(row(list, 'Harlowe Rowing Club')).toHaveCount(0);

  const search = page.getByRole('textbox', { name: 'Search organizations' });
  await search.fill('lighthouse keepers');
  await search.press('Enter');
  // The empty message has to name organizations too, unlike the one in the clubs list.
  await expect(page.getByText('No organizations available', { exact: true })).toBeVisible();

  // The filter sheet is the clubs' one, and it keeps to organizations.
  await page.getByRole('button', { name: 'Filter clubs', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Filter clubs' });
  await expect(sheet.getByRole('heading', { name: 'Filter clubs' })).toBeVisible();
  // Clearing the filters leaves the search alone. The test before this one had emptied its search
  // already, so there the request held no such parameter; here it must still be sent.
  const cleared = page.waitForRequest(
    clubsRequest(
      (q) => q.get('search') === 'lighthouse keepers' && q.get('is_organization') === 'true',
    ),
  );
  await sheet.getByRole('button', { name: 'Clear Filters' }).click();
  await cleared;
  await expect(page.getByText('No organizations available', { exact: true })).toBeVisible();
  await search.fill('');
  await search.press('Enter');
  // All 4 are back, so the list was empty because of the search and not because the sheet had
  // changed its kind.
  await expect(listSize(list)).toHaveAttribute('aria-setsize', '4');

  await page.reload();
  // The heading and the name of the search box both depend on the kind of list, so together with
  // the row below they show that the reload did not fall back to clubs.
  await expect(page.getByRole('heading', { name: 'Organizations', exact: true })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Search organizations' })).toBeVisible();
  await expect(row(list, 'Friends of Harlowe Harbour')).toBeVisible();
});
