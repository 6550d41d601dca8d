/*
 * Drives the quotes pages in a browser: the list with its status marks, a quote's details with the
 * zooming picture preview, the sample contracts and the empty list. Each test starts from the root
 * page, signs in and then clicks its way through the profile. `findQuote` searches the list by
 * scrolling and loading more, and hands back a card that later steps read or click. Zooming is
 * judged by the `data-scale` attribute of the preview, whether fingers or the wheel caused it.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { signInResident } from './support/sign_in';
import { registerFreshAccount, signInAs } from './support/sign_in_as';

/** The resident's profile, opened from the dashboard's home tab as a resident does. */
async function openProfile(page: Page) {
  await page.goto('/dashboard/home');
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();
}

async function openQuotes(page: Page) {
  await openProfile(page);
  await page.getByRole('button', { name: 'My Quotes' }).click();
  await expect(page).toHaveURL(/\/quotes$/);
  await expect(page.getByRole('heading', { name: 'Quotes', level: 1 })).toBeVisible();
}

const quoteCard = (page: Page, title: string) =>
  page.getByRole('article').filter({ has: page.getByRole('button', { name: title, exact: true }) });

/**
 * The card of `title`, scrolled to: the list draws only the cards near the view, and the
 * resident's newer quotes may have pushed it onto a further page.
 */
async function findQuote(page: Page, title: string): Promise<Locator> {
  const card = quoteCard(page, title);
  const list = page.getByRole('list', { name: 'Quotes' });
  await expect(list).toBeVisible();
  // From the top: this card may stand above the one looked for before.
  await page.mouse.move(206, 500);
  // The wheel acts on what lies under the pointer, so the pointer is moved over the list first.
  // The huge negative distance reaches the top in one turn.
  if ((await card.count()) === 0) await page.mouse.wheel(0, -1_000_000);
  // The count is taken anew at each step, since scrolling changes which cards are drawn. After 150
  // steps of 600 pixels the search gives up, and the scroll below then fails by waiting for a
  // missing card.
  for (let step = 0; step < 150 && (await card.count()) === 0; step++) {
    const more = page.getByRole('button', { name: 'Load more' });
    // The next page must have arrived before scrolling goes on, or steps would be spent on a list
    // that has not grown yet.
    if (await more.isVisible()) {
      await more.click();
      await expect(page.getByRole('progressbar', { name: 'Loading more quotes' })).toBeHidden();
    }
    // A click on "Load more" leaves the pointer on that button, so it goes back to its place
    // before the wheel turns.
    await page.mouse.move(206, 500);
    await page.mouse.wheel(0, 600);
  }
  await card.scrollIntoViewIfNeeded();
  return card;
}

/** The mark the status badge of `card` shows. */
const statusMark = (card: Locator) => card.locator('svg[data-mark]').getAttribute('data-mark');

/** Two fingers on `area`, moving apart from its centre. */
async function pinchOut(page: Page, area: Locator) {
  const box = await area.boundingBox();
  if (!box) throw new Error('nothing to pinch: the area is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // `spread` is each finger's distance from the centre. It grows from 20 to 120, so the gap widens
  // from 40 to 240 pixels, six times as far. The fixed ids let the browser follow the same two
  // fingers through the moves.
  const fingers = (spread: number) => [
    { x: x - spread, y, id: 1 },
    { x: x + spread, y, id: 2 },
  ];
  // Playwright's own touchscreen can tap but not pinch, so the touches go through the DevTools
  // protocol, which ties this helper to Chromium.
  const touch = await page.context().newCDPSession(page);
  try {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(20) });
    for (let step = 1; step <= 10; step++) {
      await touch.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: fingers(20 + step * 10),
      });
    }
    // An empty list of points lifts both fingers. The session is detached even when one of the
    // touches fails.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await touch.detach();
  }
}

/**
 * A missing attribute becomes 0, which fails the comparisons below instead of passing by accident.
 */
const scaleOf = async (stage: Locator) => Number(await stage.getAttribute('data-scale'));

test.beforeEach(async ({ page }) => {
  await page.goto('/');
});

