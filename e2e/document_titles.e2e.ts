/*
 * These tests follow a signed-in resident through the app and check the document's title on each
 * screen they reach. The first is one continuous walk in which each step starts from the screen
 * the last one left, so the Food tab chosen early on is what later returns are measured against.
 * The second opens two pages directly by address.
 */
import { expect, test } from '@playwright/test';
import { bar, chooseTab } from './support/screen';
import { signInResident } from './support/sign_in';

test('the home tabs, a list and a details screen name the document, and Back names it again', async ({
  page,
}) => {
  await page.goto('/');
  await signInResident(page);
  await page.goto('/dashboard/home');
  await expect(page).toHaveTitle('Events – Tidewell');
  await chooseTab(page, 'Food');
  await expect(page).toHaveTitle('Food – Tidewell');

  await page.getByRole('button', { name: 'Show All Restaurants' }).click();
  await expect(page.getByRole('heading', { name: 'Restaurants', exact: true })).toBeVisible();
  await expect(page).toHaveTitle('Restaurants – Tidewell');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  // Going back gives Food and not Events, the tab that the home page started on, so the chosen tab
  // must outlast the visit to the list.
  await expect(page).toHaveTitle('Food – Tidewell');

  // Kept as a function because the walk opens this screen twice. The region narrows the search to
  // one section, in case the restaurant is listed in others as well.
  const openDetails = () =>
    page
      .getByRole('region', { name: 'Waterfront', exact: true })
      .getByRole('button', { name: 'Quayside Kitchen', exact: true })
      .click();
  await openDetails();
  await expect(page.getByRole('heading', { name: 'Quayside Kitchen', exact: true })).toBeVisible();
  await expect(page).toHaveTitle('Quayside Kitchen – Tidewell');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page).toHaveTitle('Food – Tidewell');

  await bar(page).getByRole('button', { name: 'Relationship partners', exact: true }).click();
  await expect(page).toHaveTitle('Communities Partners – Tidewell');
  await bar(page).getByRole('button', { name: 'Home', exact: true }).click();
  // The bar's Home button also has to lead to the tab last chosen, not to the first one.
  await expect(page).toHaveTitle('Food – Tidewell');

  // Reloaded, the details screen names itself again once it has loaded.
  await openDetails();
  // Waiting for this title makes sure that the reload happens on the details screen and not on the
  // tab before it.
  await expect(page).toHaveTitle('Quayside Kitchen – Tidewell');
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Quayside Kitchen', exact: true })).toBeVisible();
  await expect(page).toHaveTitle('Quayside Kitchen – Tidewell');
});

test('the profile and the favourites name the document', async ({ page }) => {
  await page.goto('/');
  await signInResident(page);
  await page.goto('/profile');
  await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();
  await expect(page).toHaveTitle('Profile – Tidewell');

  // Opened by address, the page has no earlier screen in the app to take a title from and must set
  // its own.
  await page.goto('/dashboard/favorites');
  await expect(page).toHaveTitle('Favorites – Tidewell');
});
