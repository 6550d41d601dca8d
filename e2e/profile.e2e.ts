/*
 * Drives the profile page in a browser: showing it, logging out and in again, unliking a business,
 * deleting an account and jumping to the favourites tab. The tests load the root page, sign in,
 * and open the profile by its address. Expected names come from the back end through `apiGet`
 * where the sample data decides them. Tests that change favourites or delete an account register a
 * fresh one; the others use the shared resident. Whether the browser is signed in is judged by
 * what the favourites tab shows.
 */
import { expect, type Page, test } from '@playwright/test';
import { resident, residentTokens, signInResident } from './support/sign_in';
import { registerFreshAccount, signInAs } from './support/sign_in_as';

type Named = { name?: string | null; title?: string | null };

/**
 * A failed answer gives a null body instead of an exception, so a caller can look at the status
 * alone, as the deletion test does with its 401.
 */
async function apiGet(page: Page, path: string, access: string) {
  const answer = await page.request.get(`/api/${path}`, {
    headers: { Authorization: `Bearer ${access}` },
  });
  return { status: answer.status(), body: answer.ok() ? await answer.json() : null };
}

async function residentAccess(page: Page): Promise<string> {
  return (await residentTokens(page)).access;
}

async function openProfile(page: Page) {
  await page.goto('/profile');
  // The match is exact because a plain name also matches parts of longer headings, such as "Edit
  // Profile".
  await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();
}

const section = (page: Page, name: string) => page.getByRole('region', { name });

/**
 * The search stays inside the navigation and wants the exact name, since business cards carry a
 * "Favourite" button of their own.
 */
const favouritesTab = (page: Page) =>
  page.getByRole('navigation').getByRole('button', { name: 'Favourites', exact: true });

/** The favourites tab asks a guest to sign in; a signed-in resident sees the kinds. */
async function expectSignedOut(page: Page) {
  await favouritesTab(page).click();
  await expect(page.getByText('Please login to view your favorites')).toBeVisible();
}

async function expectSignedIn(page: Page) {
  await favouritesTab(page).click();
  await expect(page.getByRole('radio', { name: 'Communities' })).toBeVisible();
  // An absent text counts as hidden at once, so this check means something only after the radio
  // above has shown that the tab is drawn.
  await expect(page.getByText('Please login to view your favorites')).toBeHidden();
}

test('the resident sees the profile, stays on "Cancel", logs out and signs in again', async ({
  page,
}) => {
  await page.goto('/');
  await signInResident(page);
  // The expected name and club are read before the logout further down, while the token belongs to
  // a running session.
  const access = await residentAccess(page);
  const profile = await apiGet(page, 'profile/', access);
  const clubs = await apiGet(page, 'profile/liked-clubs/', access);
  const firstClub = (clubs.body.results as Named[])[0]?.name ?? '';

  await openProfile(page);
  await expect(page.getByText(profile.body.full_name, { exact: true })).toBeVisible();
  await expect(section(page, 'Liked Clubs').getByRole('button', { name: firstClub })).toBeVisible();
  await expect(section(page, 'Liked Businesses')).toBeVisible();
  await expect(section(page, 'Liked Events')).toBeVisible();

  await page.getByRole('button', { name: 'Log out' }).click();
  // A locator is looked up anew at each use, so this one serves both openings of the dialog.
  const confirm = page.getByRole('dialog', { name: 'Confirm Logout' });
  await confirm.getByRole('button', { name: 'Cancel' }).click();
  await expect(confirm).toBeHidden();
  await expect(page).toHaveURL(/\/profile$/);

  await page.getByRole('button', { name: 'Log out' }).click();
  // Name matching ignores case, so the dialog's scope, not the capital "O", tells this button from
  // the page's own "Log out".
  await confirm.getByRole('button', { name: 'Log Out' }).click();
  await expect(page).toHaveURL(/\/dashboard\/home$/);
  // The address alone would not show that the session has ended; the guest's text on the
  // favourites tab does.
  await expectSignedOut(page);

  await page.goto('/login');
  await page.getByLabel('Email').fill(resident.email);
  await page.getByLabel('Password').fill(resident.password);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await expect(page).toHaveURL(/\/dashboard\/home$/);
  await expectSignedIn(page);
});

