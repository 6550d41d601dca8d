/*
 * Opens restaurants and experiences as a signed-in resident and checks their details: hours,
 * links, likes, ordering, sharing, reloading and announcements. Most tests begin with `openPlace`,
 * which ends once the place's heading shows, so they can act on the details at once. The like test
 * changes data in the back end and puts it back with `toggleRestaurant`. The last test arrives by
 * a notification instead and watches which addresses are asked for the experience.
 */
import { expect, type Page, test } from '@playwright/test';
import { chooseTab } from './support/screen';
import { residentTokens, signInResident } from './support/sign_in';

/**
 * Signs the resident in and opens a place as a resident does: a restaurant from the Food tab's
 * first atmosphere, an experience found by the Explore tab's full list's search.
 */
async function openPlace(page: Page, kind: 'Food' | 'Experiences', title: string) {
  await page.goto('/dashboard/home');
  await signInResident(page);
  // The second load starts the app afresh once the sign-in has run.
  await page.goto('/dashboard/home');
  if (kind === 'Food') {
    await chooseTab(page, 'Food');
    await page
      .getByRole('region', { name: 'Waterfront', exact: true })
      .getByRole('button', { name: title, exact: true })
      .click();
  } else {
    await chooseTab(page, 'Explore');
    await page.getByRole('button', { name: 'Explore All' }).click();
    const search = page.getByRole('textbox', { name: 'Search' });
    // Searches for the title's second word, so "Sunset Kayak Tours" is looked up as "Kayak"; a
    // title of one word is used whole. The exact title then picks the row from the results.
    await search.fill(title.split(' ')[1] ?? title);
    await search.press('Enter');
    await page
      .getByRole('list', { name: 'Experiences' })
      .getByRole('button', { name: title, exact: true })
      .click();
  }
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
}

const headerHeart = (page: Page) =>
  page.locator('header').getByRole('button', { name: 'Favourite' });

/** Flips a restaurant's favourite mark for the resident straight through the back end. */
async function toggleRestaurant(page: Page, id: string) {
  // The call carries no wanted state: despite `add` in the address, it removes a mark that is set
  // and sets one that is not. Call it once for each change to undo.
  const { access } = await residentTokens(page);
  const answer = await page.request.post(`/api/foods/restaurants/${id}/favorite/add/`, {
    headers: { Authorization: `Bearer ${access}` },
  });
  expect(answer.ok()).toBe(true);
}

test('a resident reads a restaurant’s hours and links, likes a similar one and finds it liked', async ({
  page,
}) => {
  await openPlace(page, 'Food', 'Quayside Kitchen');
  await expect(page).toHaveURL(/\/restaurantsDetails$/);
  const hours = page.getByRole('list', { name: 'Business Hours' }).getByRole('listitem');
  // Given a list, `toHaveText` asks for exactly these seven rows in this order, so a missing or
  // misplaced day fails.
  await expect(hours).toHaveText([
    'Monday: Closed',
    'Tuesday: 12:00 p.m. - 9:30 p.m.',
    'Wednesday: 12:00 p.m. - 9:30 p.m.',
    'Thursday: 12:00 p.m. - 9:30 p.m.',
    'Friday: 12:00 p.m. - 10:30 p.m.',
    'Saturday: 11:00 a.m. - 10:30 p.m.',
    'Sunday: 11:00 a.m. - 8:00 p.m.',
  ]);
  const card = page.getByRole('region', { name: 'Information' });
  for (const label of ['GOOGLE REVIEWS', 'MENU', 'FACEBOOK', 'INSTAGRAM']) {
    await expect(card.getByRole('button', { name: label, exact: true })).toBeVisible();
  }
  // A link the restaurant does not have must get no button at all. The labels checked above show
  // that the card has been filled in by now.
  await expect(card.getByRole('button', { name: 'YOUTUBE' })).toHaveCount(0);

  const similar = page.getByRole('region', { name: 'Similar Restaurants' });
  await similar.getByRole('button', { name: 'Saltmarsh Oyster Bar', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Saltmarsh Oyster Bar' })).toBeVisible();
  // The test depends on starting without a like. A mark left behind by an earlier run would fail
  // here, before the tap could remove it.
  await expect(headerHeart(page)).toHaveAttribute('aria-pressed', 'false');
  const liked = page.waitForResponse(
    (answer) => answer.url().includes('/foods/restaurants/rst-06/favorite/add/') && answer.ok(),
  );
  await headerHeart(page).click();
  await liked;
  // From here on the like is stored, so it has to be undone even if a check fails. The steps
  // before stay outside the `try`, because a flip without a stored like would set one.
  try {
    await expect(headerHeart(page)).toHaveAttribute('aria-pressed', 'true');
    // This full page load drops what the details screen held in memory, so the like has to be
    // found again by a newly started app.
    await page.goto('/dashboard/favorites');
    await page
      .getByRole('radiogroup', { name: 'Favorite kinds' })
      .getByText('Food', { exact: true })
      .click();
    await expect(
      page.getByRole('list', { name: 'Favorites' }).getByRole('button', {
        name: 'Saltmarsh Oyster Bar',
        exact: true,
      }),
    ).toBeVisible();
  } finally {
    await toggleRestaurant(page, 'rst-06');
  }
});

test('"Order Now" opens nothing on "Cancel" and the order page in a new tab on "Okay"', async ({
  page,
  context,
}) => {
  // The route is set on the context because the order page opens in a page of its own, which a
  // route on `page` would not cover.
  await context.route('https://order.example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Order</h1>' }),
  );
  const popups: string[] = [];
  page.on('popup', (popup) => popups.push(popup.url()));
  await openPlace(page, 'Food', 'Quayside Kitchen');

  const dialog = page.getByRole('dialog', { name: 'Redirecting to restaurant website' });
  await page.getByRole('button', { name: 'Order Now' }).click();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
  await page.getByRole('button', { name: 'Order Now' }).click();
  // The second way to say no: a click near the window's corner, outside the dialog, has to close
  // it as "Cancel" does.
  await page.mouse.click(10, 10);
  await expect(dialog).toBeHidden();
  // A new tab could still open a moment after the dialog has closed; half a second gives it time
  // to show up in `popups`.
  await page.waitForTimeout(500);
  expect(popups).toEqual([]);

  await page.getByRole('button', { name: 'Order Now' }).click();
  // The promise is made before the click and not awaited here, since awaiting it first would block
  // the click that opens the tab.
  const popup = page.waitForEvent('popup');
  await dialog.getByRole('button', { name: 'Okay' }).click();
  // A new tab can report a blank address before its page load begins, so the address is polled.
  await expect
    .poll(async () => (await popup).url())
    .toBe('https://order.example.com/quaysidekitchen');
  await expect(page).toHaveURL(/\/restaurantsDetails$/);
});

