import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { loadFixture } from './fixture_tokens';
import type { TokenIssuer } from './tokens';

export interface UserRecord {
  id: number;
  email: string;
  password_hash: string;
  first_name: string;
  last_name: string;
  is_verified: boolean;
}

/** One request as it reached the back end; tests read what the client really sent. */
export interface RecordedRequest {
  method: string;
  /** Path and query, as received. */
  path: string;
  authorization: string | null;
  contentType: string | null;
}

/** Everything the back end knows, in memory; it starts from the fixtures on every start. */
export interface BackendState {
  users: UserRecord[];
  /** The id the next account gets; it only grows, so a deleted account's id names no one else. */
  nextUserId: number;
  /** The profile JSON of each user, by user id. */
  profiles: Record<string, unknown>;
  requests: RecordedRequest[];
  tokens: TokenIssuer;
}

export async function readFixture(fixturesDir: string, name: string): Promise<unknown> {
  return JSON.parse(await readFile(join(fixturesDir, name), 'utf8'));
}

export async function loadState(fixturesDir: string, tokens: TokenIssuer): Promise<BackendState> {
  const users = await readFixture(fixturesDir, 'users.json');
  if (!Array.isArray(users) || !users.every(isUserRecord)) {
    throw new Error(`${join(fixturesDir, 'users.json')}: not a list of users`);
  }
  const profiles = await loadFixture(fixturesDir, 'profiles.json');
  if (typeof profiles !== 'object' || profiles === null || Array.isArray(profiles)) {
    throw new Error(`${join(fixturesDir, 'profiles.json')}: not an object of profiles`);
  }
  return {
    users,
    nextUserId: Math.max(0, ...users.map((user) => user.id)) + 1,
    profiles: profiles as Record<string, unknown>,
    requests: [],
    tokens,
  };
}

/** A new account's id, never one given before. */
export function takeUserId(state: BackendState): number {
  const id = state.nextUserId;
  state.nextUserId += 1;
  return id;
}

/** Keeps new accounts clear of ids the fixtures give to people who are no account here. */
export function reserveUserIds(state: BackendState, ids: Iterable<number>): void {
  for (const id of ids) {
    if (Number.isSafeInteger(id)) state.nextUserId = Math.max(state.nextUserId, id + 1);
  }
}

function isUserRecord(value: unknown): value is UserRecord {
  if (typeof value !== 'object' || value === null) return false;
  const user = value as Record<string, unknown>;
  return (
    typeof user.id === 'number' &&
    typeof user.email === 'string' &&
    typeof user.password_hash === 'string' &&
    typeof user.first_name === 'string' &&
    typeof user.last_name === 'string' &&
    typeof user.is_verified === 'boolean'
  );
}

export function findUserByEmail(state: BackendState, email: string): UserRecord | undefined {
  const wanted = email.trim().toLowerCase();
  return state.users.find((user) => user.email.toLowerCase() === wanted);
}
