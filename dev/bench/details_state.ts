import type { Browser } from '@playwright/test';
import type { Tokens } from '../../e2e/support/sign_in_as';
import { phoneContext } from './page_probes';
import { detailsPlace } from './screens';
import { signInPage } from './sign_in';

/** Where a details screen stands in the history: its address and the navigator's record. */
export interface HistoryEntry {
  path: string;
  state: unknown;
}

const timeout = 30_000;

/**
 * Opens a restaurant's details signed in, as a resident does (from the home screen's Food tab), and gives its history entry: a reload there rebuilds the
 * same page, so a measurement can start from a cold load of it.
 */
export async function restaurantDetailsEntry(
  browser: Browser,
  appOrigin: string,
  tokens: Tokens,
): Promise<HistoryEntry> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await signInPage(page, appOrigin, tokens);
    await page.goto(`${appOrigin}/dashboard/home`);
    await page
      .getByRole('radiogroup', { name: 'Home tabs' })
      .getByText('Food', { exact: true })
      .click({ timeout });
    await page
      .getByRole('region', { name: 'Waterfront', exact: true })
      .getByRole('button', { name: detailsPlace, exact: true })
      .click({ timeout });
    await page.waitForURL(/\/restaurantsDetails$/, { timeout });
    return await page.evaluate(() => ({
      path: location.pathname,
      state: history.state as unknown,
    }));
  } finally {
    await context.close();
  }
}
