/*
 * Reloads the page on a restaurant's details and watches the requests for events, which stand for
 * the home screen being built. None may come while the details are shown, and at least one must
 * have come once Back has brought the home screen.
 */
import { expect, test } from '@playwright/test';
import { signInResident } from './support/sign_in';

test('a reload on a restaurant’s details builds the home screen beneath only when Back shows it', async ({
  page,
}) => {
  await page.goto('/dashboard/home');
  await signInResident(page);
  await page.goto('/dashboard/home');
  await page.getByRole('radiogroup', { name: 'Home tabs' }).getByText('Food').click();
  const waterfront = page.getByRole('region', { name: 'Waterfront', exact: true });
  await waterfront.getByRole('button', { name: 'Quayside Kitchen', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Quayside Kitchen', exact: true })).toBeVisible();

  // The home screen opens on its Events tab, which asks for the events.
  const homeRequests: string[] = [];
  // Listening starts only here, so the requests of the earlier visits to the home screen are not
  // counted.
  page.on('request', (request) => {
    if (/\/api\/events\//.test(request.url())) homeRequests.push(request.url());
  });
  await page.reload();
  await expect(page.getByRole('region', { name: 'Information' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('details-reloaded.png') });
  expect(homeRequests).toEqual([]);

  await page.goBack();
  await expect(page).toHaveURL(/\/dashboard\/home$/);
  await expect(page.getByText('How can we connect you today?')).toBeVisible();
  // Food was chosen before the reload; Events being checked shows a home screen built anew.
  await expect(page.getByRole('radio', { name: 'Events', exact: true })).toBeChecked();
  await page.screenshot({ path: test.info().outputPath('home-after-back.png') });
  expect(homeRequests.length).toBeGreaterThan(0);
});
