import type { Page } from '@playwright/test';

/**
 * Serves the app's environment file with the HTTP client's time-out set to
 * `milliseconds`. The page starts that fetch itself before the app's code
 * runs, so call this before the first `page.goto`.
 */
export async function useShortTimeout(page: Page, milliseconds: number): Promise<void> {
  await page.route('**/assets/.env_production', async (route) => {
    const shipped = await route.fetch();
    const body = `${await shipped.text()}\nHTTP_TIMEOUT_MS=${milliseconds}\n`;
    await route.fulfill({ response: shipped, body });
  });
}
