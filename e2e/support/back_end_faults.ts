import type { Page, Route } from '@playwright/test';

/** What a broken back end does to one request. */
export type FaultAction = (route: Route) => Promise<void>;

export const stopped: FaultAction = (route) => route.abort('connectionrefused');

export const internalErrorPage: FaultAction = (route) =>
  route.fulfill({
    status: 500,
    contentType: 'text/html',
    body: '<!doctype html><html><head><title>500 Internal Server Error</title></head><body><h1>Internal Server Error</h1><p>The server encountered an internal error and was unable to complete your request.</p></body></html>',
  });

/** A 200 whose JSON is nothing the app asked for: a list of one text where a record or a list of records belongs. */
export const unreadableAnswer: FaultAction = (route) =>
  route.fulfill({ status: 200, contentType: 'application/json', body: '["unexpected"]' });

/** Answers as the back end would, but only after `milliseconds`. */
export function slowerThan(milliseconds: number): FaultAction {
  return async (route) => {
    await new Promise((resolve) => setTimeout(resolve, milliseconds));
    // The client has given up and the page may be gone: nobody waits for the answer.
    await route.continue().catch(() => undefined);
  };
}

/**
 * Breaks the back end's requests whose path and query (after "/api/") match
 * `requests`; pictures are left alone. Gives the function that mends it:
 * requests made afterwards reach the back end again.
 */
export async function breakBackEnd(
  page: Page,
  requests: RegExp,
  fault: FaultAction,
): Promise<() => void> {
  let broken = true;
  await page.route(
    (url) => {
      const path = url.pathname.replace(/^\/api\//, '');
      return url.pathname.startsWith('/api/') && requests.test(`${path}${url.search}`);
    },
    (route) => (broken ? fault(route) : route.fallback()),
  );
  return () => {
    broken = false;
  };
}
