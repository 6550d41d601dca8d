/*
 * These browser tests open a club's details page and check its like button, its announcements, a
 * reload and the row of likers' faces. The liking, reload and faces tests go in through
 * openLikedClub, which signs in and follows the profile's list, while the announcement test comes
 * from the notifications. The liking test changes data that the back end keeps, so it clicks
 * through toggleHeart and finishes with keepLiked, which puts the mark back even after a failure.
 * The club constants keep that test away from the club that the reload and faces tests read.
 */
import { expect, type Page, test } from '@playwright/test';
import { residentTokens, signInResident } from './support/sign_in';

// Clubs the sample resident likes from the start; each test keeps to its own.
const harriers = { id: 'club-03', name: 'Harlowe Harriers' };
const harbour = { id: 'club-05', name: 'Friends of Harlowe Harbour' };
// A club announcement of the sample notifications, about the rowing club.
const openDay = { title: 'Harlowe Rowing Club open day', club: 'Harlowe Rowing Club' };

const information = (page: Page) => page.getByRole('region', { name: 'Information' });
const heart = (page: Page) => page.getByRole('banner').getByRole('button', { name: 'Favourite' });
/**
 * The exact match matters for the number: as a plain substring, "3 people liked this club" would
 * also be found in "13 people liked this club".
 */
const likers = (page: Page, count: number) =>
  information(page).getByText(`${count} people liked this club`, { exact: true });

/** Signs the resident in and opens a club from the profile's "Liked Clubs", as a resident does. */
async function openLikedClub(page: Page, name: string) {
  await page.goto('/mainHome');
  await signInResident(page);
  await page.goto('/profile');
  await page
    .getByRole('region', { name: 'Liked Clubs' })
    .getByRole('button', { name, exact: true })
    .click();
  // The address has this same ending for whichever club is opened, so the heading checked next is
  // what proves that the right one came up.
  await expect(page).toHaveURL(/\/clubDetails$/);
  await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
}

/** The resident's mark of a club straight from the back end, set to `liked` when it is not. */
async function keepLiked(page: Page, id: string, liked: boolean) {
  const { access } = await residentTokens(page);
  const headers = { Authorization: `Bearer ${access}` };
  const club = (await (await page.request.get(`/api/clubs/${id}/`, { headers })).json()) as {
    is_favorite: boolean;
  };
  // The same "add" address serves for liking and for taking a like back, as toggleHeart shows, so
  // a post sent without this check would turn a mark that is already right into the wrong one.
  if (club.is_favorite === liked) return;
  const answer = await page.request.post(`/api/clubs/${id}/favorite/add/`, { headers });
  // A request made through page.request does not throw on an error status, so a refused change
  // would pass unnoticed without this check.
  expect(answer.ok()).toBe(true);
}

/**
 * A click flips whatever state the heart is in; `pressed` is only the state expected afterwards.
 * The caller has to know the state before the click.
 */
async function toggleHeart(page: Page, id: string, pressed: boolean) {
  // The wait is set up before the click, since a quick answer could otherwise arrive before anyone
  // listens for it.
  const sent = page.waitForResponse(
    (answer) => answer.url().endsWith(`/clubs/${id}/favorite/add/`) && answer.ok(),
  );
  await heart(page).click();
  // Callers reload right after this method. Waiting for the back end's answer keeps the reload
  // from cutting the request off or reading the old count.
  await sent;
  await expect(heart(page)).toHaveAttribute('aria-pressed', String(pressed));
}