test('without Web Share, an experience’s share menu copies its exact text', async ({
  page,
  context,
  baseURL,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // `navigator.share` has to read as undefined before the app's first script runs, so this comes
  // before the page is opened.
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
  });
  await openPlace(page, 'Experiences', 'Sunset Kayak Tours');
  // The title row's menu comes first; the similar experiences' cards carry their own.
  await page.getByRole('button', { name: 'Share menu' }).first().click();
  await page.getByRole('menuitem', { name: 'Share' }).click();
  await expect(page.getByRole('status').getByText('Copied to the clipboard')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The text is compared whole, blank lines included. The empty last entry makes it end with a
  // line break, and the store links are built on `baseURL`, so they follow the server under test.
  expect(copied).toBe(
    [
      'Check out this experience:',
      '',
      'Sunset Kayak Tours',
      '',
      '📍 Harbour Sailing Centre, Pier 3, Harlowe',
      '',
      'Paddle past the lighthouse as the sun goes down.',
      '',
      'Download Android App:',
      new URL('/api/store/android', baseURL).href,
      '',
      'Download iOS App:',
      new URL('/api/store/ios', baseURL).href,
      '',
    ].join('\n'),
  );
});

/**
 * `as const` keeps the first entries as the literal kinds `openPlace` accepts; as plain strings
 * they would not compile.
 */
const reloaded = [
  ['Food', 'Quayside Kitchen', /\/restaurantsDetails$/],
  ['Experiences', 'Sunset Kayak Tours', /\/experiencesDetails$/],
] as const;

for (const [kind, title, address] of reloaded) {
  test(`a reload on the details of ${title} shows it again`, async ({ page }) => {
    await openPlace(page, kind, title);
    // The address ends at the screen's name and holds no id, so after the reload the app has to
    // know from elsewhere which place to show.
    await page.reload();
    await expect(page).toHaveURL(address);
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    await expect(page.getByRole('region', { name: 'Information' })).toBeVisible();
  });
}

test('an experience announcement in the notifications opens that experience with its announcements', async ({
  page,
}) => {
  const pages: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // The pattern accepts this id under both kinds on purpose. A lookup as a restaurant, ending in
    // `/restaurants/exp-01/`, is thus recorded too and fails the check at the end.
    if (/\/api\/.*\/(restaurants|experiences)\/exp-01\/$/.test(path)) pages.push(path);
  });
  await page.goto('/mainHome');
  await signInResident(page);
  await page.goto('/notifications');
  await page
    .getByRole('list', { name: 'Notifications' })
    .getByRole('button', { name: /Sunset kayak tours are back/ })
    .click();
  await expect(page).toHaveURL(/\/experiencesDetails$/);
  const sheet = page.getByRole('dialog', { name: 'Announcements' });
  await expect(sheet.getByText('Sunset kayak tours are back', { exact: true })).toBeVisible();
  // The announcements lie over the details, so they are closed before the page beneath is checked
  // for the right experience.
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(
    page.getByRole('heading', { name: 'Sunset Kayak Tours', exact: true }),
  ).toBeVisible();
  await expect(page.getByText('Not found.')).toHaveCount(0);
  expect(pages.every((path) => path.includes('/experiences/'))).toBe(true);
});
