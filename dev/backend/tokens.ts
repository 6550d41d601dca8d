import { randomBytes, randomUUID } from 'node:crypto';
import { sign, verify } from 'hono/jwt';

export type TokenType = 'access' | 'refresh';

let processSecret: string | null = null;

/** TIDEWELL_BACKEND_SECRET, or a random secret made once per process. */
export function signingSecret(): string {
  const fromEnv = process.env.TIDEWELL_BACKEND_SECRET;
  if (fromEnv) return fromEnv;
  processSecret ??= randomBytes(32).toString('hex');
  return processSecret;
}

/** Signs and checks the HS256 tokens of the sign-in endpoints. */
export class TokenIssuer {
  constructor(
    private readonly secret: string,
    readonly accessTtlSeconds: number,
    readonly refreshTtlSeconds: number,
  ) {}

  /** A negative time to live gives a token that has already expired. */
  issueAccess(userId: number, ttlSeconds = this.accessTtlSeconds): Promise<string> {
    return this.issue('access', userId, ttlSeconds);
  }

  issueRefresh(userId: number, ttlSeconds = this.refreshTtlSeconds): Promise<string> {
    return this.issue('refresh', userId, ttlSeconds);
  }

  /** The user id the token was issued to, or null when it is forged, expired or of the other type. */
  async userIdOf(token: string, type: TokenType): Promise<number | null> {
    try {
      const payload = await verify(token, this.secret, 'HS256');
      if (payload.token_type !== type || typeof payload.user_id !== 'number') return null;
      return payload.user_id;
    } catch {
      return null;
    }
  }

  private issue(type: TokenType, userId: number, ttlSeconds: number): Promise<string> {
    const now = Math.floor(Date.now() / 1000);
    return sign(
      { token_type: type, user_id: userId, iat: now, exp: now + ttlSeconds, jti: randomUUID() },
      this.secret,
      'HS256',
    );
  }
}
