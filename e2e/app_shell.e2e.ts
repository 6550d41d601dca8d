/*
 * Drives the dashboard and the notifications page in a browser, finding controls by their role and
 * accessible name. The dashboard tests go straight to /dashboard/home without signing in, so they
 * see what a signed-out visitor sees. The notifications test loads the root page and signs in
 * there before it opens its own route. Playwright gives each test a fresh page and context, so no
 * sign-in carries over from one to the next.
 */
import { expect, test } from '@playwright/test';
import { signInResident } from './support/sign_in';

test.describe('the dashboard', () => {
  test('opens on the home tab with the bottom bar, switching tabs', async ({ page }) => {
    await page.goto('/dashboard/home');
    const bar = page.getByRole('navigation', { name: 'Main' });
    for (const name of ['Home', 'Favourites', 'Relationship partners', 'Chat', 'Radio', 'Menu']) {
      // Without exact, a name matches as a case-insensitive substring, so a longer label that
      // contains "Home" would pass as well.
      await expect(bar.getByRole('button', { name, exact: true })).toBeVisible();
    }
    await bar.getByRole('button', { name: 'Favourites', exact: true }).click();
    await expect(bar.getByRole('button', { name: 'Favourites', exact: true })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await bar.getByRole('button', { name: 'Home', exact: true }).click();
    await expect(bar.getByRole('button', { name: 'Home', exact: true })).toHaveAttribute(
      'aria-current',
      'page',
    );
  });

  test('asks a signed-out resident to sign in before chat and radio', async ({ page }) => {
    await page.goto('/dashboard/home');
    for (const entry of ['Chat', 'Radio']) {
      await page
        .getByRole('navigation', { name: 'Main' })
        .getByRole('button', { name: entry, exact: true })
        .click();
      const dialog = page.getByRole('dialog', { name: 'You must be logged in to proceed' });
      await expect(dialog).toBeVisible();
      await expect(dialog.getByText('Would you like to log in now?')).toBeVisible();
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      // Both rounds look for a dialog of the same name, so the one "Chat" opened has to be gone
      // before "Radio" is tapped; otherwise the second round could pass on the first dialog.
      await expect(dialog).toBeHidden();
    }
  });

  test('lists the quick links in the drawer and confirms before opening one', async ({ page }) => {
    await page.goto('/dashboard/home');
    await page
      .getByRole('navigation', { name: 'Main' })
      .getByRole('button', { name: 'Menu', exact: true })
      .click();
    await expect(page.getByRole('heading', { name: 'Quick Links' })).toBeVisible();
    await page.getByRole('button', { name: 'City of Harlowe' }).click();
    const confirm = page.getByRole('dialog', { name: 'Redirecting to External Link' });
    await expect(
      confirm.getByText("We'll redirect you to the requested link. Do you want to proceed?"),
    ).toBeVisible();
    const popups: string[] = [];
    // The listener is in place before the click, so a page opened by "Cancel" would be recorded.
    page.context().on('page', (p) => popups.push(p.url()));
    await confirm.getByRole('button', { name: 'Cancel' }).click();
    await expect(confirm).toBeHidden();
    expect(popups).toEqual([]);
  });
});

test('the notifications route lists the resident’s notifications', async ({ page }) => {
  await page.goto('/');
  await signInResident(page);
  await page.goto('/notifications');
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  await expect(page.getByText('Jazz on the Quay returns')).toBeVisible();
  await expect(page.getByText('Reminder: Ridgebacks home game tomorrow')).toBeVisible();

  // The first page holds ten; scrolling to the end brings the next page.
  const items = page.getByRole('listitem');
  await expect(items).toHaveCount(10);
  await items.last().scrollIntoViewIfNeeded();
  await expect(page.getByText('Welcome to Tidewell')).toBeVisible();
  // The eleventh item joins the ten already there: the second page is appended, not put in their
  // place.
  await expect(items).toHaveCount(11);
});
