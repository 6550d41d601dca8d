/*
 * Walks through signing in, registering and resetting a password in a real browser, against the
 * running app and its back end. Each successful path ends on /dashboard/home and then calls
 * expectSignedIn, because reaching that address alone doesn't show that a session exists. The
 * helpers find elements by role and label, so a changed caption in the app breaks them.
 */
import { expect, type Page, test } from '@playwright/test';
import { resident } from './support/sign_in';

async function openLogin(page: Page) {
  await page.goto('/login');
  // Waiting for the button means logIn starts on a form that has been drawn. Names match by
  // substring unless exact is set.
  await expect(page.getByRole('button', { name: 'Log in', exact: true })).toBeVisible();
}

async function logIn(page: Page, email: string, password: string) {
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
}

/** A signed-in resident opens chat without being asked to sign in. */
async function expectSignedIn(page: Page) {
  // Chat is the probe because it asks guests to sign in. toBeHidden also holds when the dialog
  // isn't in the page at all.
  await page.getByRole('navigation').getByRole('button', { name: 'Chat', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'You must be logged in to proceed' })).toBeHidden();
}

test('a resident signs in with e-mail and password, and stays signed in across a reload', async ({
  page,
}) => {
  await openLogin(page);
  await logIn(page, resident.email, resident.password);
  // This wait has to come before the reload, which could otherwise cut off the login request still
  // under way.
  await expect(page).toHaveURL(/\/dashboard\/home$/);
  await page.reload();
  await expect(page.getByRole('navigation')).toBeVisible();
  await expectSignedIn(page);
});

test('a wrong password shows the back end’s message', async ({ page }) => {
  await openLogin(page);
  await logIn(page, resident.email, 'not-the-password');
  // The message is looked up as a button, so the element that shows it must keep that role and
  // have this text as its name.
  await expect(
    page.getByRole('button', { name: 'No active account found with the given credentials' }),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
});

test('an unverified account is sent to verification, and the code signs it in', async ({
  page,
}) => {
  await openLogin(page);
  await logIn(page, 'newcomer@harlowe.test', 'harlowe-newcomer');
  // The right password alone doesn't reach the dashboard for this account: login leads to the code
  // form, and confirming the code completes the sign-in without a second login.
  await expect(page.getByRole('heading', { name: 'Verify Your Account' })).toBeVisible();
  await page.getByLabel('Code').fill('12345');
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page).toHaveURL(/\/dashboard\/home$/);
  await expectSignedIn(page);
});

test('a newcomer registers with a picture, verifies with the code and lands signed in', async ({
  page,
}) => {
  await page.goto('/register');
  await expect(page.getByRole('heading', { name: 'Create account' })).toBeVisible();
  // useInnerText compares the text as it is rendered rather than the raw text content of the
  // nodes.
  await expect(page.getByText(/^I accept/)).toHaveText(
    'I accept Privacy Policy and Terms of service',
    {
      useInnerText: true,
    },
  );
  await page.getByRole('button', { name: 'Change profile photo' }).click();
  // The wait is started without await before the click that opens the chooser. Started after the
  // click it could miss the event, and awaited here it would block, since the click would never
  // come.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from Gallery' }).click();
  // The picture is handed over from memory, so the test needs no file on disk.
  await (await chooser).setFiles({
    name: 'me.png',
    mimeType: 'image/png',
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    ),
  });
  await page.getByLabel('Full Name').fill('Casey Harbour');
  await page.getByLabel('Email').fill('casey.harbour@harlowe.test');
  // Without exact, "Password" would match "Confirm password" as well, and Playwright refuses to
  // fill when a locator finds two fields.
  await page.getByLabel('Password', { exact: true }).fill('harbour-lights-42');
  await page.getByLabel('Confirm password').fill('harbour-lights-42');
  // No name is given, so this relies on the form having a single checkbox.
  await page.getByRole('checkbox').check();
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Verify Your Account' })).toBeVisible();
  await page.getByLabel('Code').fill('12345');
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page).toHaveURL(/\/dashboard\/home$/);
  await expectSignedIn(page);
});

// Confirming the code together with the new password signs the resident in directly, with no
// return to the login form.
test('a forgotten password is reset with the code and signs the resident in', async ({ page }) => {
  await page.goto('/forgotPassword');
  await expect(page.getByRole('heading', { name: 'Forgot password?' })).toBeVisible();
  await page.getByLabel('Email').fill(resident.email);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Reset Password' })).toBeVisible();
  await page.getByLabel('Code').fill('12345');
  // As in registration, exact keeps this from matching "Confirm New Password" too.
  await page.getByLabel('New Password', { exact: true }).fill('harlowe-resident');
  await page.getByLabel('Confirm New Password').fill('harlowe-resident');
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page).toHaveURL(/\/dashboard\/home$/);
  await expectSignedIn(page);
});
