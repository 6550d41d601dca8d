/*
 * Follows the partners tab from the main home screen through paging, search and a partner's
 * details, for a resident and for a guest. `openPartnersTab` and `search` do the steps the tests
 * share, and `listed` reads the total from a row's attribute because a virtual list draws just
 * some of its rows. The hooks gather uncaught page errors around each test and fail it if there
 * were any.
 */
import { expect, type Page, test } from '@playwright/test';
import { signInResident } from './support/sign_in';

const partnersList = (page: Page) => page.getByRole('list', { name: 'Communities Partners' });
const searchBox = (page: Page) =>
  page.getByRole('textbox', { name: 'Search for Communities Partners' });
const card = (page: Page, name: string) =>
  partnersList(page).getByRole('button', { name, exact: true });
/** How many partners the list holds, drawn or not: the virtual list tells each row the count. */
const listed = (page: Page) =>
  partnersList(page).getByRole('listitem').first().getAttribute('aria-setsize');

/** The dial and mail links handed to the system, caught instead of opened. */
async function catchSystemLinks(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs in each new document before the page's own scripts, so this function has
  // to be called before the page is opened. A full page load starts again with an empty list.
  await page.addInitScript(() => {
    const caught: string[] = [];
    Object.assign(window, { __systemLinks: caught });
    // The browser's own method is kept so that links other than dial and mail still work. The
    // replacement sees calls of `click()` made by scripts, not a person's click on a link.
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.protocol === 'tel:' || this.protocol === 'mailto:') caught.push(this.href);
      else click.call(this);
    };
  });
  // The caller gets a function, not the list, because the links are caught later; each call reads
  // what has been caught by then.
  return () =>
    page.evaluate(() => (window as unknown as { __systemLinks: string[] }).__systemLinks);
}

/** Opens the partners tab the way a resident does: the main home screen's "Communities". */
async function openPartnersTab(page: Page) {
  await page.goto('/mainHome');
  await page
    .getByRole('navigation', { name: 'Menu' })
    .getByRole('button', { name: 'Communities' })
    .click();
  await expect(page).toHaveURL(/\/dashboard\/relationshipPartners$/);
  await expect(page.getByRole('heading', { name: 'Communities Partners' })).toBeVisible();
  await expect(partnersList(page).getByRole('article').first()).toBeVisible();
}

async function search(page: Page, text: string) {
  // The wait starts before the typing, so a quick answer is not missed. Since the answer arrives
  // before the rows are redrawn, the tests poll the count afterwards.
  const answered = page.waitForResponse(
    (answer) => answer.url().includes('/api/relationship-partners/?') && answer.ok(),
  );
  await searchBox(page).fill(text);
  await searchBox(page).press('Enter');
  await answered;
}

let pageErrors: string[] = [];
test.beforeEach(({ page }) => {
  // Emptied before each test, so an error in one test is not charged to the next in the same
  // process.
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
});
test.afterEach(() => {
  expect(pageErrors).toEqual([]);
});

