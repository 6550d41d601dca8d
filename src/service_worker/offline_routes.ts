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
import { envFileName } from '../platform/env_file/env_file_name';

declare const self: ServiceWorkerGlobalScope;

const settingsPath = `/${envFileName}`;
// Addresses of files, not of screens: their documents come from the network as they are.
const fileAddress = /\/[^/]+\.[^/]+$/;

/**
 * The page this worker's build keeps, so a start needs no round trip and its page always matches
 * the code kept beside it; a new build's page comes with its worker, at the next start. The
 * network answers only while nothing is kept.
 */
function navigationHandler(): RouteHandlerCallback {
  return async (options) => {
    try {
      return await createHandlerBoundToURL('/index.html')(options);
    } catch {
      return fetch(options.request);
    }
  };
}

export function serveOffline(manifest: readonly (PrecacheEntry | string)[]): void {
  // Before the precache's own route, so that every screen's address, "/" too, is answered alike.
  registerRoute(new NavigationRoute(navigationHandler(), { denylist: [/^\/api\//, fileAddress] }));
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
