/*
 * Checks where the browser's Forward leads after Back has closed a page or a dialog of the app.
 * The tests start from home, open something, go back and go forward, then compare the screen shown
 * and the place in the session history. The place tells apart cases that look alike on screen,
 * such as resting on the entry ahead and being moved off it by the app.
 */
import { expect, type Page, test } from '@playwright/test';
import { registerUnverifiedAccount } from './support/sign_in_as';

type Screen = { readonly path: RegExp; readonly shown: (page: Page) => Promise<void> };

const home: Screen = {
  path: /\/dashboard\/home$/,
  shown: (page) => expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible(),
};
const login: Screen = {
  path: /\/login$/,
  shown: (page) => expect(page.getByRole('button', { name: 'Log in', exact: true })).toBeVisible(),
};
const register: Screen = {
  path: /\/register$/,
  shown: (page) => expect(page.getByRole('heading', { name: 'Create account' })).toBeVisible(),
};

/**
 * The address can change before the view is drawn, so both are awaited.
 */
async function expectOn(page: Page, screen: Screen) {
  await expect(page).toHaveURL(screen.path);
  await screen.shown(page);
}

/** The place of the current entry in the tab's session history (the Navigation API's). */
function historyPlace(page: Page): Promise<number> {
  // Places count from zero, and -1 stands for no current entry. The tests compare places with each
  // other, not with fixed numbers.
  return page.evaluate(() => {
    const { navigation } = window as unknown as {
      navigation: { currentEntry: { index: number } | null };
    };
    return navigation.currentEntry?.index ?? -1;
  });
}

/** A guest asks for chat, is asked to log in first, and chooses to. */
async function openLoginFromChat(page: Page) {
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: 'Chat', exact: true })
    .click();
  const dialog = page.getByRole('dialog', { name: 'You must be logged in to proceed' });
  await dialog.getByRole('button', { name: 'Login' }).click();
  await expectOn(page, login);
}

/** Forward, then time for a move of the app's own, were it to make one. */
async function goForwardAndSettle(page: Page) {
  await page.goForward();
  // A fixed wait, because a move that does not happen gives nothing to await.
  await page.waitForTimeout(300);
}

test.describe('Forward after Back', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/dashboard/home');
    await expectOn(page, home);
  });

  test('reopens the page Back closed, one or two of them', async ({ page }) => {
    await openLoginFromChat(page);
    await page.goBack();
    await expectOn(page, home);
    await goForwardAndSettle(page);
    await expectOn(page, login);

    await page.getByRole('button', { name: 'Register now' }).click();
    await expectOn(page, register);
    // With register at place 4, say, two Backs lead to 2 and two Forwards to 4 again. A further
    // push by the app would end at 5, a step back at 3.
    const top = await historyPlace(page);
    await page.goBack();
    await expectOn(page, login);
    await page.goBack();
    await expectOn(page, home);
    await page.goForward();
    await expectOn(page, login);
    await goForwardAndSettle(page);
    await expectOn(page, register);
    expect(await historyPlace(page)).toBe(top);

    // Back closes the reopened pages as before.
    await page.goBack();
    await expectOn(page, login);
  });

  test('stays on sign-in when the page ahead held the password', async ({ page }) => {
    await openLoginFromChat(page);
    const account = await registerUnverifiedAccount(page);
    await page.getByLabel('Email').fill(account.email);
    await page.getByLabel('Password').fill(account.password);
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    const verify = page.getByRole('heading', { name: 'Verify Your Account' });
    await expect(verify).toBeVisible();
    await expect(page).toHaveURL(/\/verifyAccount$/);

    await page.goBack();
    await expectOn(page, login);
    const place = await historyPlace(page);
    await goForwardAndSettle(page);
    await expectOn(page, login);
    await expect(verify).toBeHidden();
    // Forward did move one entry on, as from 2 to 3, though sign-in is still what shows. An
    // unchanged place would mean the app had gone back by itself.
    expect(await historyPlace(page)).toBe(place + 1);
  });

  test('does not reopen a dialog Back closed, nor move back', async ({ page }) => {
    await page
      .getByRole('navigation', { name: 'Main' })
      .getByRole('button', { name: 'Chat', exact: true })
      .click();
    const dialog = page.getByRole('dialog', { name: 'You must be logged in to proceed' });
    await expect(dialog).toBeVisible();

    // The open dialog has a history entry of its own, so Back closes it and leaves home in view.
    await page.goBack();
    await expect(dialog).toBeHidden();
    await expectOn(page, home);
    const place = await historyPlace(page);
    await goForwardAndSettle(page);
    await expect(dialog).toBeHidden();
    await expectOn(page, home);
    // One past the earlier place: the entry ahead now shows plain home, and the app has not
    // stepped back from it.
    expect(await historyPlace(page)).toBe(place + 1);

    // The app still follows Back and Forward from here.
    await openLoginFromChat(page);
    await page.goBack();
    await expectOn(page, home);
    await page.goForward();
    await expectOn(page, login);
  });
});
