import type { Hono } from 'hono';
import type { BackendEnv } from '../backend_env';
import { jsonObjectBody, missingFields } from '../json_body';
import { verifyPassword } from '../passwords';
import { type BackendState, findUserByEmail } from '../state';

const jsonParseError = { detail: 'JSON parse error.' };

/** Sign-in with e-mail and password, and the access-token refresh. */
export function registerAuthRoutes(app: Hono<BackendEnv>, state: BackendState): void {
  app.post('/auth/jwt/create/', async (c) => {
    const body = await jsonObjectBody(c);
    if (!body) return c.json(jsonParseError, 400);
    const invalid = missingFields(body, ['email', 'password']);
    if (invalid) return c.json(invalid, 400);
    const user = findUserByEmail(state, String(body.email));
    if (!user || !(await verifyPassword(String(body.password), user.password_hash))) {
      return c.json({ detail: 'No active account found with the given credentials' }, 401);
    }
    return c.json({
      access: await state.tokens.issueAccess(user.id),
      refresh: await state.tokens.issueRefresh(user.id),
      is_verified: user.is_verified,
    });
  });

  app.post('/auth/jwt/refresh/', async (c) => {
    const body = await jsonObjectBody(c);
    if (!body) return c.json(jsonParseError, 400);
    const invalid = missingFields(body, ['refresh']);
    if (invalid) return c.json(invalid, 400);
    const userId = await state.tokens.userIdOf(String(body.refresh), 'refresh');
    if (userId === null || !state.users.some((user) => user.id === userId)) {
      return c.json({ detail: 'Token is invalid or expired', code: 'token_not_valid' }, 401);
    }
    // The refresh token is not rotated: only a new access token is issued.
    return c.json({ access: await state.tokens.issueAccess(userId) });
  });
}
