/// <reference lib="webworker" />
// The built app, kept for use without a network. Back-end answers are never kept here: only the
// build's own files and the settings file are.

import type { RouteHandlerCallback } from 'workbox-core';
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  matchPrecache,
  type PrecacheEntry,
  precacheAndRoute,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { NetworkFirst } from 'workbox-strategies';

declare const self: ServiceWorkerGlobalScope;

const settingsPath = '/assets/.env_production';
// A network that neither answers nor fails in this time is treated as failed.
const navigationTimeoutMs = 5000;

/** The page's answer from the network, or the kept page when the network fails or hangs. */
function navigationHandler(): RouteHandlerCallback {
  return async (options) => {
    const keptPage = () => createHandlerBoundToURL('/index.html')(options);
    const fromNetwork = fetch(options.request);
    const timedOut = new Promise<'timeout'>((resolve) =>
      setTimeout(() => resolve('timeout'), navigationTimeoutMs),
    );
    try {
      const first = await Promise.race([fromNetwork, timedOut]);
      if (first !== 'timeout') return first;
      // A page that was never kept waits for the network after all.
      return await keptPage().catch(() => fromNetwork);
    } catch {
      return keptPage();
    }
  };
}

export function serveOffline(manifest: readonly (PrecacheEntry | string)[]): void {
  // Before the precache's own route, which would answer "/" from the cache first.
  registerRoute(new NavigationRoute(navigationHandler(), { denylist: [/^\/api\//] }));
  // The newest settings when the network answers; the last ones (or the build's) when not.
  registerRoute(
    ({ url, sameOrigin }) => sameOrigin && url.pathname === settingsPath,
    new NetworkFirst({
      cacheName: 'tidewell-settings',
      plugins: [{ handlerDidError: async () => matchPrecache(settingsPath) }],
    }),
  );
  precacheAndRoute([...manifest]);
  cleanupOutdatedCaches();
}
