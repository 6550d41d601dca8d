import { expect, type Page } from '@playwright/test';
import { signInAs, type Tokens } from './sign_in_as';

export const resident = { email: 'resident@harlowe.test', password: 'harlowe-resident' };

/** The sample resident's tokens, fresh from the back end. */
export async function residentTokens(page: Page): Promise<Tokens> {
  const answer = await page.request.post('/api/auth/jwt/create/', { data: resident });
  expect(answer.ok(), `sign-in failed: ${answer.status()}`).toBe(true);
  return (await answer.json()) as Tokens;
}

/**
 * Signs the sample resident in the way the app's sign-in does: asks the back
 * end for tokens, then writes them into the app's secure storage. The page
 * must already be on the app's origin; reload afterwards so the app reads them.
 */
export async function signInResident(page: Page): Promise<void> {
  await signInAs(page, await residentTokens(page));
}

/** Logs out from the profile screen and confirms, as a person does; ends on home. */
export async function signOut(page: Page): Promise<void> {
  await page.goto('/dashboard/home');
  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Log out' }).click();
  await page
    .getByRole('dialog', { name: 'Confirm Logout' })
    .getByRole('button', { name: 'Log Out' })
    .click();
  await expect(page).toHaveURL(/\/dashboard\/home$/);
}