test('a resident likes a club: the count of likers rises and the club is among the favourites', async ({
  page,
}) => {
  await openLikedClub(page, harriers.name);
  // The count goes 3, 2, 3: the resident is one of the three likers at the start, drops out, and
  // is counted again. Each count is read after a page load, so it comes from stored data and not
  // from a number the page adjusted by itself.
  try {
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'true');
    await expect(likers(page, 3)).toBeVisible();
    // Taken back first, so that the like given next is a new one.
    await toggleHeart(page, harriers.id, false);
    await page.reload();
    await expect(likers(page, 2)).toBeVisible();
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'false');

    await toggleHeart(page, harriers.id, true);
    await page.reload();
    await expect(page.getByRole('heading', { name: harriers.name, exact: true })).toBeVisible();
    await expect(likers(page, 3)).toBeVisible();

    await page.goto('/dashboard/favorites');
    await page
      .getByRole('radiogroup', { name: 'Favorite kinds' })
      .getByText('Communities', { exact: true })
      .click();
    // The inner locator is looked up inside each list item, so this keeps the whole card whose
    // button bears the club's name, and the likes text is then sought in that card alone.
    const card = page
      .getByRole('list', { name: 'Favorites' })
      .getByRole('listitem')
      .filter({ has: page.getByRole('button', { name: harriers.name, exact: true }) });
    await expect(card).toBeVisible();
    await expect(card.getByText('64 Likes', { exact: true })).toBeVisible();
  } finally {
    // A failure between the two toggles would leave the club unliked for later tests. After a full
    // pass the mark is already right, and this only reads it.
    await keepLiked(page, harriers.id, true);
  }
});

test('a club announcement in the notifications opens that club with its announcements', async ({
  page,
}) => {
  await page.goto('/mainHome');
  await signInResident(page);
  // Listening starts before the notifications page opens and the answer is awaited only once the
  // sheet shows, so it counts however early it comes. The club id in the address ties the
  // announcements to the rowing club.
  const announcements = page.waitForResponse(
    (answer) => answer.url().endsWith('/clubs/club-01/announcements/') && answer.ok(),
  );
  await page.goto('/notifications');
  await page
    .getByRole('list', { name: 'Notifications' })
    .getByRole('button', { name: new RegExp(openDay.title) })
    .click();
  await expect(page).toHaveURL(/\/clubDetails$/);
  const sheet = page.getByRole('dialog', { name: 'Announcements' });
  await expect(sheet).toBeVisible();
  await announcements;
  await expect(sheet.getByText(openDay.title, { exact: true })).toBeVisible();
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toBeHidden();
  // With the sheet closed, the club's own page has to be there beneath it, not the notifications.
  await expect(page.getByRole('heading', { name: openDay.club, exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Club Events' })).toBeVisible();
});

test('a reload on a club’s details page shows the same club', async ({ page }) => {
  await openLikedClub(page, harbour.name);
  await expect(page.getByRole('heading', { name: 'Organization Events' })).toBeVisible();
  await page.reload();
  await expect(page).toHaveURL(/\/clubDetails$/);
  await expect(page.getByRole('heading', { name: harbour.name, exact: true })).toBeVisible();
  await expect(information(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Organization Events' })).toBeVisible();
});

test('the likers’ faces never run past their row, however narrow the screen', async ({ page }) => {
  await openLikedClub(page, harbour.name);
  // The page stays open while the window shrinks, so the row has to adapt to each new width
  // without a reload.
  for (const width of [412, 320, 240]) {
    await page.setViewportSize({ width, height: 915 });
    const text = likers(page, 4);
    await expect(text).toBeVisible();
    // This function runs in the browser and relies on the markup: the faces are the children of
    // the element just before the text, and both sit in one parent row. Faces with no width are
    // hidden ones and are left out.
    const fits = await text.evaluate((shown) => {
      const row = shown.parentElement as HTMLElement;
      const faces = Array.from(shown.previousElementSibling?.children ?? []).filter(
        (face) => (face as HTMLElement).offsetWidth > 0,
      );
      // Without a visible face the right edge falls back to 0, which would make `apart` true for
      // no good reason. The check on the number of faces below rules that case out.
      const last = faces.at(-1)?.getBoundingClientRect().right ?? 0;
      return {
        faces: faces.length,
        inside: row.scrollWidth <= row.clientWidth,
        apart: last <= shown.getBoundingClientRect().left,
      };
    });
    // Both measures are needed: `inside` fails when the content is wider than the row, `apart`
    // when the last face runs into the text although the row itself still fits. The message names
    // the width at which it broke.
    expect(fits.inside && fits.apart, `at ${width} px`).toBe(true);
    expect(fits.faces).toBeGreaterThan(0);
  }
});
