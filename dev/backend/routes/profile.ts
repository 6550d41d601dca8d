import type { Hono } from 'hono';
import { requireAuth, signedInUser } from '../auth_middleware';
import type { BackendEnv } from '../backend_env';
import type { BackendState } from '../state';

/** The signed-in user's profile. */
export function registerProfileRoutes(app: Hono<BackendEnv>, state: BackendState): void {
  app.get('/profile/', requireAuth(state), (c) => {
    const profile = state.profiles[String(signedInUser(c).id)];
    if (!profile) return c.json({ detail: 'Not found.' }, 404);
    return c.json(profile);
  });
}
