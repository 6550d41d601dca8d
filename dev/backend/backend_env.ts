import type { UserRecord } from './state';

/** The Hono environment of every route: the signed-in user, once the auth middleware has run. */
export interface BackendEnv {
  Variables: { user: UserRecord | null };
}
