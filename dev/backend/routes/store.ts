/*
 * Serves a small HTML page for each platform key in a fixed table, and a JSON 404 for other names.
 */
import type { Hono } from 'hono';
import type { BackendEnv } from '../backend_env';

const stores = { android: 'Android', ios: 'iOS' } as const;

/** Stand-ins for the app's store listings, which shared texts link to. */
export function registerStoreRoutes(app: Hono<BackendEnv>): void {
  app.get('/store/:platform', (c) => {
    const platform = c.req.param('platform');
    // Without the own-key check, `constructor` would give the function inherited from
    // Object.prototype and get past the test for a missing name.
    const name = Object.hasOwn(stores, platform) ? stores[platform as keyof typeof stores] : null;
    if (!name) return c.json({ detail: 'Not found.' }, 404);
    return c.html(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Tidewell for ${name}</title></head>` +
        `<body><h1>Tidewell for ${name}</h1><p>The city app of Harlowe.</p></body></html>`,
    );
  });
}
