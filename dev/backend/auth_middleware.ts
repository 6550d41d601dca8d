import type { Context } from 'hono';
import { createMiddleware } from 'hono/factory';
import type { BackendEnv } from './backend_env';
import type { BackendState, UserRecord } from './state';

/** Protected paths answer 401 unless the request carries a valid access token. */
export function requireAuth(state: BackendState) {
  return authenticate(state, true);
}

/**
 * Public paths that answer a signed-in user more (their favourite marks, say):
 * no credentials means a guest, but credentials that are not valid answer 401.
 */
export function optionalAuth(state: BackendState) {
  return authenticate(state, false);
}

function authenticate(state: BackendState, required: boolean) {
  return createMiddleware<BackendEnv>(async (c, next) => {
    const header = c.req.header('Authorization') ?? '';
    const match = /^Bearer\s+(\S+)$/.exec(header);
    if (!match?.[1]) {
      if (!required) {
        c.set('user', null);
        return next();
      }
      return c.json({ detail: 'Authentication credentials were not provided.' }, 401);
    }
    const userId = await state.tokens.userIdOf(match[1], 'access');
    const user = state.users.find((candidate) => candidate.id === userId);
    if (userId === null || !user) {
      return c.json(
        { detail: 'Given token not valid for any token type', code: 'token_not_valid' },
        401,
      );
    }
    c.set('user', user);
    await next();
  });
}

/** The signed-in user of a path behind `requireAuth`. */
export function signedInUser(c: Context<BackendEnv>): UserRecord {
  const user = c.get('user');
  if (!user) throw new Error('signedInUser used on a path without requireAuth');
  return user;
}
