/*
 * Serves generated SVG pictures by kind and name, with 404 for a name that does not fit or has no
 * picture.
 */
import type { Hono } from 'hono';
import type { BackendEnv } from '../backend_env';
import { mediaPicture } from '../media_picture';

/** Pictures of the sample data; public, like a media host's. */
export function registerMediaRoutes(app: Hono<BackendEnv>): void {
  app.get('/media/:kind/:file', (c) => {
    // The whole file name must match, so no dots or slashes reach the picture lookup.
    const match = /^([a-z0-9_-]+)\.svg$/.exec(c.req.param('file'));
    const picture = match?.[1] ? mediaPicture(c.req.param('kind'), match[1]) : null;
    if (!picture) return c.json({ detail: 'Not found.' }, 404);
    // The policy keeps an SVG opened by itself from running scripts or loading anything, while its
    // inline styles still work.
    return c.body(picture, 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'public, max-age=86400',
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
    });
  });
}
