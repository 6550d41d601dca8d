/*
 * Checks the favourites tab for a signed-in resident, a visitor and a resident whose profile
 * request fails. The tests share small helpers that open the tab, pick a kind and find a card by
 * its title. The first test changes the resident's favourites on the back end and flips the change
 * back at the end, while the third fakes its failure with a Playwright route and leaves the back
 * end alone.
 */
import { expect, type Page, test } from '@playwright/test';
import { residentTokens, signInResident } from './support/sign_in';

async function openFavorites(page: Page) {
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: 'Favourites', exact: true })
    .click();
  await expect(page.getByRole('heading', { name: 'Favorites' })).toBeVisible();
}

function chooseKind(page: Page, name: string) {
  return page
    .getByRole('radiogroup', { name: 'Favorite kinds' })
    .getByText(name, { exact: true })
    .click();
}

/**
 * The title is matched exactly inside each list item, so the result is the whole card, with its
 * favourite button within reach.
 */
const card = (page: Page, title: string) =>
  page
    .getByRole('list', { name: 'Favorites' })
    .getByRole('listitem')
    .filter({
      has: page.getByRole('button', { name: title, exact: true }),
    });

/** Flips a restaurant's favourite mark for the resident straight through the back end. */
async function toggleRestaurant(page: Page, id: string) {
  const { access } = await residentTokens(page);
  // The same address adds and removes, so one call undoes the previous one and a second would
  // bring the change back.
  const answer = await page.request.post(`/api/foods/restaurants/${id}/favorite/add/`, {
    headers: { Authorization: `Bearer ${access}` },
  });
  expect(answer.ok()).toBe(true);
}

test('the resident browses the favourites by kind and removes one that stays removed', async ({
  page,
}) => {
  await page.goto('/dashboard/home');
  await signInResident(page);
  await page.reload();
  await openFavorites(page);

  await expect(card(page, 'Jazz on the Quay')).toBeVisible();
  await chooseKind(page, 'Communities');
  await expect(card(page, 'Harlowe Rowing Club')).toBeVisible();
  await expect(card(page, 'Jazz on the Quay')).toHaveCount(0);

  await chooseKind(page, 'Food');
  const pizza = "Ferro's Wood-Fired Pizza";
  await expect(card(page, pizza)).toBeVisible();
  await expect(card(page, 'Quayside Kitchen')).toBeVisible();
  // Starts listening before the click and is awaited after it; begun later, it could miss a quick
  // answer.
  const removed = page.waitForResponse(
    (answer) => answer.url().includes('/foods/restaurants/rst-03/favorite/add/') && answer.ok(),
  );
  await card(page, pizza).getByRole('button', { name: 'Favourite' }).click();
  await removed;
  // Entered only once the removal has been accepted: the clean-up flips the mark, so without a
  // removal it would take the favourite away.
  try {
    await expect(card(page, pizza)).toHaveCount(0);
    await expect(card(page, 'Quayside Kitchen')).toBeVisible();

    // A fresh load straight onto the tab.
    await page.goto('/dashboard/favorites');
    await expect(page.getByRole('heading', { name: 'Favorites' })).toBeVisible();
    await expect(card(page, 'Jazz on the Quay')).toBeVisible();
    await chooseKind(page, 'Food');
    await expect(card(page, 'Quayside Kitchen')).toBeVisible();
    // Checked after another Food card is visible, since a list still loading would pass too.
    await expect(card(page, pizza)).toHaveCount(0);
  } finally {
    await toggleRestaurant(page, 'rst-03');
  }
});

test('a visitor is asked to log in, and "Login" opens the sign-in screen', async ({ page }) => {
  await page.goto('/dashboard/home');
  await openFavorites(page);
  await expect(page.getByText('Please login to view your favorites')).toBeVisible();
  await expect(page.getByRole('radiogroup', { name: 'Favorite kinds' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('button', { name: 'Log in', exact: true })).toBeVisible();
});

test('a signed-in resident whose profile did not load is told so, not asked to log in', async ({
  page,
}) => {
  await page.goto('/dashboard/home');
  await signInResident(page);
  // Read anew on each request, so clearing it lets the Retry through with the route still in
  // place.
  let failing = true;
  await page.route(
    (url) => url.pathname.endsWith('/api/profile/'),
    (route) =>
      failing
        ? route.fulfill({ status: 503, json: { detail: 'Profiles are resting.' } })
        : route.continue(),
  );
  await page.goto('/dashboard/favorites');
  await expect(page.getByRole('alert').filter({ hasText: 'Profiles are resting.' })).toBeVisible();
  await expect(page.getByText('Please login to view your favorites')).toBeHidden();
  failing = false;
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('radiogroup', { name: 'Favorite kinds' })).toBeVisible();
});
