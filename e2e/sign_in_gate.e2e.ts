import { expect, type Page, test } from '@playwright/test';
import { bar } from './support/screen';
import { registerUnverifiedAccount } from './support/sign_in_as';

// Run alone: E2E_PORT=4601 TIDEWELL_OUT_DIR=dist-auth npx playwright test e2e/sign_in_gate.e2e.ts

const loginQuestion = (page: Page) =>
  page.getByRole('dialog', { name: 'You must be logged in to proceed' });

/** Requests for the resident's own data: the profile, and every liked list under it. */
function watchPrivateRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/api/profile') || path.includes('/recently-viewed/')) asked.push(path);
  });
  return asked;
}

test('an account that is not verified yet stays a guest once it leaves the verification screen', async ({
  page,
}) => {
  // An account of its own: another test may verify the shared sample newcomer meanwhile.
  const account = await registerUnverifiedAccount(page, 'Morgan Tide');
  const asked = watchPrivateRequests(page);

  await page.goto('/dashboard/favorites');
  await expect(page.getByText('Please login to view your favorites')).toBeVisible();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByLabel('Email').fill(account.email);
  await page.getByLabel('Password').fill(account.password);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Verify Your Account' })).toBeVisible();

  // Back out of verification, and of the sign-in screen, without a code.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Log in', exact: true })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/dashboard\/favorites$/);
  await expect(page.getByText('Please login to view your favorites')).toBeVisible();
  await expect(page.getByRole('radiogroup', { name: 'Favorite kinds' })).toHaveCount(0);

  await bar(page).getByRole('button', { name: 'Home', exact: true }).click();
  await expect(page.getByText('Hello Harlowe!')).toBeVisible();
  await expect(page.getByText(/Morgan/)).toHaveCount(0);

  const heart = page.getByRole('button', { name: 'Favourite' }).first();
  await expect(heart).toBeVisible();
  await expect(heart).not.toHaveAttribute('aria-pressed');
  await heart.click();
  await expect(loginQuestion(page)).toBeVisible();
  await loginQuestion(page).getByRole('button', { name: 'Cancel' }).click();

  // The gated bar items ask too.
  await bar(page).getByRole('button', { name: 'Chat', exact: true }).click();
  await expect(loginQuestion(page)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('unverified-guest.png') });
  await loginQuestion(page).getByRole('button', { name: 'Cancel' }).click();

  // A reload reads the stored sign-in afresh: still a guest.
  await page.reload();
  await expect(page.getByText('Hello Harlowe!')).toBeVisible();
  expect(asked).toEqual([]);
});
