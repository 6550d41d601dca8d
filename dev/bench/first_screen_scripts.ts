import type { Browser } from '@playwright/test';
import { phoneContext } from './page_probes';
import { firstScreenHeading } from './screens';

export interface FetchedScripts {
  gzipBytes: number;
  files: string[];
  /** Scripts fetched that the build does not hold (none, unless something is off). */
  unknown: string[];
}

/**
 * The scripts a guest's browser has fetched by the time the start route's first screen
 * shows, each counted at its gzip size in the build.
 */
export async function firstScreenScripts(
  browser: Browser,
  appOrigin: string,
  gzipByFile: Record<string, number>,
): Promise<FetchedScripts> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(`${appOrigin}/mainHome`);
    await page.getByRole('heading', { name: firstScreenHeading }).waitFor({ timeout: 30_000 });
    const urls = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => entry.name),
    );
    const paths = urls
      .map((url) => new URL(url))
      .filter((url) => url.origin === appOrigin && /\.m?js$/.test(url.pathname))
      .map((url) => url.pathname.slice(1));
    const files = [...new Set(paths)];
    return {
      gzipBytes: files.reduce((sum, file) => sum + (gzipByFile[file] ?? 0), 0),
      files: files.filter((file) => file in gzipByFile),
      unknown: files.filter((file) => !(file in gzipByFile)),
    };
  } finally {
    await context.close();
  }
}
