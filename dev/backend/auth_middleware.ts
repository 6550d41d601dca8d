import { createMiddleware } from 'hono/factory';
import type { BackendEnv } from './backend_env';
import type { BackendState } from './state';

/** Protected paths answer 401 unless the request carries a valid access token. */
export function requireAuth(state: BackendState) {
  return createMiddleware<BackendEnv>(async (c, next) => {
    const header = c.req.header('Authorization') ?? '';
    const match = /^Bearer\s+(\S+)$/.exec(header);
    if (!match?.[1]) {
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
