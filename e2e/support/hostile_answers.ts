import type { Page, Response } from '@playwright/test';
import { hostileFieldsHeader, hostileHeader } from '../../dev/backend/hostile_content';

/** A path of the REST interface, after "/api/" and without its query: "notifications/". */
export type Endpoint = string;

const isEndpoint = (url: URL, endpoints: readonly Endpoint[]) =>
  endpoints.some((endpoint) => url.pathname === `/api/${endpoint}`);

/**
 * From now on, the sample back end answers the app's requests to `endpoints` with the
 * payloads `selector` names ("all", "3", "0-9,12"); nothing else is asked for hostile content.
 * Answers with a way to name other payloads for the requests after.
 */
export async function serveHostile(
  page: Page,
  endpoints: readonly Endpoint[],
  selector: string,
): Promise<(next: string) => void> {
  let current = selector;
  await page.route(
    (url) => isEndpoint(url, endpoints),
    (route) =>
      route.continue({ headers: { ...route.request().headers(), [hostileHeader]: current } }),
  );
  return (next) => {
    current = next;
  };
}

/** Resolves with the next answer to one of `endpoints` that carries payloads. */
export function hostileAnswer(page: Page, endpoints: readonly Endpoint[]): Promise<Response> {
  return page.waitForResponse(
    (answer) =>
      isEndpoint(new URL(answer.url()), endpoints) &&
      Number(answer.headers()[hostileFieldsHeader] ?? 0) > 0,
  );
}