test('unliking a business takes its card away, for good', async ({ page }) => {
  await page.goto('/');
  // An account of its own: the resident's favourites are shared with other tests.
  const { tokens } = await registerFreshAccount(page);
  for (const id of ['biz-02', 'biz-04']) {
    const liked = await page.request.post(`/api/business/${id}/favorite/add/`, {
      headers: { Authorization: `Bearer ${tokens.access}` },
    });
    expect(liked.ok()).toBe(true);
  }
  const liked = await apiGet(page, 'profile/liked-businesses/', tokens.access);
  // The first liked business stays and the second is unliked. With fewer than two in the list
  // `unliked` falls back to '', which the next check refuses.
  const [kept = '', unliked = ''] = (liked.body.results as Named[]).map((b) => b.name ?? '');
  expect(unliked).not.toBe('');
  await signInAs(page, tokens);

  await openProfile(page);
  const businesses = section(page, 'Liked Businesses');
  const card = (name: string) =>
    businesses.getByRole('article').filter({ has: page.getByRole('button', { name }) });
  await expect(card(unliked)).toBeVisible();
  await card(unliked).getByRole('button', { name: 'Favourite' }).click();
  await expect(card(unliked)).toHaveCount(0);
  // The second card must outlast the first: an emptied or broken list would also have no unliked
  // card.
  await expect(card(kept)).toBeVisible();

  await page.reload();
  // After the reload the kept card is awaited first. A count of zero also holds while the list is
  // still loading, so the opposite order could pass too early.
  await expect(card(kept)).toBeVisible();
  await expect(card(unliked)).toHaveCount(0);
});

test('a resident deletes a fresh account with a reason and lands home signed out', async ({
  page,
}) => {
  await page.goto('/');
  const { tokens } = await registerFreshAccount(page, 'Leaving Resident');
  await signInAs(page, tokens);
  await openProfile(page);
  await expect(page.getByText('Leaving Resident', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Delete account' }).click();
  const sheet = page.getByRole('dialog', { name: 'Are you sure you want to delete your account?' });
  const remove = sheet.getByRole('button', { name: 'Yes, delete' });
  await expect(remove).toBeDisabled();
  const picker = sheet.getByRole('combobox', { name: 'Select reason' });
  await picker.selectOption({ label: 'Other' });
  // Choosing "Other" is not enough; the button waits for a typed description as well.
  await expect(remove).toBeDisabled();
  await sheet.getByPlaceholder('Enter your reason').fill('Moving overseas');
  await expect(remove).toBeEnabled();
  // Closed and opened again: the description is gone from the field and from the request.
  await sheet.getByRole('button', { name: 'No, cancel' }).click();
  await expect(sheet).toBeHidden();
  await page.getByRole('button', { name: 'Delete account' }).click();
  await expect(sheet.getByPlaceholder('Enter your reason')).toHaveValue('');
  await expect(remove).toBeDisabled();
  // A listed reason needs no description, so the button can be pressed straight after the choice.
  // The click itself waits until the button is enabled.
  await picker.selectOption({ label: 'I have moved away from Harlowe' });
  await remove.click();

  await expect(page).toHaveURL(/\/dashboard\/home$/);
  await expect(sheet).toBeHidden();
  await expectSignedOut(page);
  // The token was issued before the deletion, so the 401 shows that the back end refuses it too,
  // beyond the browser having signed out.
  expect((await apiGet(page, 'profile/', tokens.access)).status).toBe(401);
});

test('on a profile opened by its address, "Show all" and "Favorites" open the favourites tab', async ({
  page,
}) => {
  await page.goto('/');
  await signInResident(page);
  // Each pair holds a function that finds the button and the kind that must then be chosen. The
  // profile is opened again on each pass because the click before has left it.
  for (const [open, kind] of [
    [() => section(page, 'Liked Clubs').getByRole('button', { name: 'Show all' }), 'Communities'],
    [
      () => section(page, 'Liked Businesses').getByRole('button', { name: 'Show all' }),
      'Home Services',
    ],
    [() => page.getByRole('button', { name: 'Favorites', exact: true }), 'Events'],
  ] as const) {
    await openProfile(page);
    await open().click();
    await expect(page).toHaveURL(/\/dashboard\/favorites$/);
    await expect(page.getByRole('radio', { name: kind })).toBeChecked();
  }
});