test('the profile opens the resident’s quotes, each with its status mark', async ({ page }) => {
  // Other tests add quotes of their own to the shared back end: these may be pages down.
  test.setTimeout(60_000);
  await signInResident(page);
  await openQuotes(page);
  const marks: [string, string][] = [
    ['Kitchen sink leak', 'checkCircle'],
    ['Repaint the nursery', 'checkCircle'],
    ['Roof check after the storm', 'tick'],
    ['Back garden makeover', 'cross'],
    ['Fix the porch deck', 'checkCircle'],
  ];
  for (const [title, mark] of marks) {
    const card = await findQuote(page, title);
    await expect(card).toBeVisible();
    // The mark is read once, without retrying, so the card is first awaited as visible.
    expect(await statusMark(card)).toBe(mark);
  }
  const roof = await findQuote(page, 'Roof check after the storm');
  await expect(roof.getByText('Keystone Roofing')).toBeVisible();
  await expect(roof.getByText('Quote Submission Date:')).toBeVisible();
});

test('a quote’s details show its answers and pictures; the picture opens, zooms and closes', async ({
  page,
}) => {
  await signInResident(page);
  await openQuotes(page);
  await (await findQuote(page, 'Kitchen sink leak')).click();
  await expect(page).toHaveURL(/\/quoteDetails$/);
  await expect(page.getByRole('heading', { name: 'Quote details', level: 1 })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Kitchen sink leak' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Contractor' })).toContainText(
    'Tidewater Plumbing Co.',
  );
  await expect(page.getByText(/^Water drips from the trap under the kitchen sink/)).toBeVisible();
  await expect(page.getByText('Kitchen', { exact: true })).toBeVisible();
  const photos = page.getByRole('list', { name: 'Photos: Add photos of the leak or fixture' });
  await expect(photos.getByRole('button')).toHaveCount(2);

  // A reload shows the same quote.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Kitchen sink leak' })).toBeVisible();

  // `photos` was defined before the reload but is looked up again here, so it finds the newly
  // drawn list.
  await photos.getByRole('button', { name: 'View photo 1' }).click();
  const preview = page.getByRole('dialog', { name: 'Picture' });
  await expect(preview.locator('img')).toBeVisible();
  const stage = preview.locator('[data-scale]');
  await pinchOut(page, stage);
  // The scale may follow the gesture with a delay, so it is polled. The bound of 1.5 lies far
  // below the sixfold spread and leaves room for how the app turns fingers into zoom.
  await expect.poll(() => scaleOf(stage)).toBeGreaterThan(1.5);
  await preview.getByRole('button', { name: 'Close' }).click();
  await expect(preview).toBeHidden();

  await photos.getByRole('button', { name: 'View photo 2' }).click();
  await expect(preview).toBeVisible();
  const box = await stage.boundingBox();
  if (!box) throw new Error('the preview is not on screen');
  // The pointer must be over the picture for the wheel to zoom it; turning the wheel away from the
  // user, a negative distance, zooms in.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -300);
  await expect.poll(() => scaleOf(stage)).toBeGreaterThan(1.2);
  // Back closes the picture, not the page.
  await page.goBack();
  await expect(preview).toBeHidden();
  await expect(page).toHaveURL(/\/quoteDetails$/);
  await expect(page.getByRole('heading', { name: 'Kitchen sink leak' })).toBeVisible();
});

test('the contracts show the sample quotes under "Coming Soon", and open none', async ({
  page,
}) => {
  await signInResident(page);
  await openProfile(page);
  await page.getByRole('button', { name: 'Contracts' }).click();
  await expect(page).toHaveURL(/\/contracts$/);
  await expect(page.getByText('Coming Soon')).toBeVisible();
  const sample = page.getByText('Luxury Bathroom Remodel');
  await expect(sample).toBeVisible();
  const box = await sample.boundingBox();
  if (!box) throw new Error('the sample quote is not on screen');
  // The click goes to a point on the screen. A locator's click would wait for the text itself to
  // receive the pointer, which anything lying over it would prevent.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page).toHaveURL(/\/contracts$/);
});

test('"Explore Offers" of an empty list lands on the dashboard’s home tab', async ({ page }) => {
  // An account of its own: it has asked for no quote.
  const { tokens } = await registerFreshAccount(page, 'Quoteless Resident');
  await signInAs(page, tokens);
  await openQuotes(page);
  await expect(page.getByText('No quotes yet.')).toBeVisible();
  await page.getByRole('button', { name: 'Explore Offers' }).click();
  await expect(page).toHaveURL(/\/dashboard\/home$/);
  // The address could change without the navigation following, so the "Home" button must also be
  // marked as the current page.
  await expect(
    page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Home' }),
  ).toHaveAttribute('aria-current', 'page');
  await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toBeHidden();
});
