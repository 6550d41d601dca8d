import type { Page } from '@playwright/test';

/** The addresses of the pictures the app keeps on the device (its Cache Storage), read in the page. */
export function keptPictureUrls(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    if (!(await caches.has('tidewell-images-v1'))) return [];
    const cache = await caches.open('tidewell-images-v1');
    const urls: string[] = [];
    for (const request of await cache.keys()) {
      const answer = await cache.match(request);
      const url = answer?.headers.get('x-image-url');
      if (url) urls.push(decodeURIComponent(url));
    }
    return urls;
  });
}
