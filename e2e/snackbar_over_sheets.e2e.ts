import { expect, type Locator, type Page, test } from '@playwright/test';
import { breakBackEnd, type FaultAction } from './support/back_end_faults';
import { registerFreshAccount, signInAs } from './support/sign_in_as';

const deletion = /^support-and-feedback\/delete-account\//;

/** Answers with the back end's JSON error format, for requests of `method` only. */
function refused(method: string, status: number, message: string): FaultAction {
  return (route) =>
    route.request().method() === method
      ? route.fulfill({ status, json: { message } })
      : route.fallback();
}

const snackbar = (page: Page, text: string) =>
  page.getByRole('status').getByRole('button', { name: text });

/** Whether a tap at the middle of `locator` lands on it, not on something painted above it. */
function isTopmost(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

/** A fresh account of the test's own (a deletion that got through would take no one else's). */
async function openDeletionSheet(page: Page): Promise<Locator> {
  await page.goto('/');
  const { tokens } = await registerFreshAccount(page, 'Staying Resident');
  await signInAs(page, tokens);
  await page.goto('/profile');
  await expect(page.getByText('Staying Resident', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Delete account' }).click();
  const sheet = page.getByRole('dialog', { name: 'Are you sure you want to delete your account?' });
  await expect(sheet).toBeVisible();
  return sheet;
}

test('a failed load of the deletion reasons shows its message over the open sheet', async ({
  page,
}) => {
  await breakBackEnd(page, deletion, refused('GET', 503, 'The reasons are not available now.'));
  const sheet = await openDeletionSheet(page);

  const message = snackbar(page, 'The reasons are not available now.');
  await expect(message).toBeVisible();
  expect(await isTopmost(message)).toBe(true);
  // The message takes no focus from the sheet.
  expect(await sheet.evaluate((panel) => panel.contains(document.activeElement))).toBe(true);
});

test('a refused deletion shows its message over the open sheet, which stays open', async ({
  page,
}) => {
  await breakBackEnd(page, deletion, refused('POST', 403, 'Close your active contracts first.'));
  const sheet = await openDeletionSheet(page);
  await sheet
    .getByRole('combobox', { name: 'Select reason' })
    .selectOption({ label: 'I have moved away from Harlowe' });
  await sheet.getByRole('button', { name: 'Yes, delete' }).click();

  const message = snackbar(page, 'Close your active contracts first.');
  await expect(message).toBeVisible();
  expect(await isTopmost(message)).toBe(true);
  await expect(sheet).toBeVisible();
});