test('the partners tab opens from "Communities", pages on near its end, and a search narrows it', async ({
  page,
}) => {
  await openPartnersTab(page);
  await expect.poll(() => listed(page)).toBe('10');
  await expect(page.getByRole('button', { name: 'Load More' })).toBeAttached();

  // Near the end of the list the next page is asked for; it is the last one.
  const secondPage = page.waitForRequest((request) => request.url().includes('page=2'));
  // Wheel events go to whatever lies under the pointer, so the pointer is put on the list first.
  await partnersList(page).getByRole('article').first().hover();
  for (let turn = 0; turn < 6; turn++) await page.mouse.wheel(0, 1500);
  await secondPage;
  // The second page adds 6 partners to the first 10. With 16 listed there is no further page, and
  // "Load More" has to be gone.
  await expect.poll(() => listed(page)).toBe('16');
  await page.mouse.wheel(0, 5000);
  await expect(card(page, 'Saltwater Clean Beaches')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Load More' })).toHaveCount(0);

  await search(page, 'library');
  await expect.poll(() => listed(page)).toBe('1');
  await expect(card(page, 'Harlowe Public Library')).toBeVisible();

  // An empty search lifts the filter and starts at the first page again: 10 are listed, not the 16
  // reached by scrolling.
  await search(page, '');
  await expect.poll(() => listed(page)).toBe('10');
});

test('a partner’s details show its hours and dial it, and Back returns to the search', async ({
  page,
}) => {
  const systemLinks = await catchSystemLinks(page);
  await page.goto('/');
  await signInResident(page);
  await openPartnersTab(page);
  await search(page, 'Old Town');
  await card(page, 'Old Town Business Alliance').click();

  await expect(page).toHaveURL(/\/relationshipPartnersDetails$/);
  await expect(page.getByRole('heading', { name: 'Old Town Business Alliance' })).toBeVisible();
  const information = page.getByRole('region', { name: 'Information' });
  await expect(information.getByText('9:00 a.m. - 5:30 p.m.', { exact: true })).toBeVisible();
  await expect(information.getByText('(207) 555-0146', { exact: true })).toBeVisible();
  await expect(information.getByText('oldtownharlowe.example.com', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Directions' })).toBeVisible();

  // The tap must hand over exactly one link. `decodeURI` lets a number whose space is written as
  // %20 equal the plain text.
  await page.getByRole('button', { name: 'Call Now' }).click();
  await expect
    .poll(async () => (await systemLinks()).map(decodeURI))
    .toEqual(['tel:(207) 555-0146']);
  await expect(page).toHaveURL(/\/relationshipPartnersDetails$/);

  await page.locator('header').getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/dashboard\/relationshipPartners$/);
  // Both the typed text and the narrowed list have to survive the visit to the details.
  await expect(searchBox(page)).toHaveValue('Old Town');
  await expect.poll(() => listed(page)).toBe('1');
  await expect(card(page, 'Old Town Business Alliance')).toBeVisible();
});

test('a partner without an address offers no "Directions", also after a reload', async ({
  page,
}) => {
  await page.goto('/');
  await signInResident(page);
  await openPartnersTab(page);
  await search(page, 'drivers');
  await card(page, 'Lighthouse Volunteer Drivers').click();

  // The first pass checks the screen as opened and ends with a reload; the second repeats the
  // checks on the reloaded page. `shown` names the pass in a failure.
  for (const shown of ['opened', 'reloaded']) {
    await expect(
      page.getByRole('heading', { name: 'Lighthouse Volunteer Drivers' }),
      shown,
    ).toBeVisible();
    // Waiting for "Call Now" first gives the count of zero below a meaning: the buttons have been
    // drawn, and "Directions" is not among them.
    await expect(page.getByRole('button', { name: 'Call Now' }), shown).toBeVisible();
    await expect(page.getByRole('button', { name: 'Directions' }), shown).toHaveCount(0);
    if (shown === 'opened') await page.reload();
  }
  await expect(page).toHaveURL(/\/relationshipPartnersDetails$/);

  await page.goBack();
  await expect(page).toHaveURL(/\/dashboard\/relationshipPartners$/);
  await expect(partnersList(page).getByRole('article').first()).toBeVisible();
});

// Without the sign-in step the tap must lead to the question, and "Cancel" must leave the guest on
// the list.
test('a guest tapping a partner is asked to sign in first', async ({ page }) => {
  await openPartnersTab(page);
  await card(page, 'Harlowe Community Food Bank').click();
  const question = page.getByRole('dialog', { name: 'You must be logged in to proceed' });
  await question.getByRole('button', { name: 'Cancel' }).click();
  await expect(question).toBeHidden();
  await expect(page).toHaveURL(/\/dashboard\/relationshipPartners$/);
});
