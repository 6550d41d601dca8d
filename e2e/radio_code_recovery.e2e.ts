/*
 * Blocks the script that plays the radio, checks that a station reports the failure, then lets the
 * script through and checks that a station can be chosen again after the page has reloaded itself.
 */
import { expect, test } from '@playwright/test';
import { signInResident } from './support/sign_in';

/**
 * `[^/]*` accepts whatever the build puts after the name, so the pattern holds from one build to
 * the next.
 */
const playerCode = /\/assets\/browser_radio_playback-[^/]*\.js$/;

test('the radio plays again once the network is back, after its player’s code failed to arrive', async ({
  page,
}) => {
  let refused = true;
  // The flag is read at each request, so clearing it later opens the way without removing the
  // route.
  await page.route(playerCode, (route) => (refused ? route.abort() : route.fallback()));
  await page.goto('/');
  await signInResident(page);
  await page.goto('/dashboard/home');
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: 'Radio' })
    .click();
  const stations = page.getByRole('list', { name: 'Stations' });
  await stations.getByRole('button', { name: 'Nimbus', exact: true }).click();
  await expect(page.getByText('Could not play Nimbus. Please try again later.')).toBeVisible();

  refused = false;
  // The first try with the network back starts the page afresh, on the radio's screen.
  await stations.getByRole('button', { name: 'QRT', exact: true }).click();
  await page.waitForEvent('load');
  await expect(page).toHaveURL(/\/radioStations$/);
  const qrt = page
    .getByRole('list', { name: 'Stations' })
    .getByRole('button', { name: 'QRT', exact: true });
  await qrt.click();
  await expect(qrt).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText('Could not play QRT. Please try again later.')).toHaveCount(0);
});
