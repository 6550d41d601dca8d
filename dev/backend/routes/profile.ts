import type { Hono } from 'hono';
import { requireAuth } from '../auth_middleware';
import type { BackendEnv } from '../backend_env';
import type { BackendState } from '../state';

/** The signed-in user's profile. */
export function registerProfileRoutes(app: Hono<BackendEnv>, state: BackendState): void {
  app.get('/profile/', requireAuth(state), (c) => {
    const user = c.get('user');
    return c.json({
      id: user.id,
      email: user.email,
      first_name: user.first_name,
      last_name: user.last_name,
    });
  });
}
