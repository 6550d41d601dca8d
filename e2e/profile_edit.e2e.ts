/*
 * Drives the profile form in a browser: saving changed details, refusing a blank name and keeping
 * the height of the two buttons. Each test signs in with an account of its own through
 * `signInFresh`, and the name given there is the value the form must show before the test goes on.
 * "Save" is expected to be enabled only when the form differs from the stored profile and is
 * valid.
 */
import { expect, type Page, test } from '@playwright/test';
import { registerFreshAccount, signInAs } from './support/sign_in_as';

/** Signs a new account of its own in, so the shared sample resident stays as it is. */
async function signInFresh(page: Page, fullName: string): Promise<void> {
  await page.goto('/');
  const { tokens } = await registerFreshAccount(page, fullName);
  await signInAs(page, tokens);
}

const phoneField = (page: Page) => page.getByRole('textbox', { name: 'Phone number' });

test('a resident changes the name, phone number and address, and the change stays', async ({
  page,
}) => {
  await signInFresh(page, 'Wren Calder');
  await page.goto('/profile');
  const header = page.getByRole('region', { name: 'Your profile' });
  await expect(header.getByText('Wren Calder', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Edit profile' }).click();

  await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
  const name = page.getByLabel('Full Name');
  await expect(name).toHaveValue('Wren Calder');
  const save = page.getByRole('button', { name: 'Save' });
  await expect(save).toBeDisabled();

  await name.fill('Wren Calder-Hale');
  // The digits are typed one key at a time, so the field formats them as they come: 2075550188
  // becomes (207) 555-0188.
  await phoneField(page).pressSequentially('2075550188');
  await expect(phoneField(page)).toHaveValue('(207) 555-0188');
  await page.getByLabel('Address').fill('127 Maple Street');
  await page.getByLabel('City').fill('Harlowe');
  await page.getByLabel('Zip Code').pressSequentially('04011');
  await expect(save).toBeEnabled();
  await save.click();

  await expect(page.getByRole('button', { name: 'Profile updated successfully!' })).toBeVisible();
  // Back on the profile, which shows the new name.
  await expect(page).toHaveURL(/\/profile$/);
  await expect(header.getByText('Wren Calder-Hale', { exact: true })).toBeVisible();

  // Both requests went out together; the back end keeps each one's change.
  await page.goto('/profileEdit');
  // The page was loaded anew, so these values cannot be left over in the form that was just saved.
  await expect(page.getByLabel('Full Name')).toHaveValue('Wren Calder-Hale');
  await expect(phoneField(page)).toHaveValue('(207) 555-0188');
  await expect(page.getByLabel('Address')).toHaveValue('127 Maple Street');
  await expect(page.getByLabel('City')).toHaveValue('Harlowe');
  await expect(page.getByLabel('Zip Code')).toHaveValue('04011');
  await expect(page.getByRole('button', { name: 'Save' })).toBeDisabled();
});

test('a blank name cannot be saved', async ({ page }) => {
  await signInFresh(page, 'Ash Pelling');
  await page.goto('/profileEdit');
  const name = page.getByLabel('Full Name');
  // Waiting for the stored name first keeps a late load from overwriting what the test types.
  await expect(name).toHaveValue('Ash Pelling');
  // This gives the form a valid change, so the disabled "Save" below is due to the name and not to
  // an untouched form.
  await page.getByLabel('City').fill('Harlowe');
  await name.fill('   ');
  await expect(page.getByText('Full Name must not be empty')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Save' })).toBeDisabled();
});

test('"Save" and "Cancel" keep their height on a short screen as on a tall one', async ({
  page,
}) => {
  await signInFresh(page, 'Tamsin Rook');
  for (const height of [1200, 823, 560]) {
    await page.setViewportSize({ width: 412, height });
    // The page is loaded after the resize, so each height is laid out from the start.
    await page.goto('/profileEdit');
    await expect(page.getByLabel('Full Name')).toHaveValue('Tamsin Rook');
    for (const label of ['Save', 'Cancel']) {
      const box = await page.getByRole('button', { name: label }).boundingBox();
      // A button without a box gives undefined and fails here too. The message names the case, for
      // example "Save at 412 × 560".
      expect(box?.height, `${label} at 412 × ${height}`).toBe(50);
    }
  }
});
