/*
 * Reads the reply shared by password sign-in, code verification and social sign-in, and writes it
 * back under the same keys. Each field may be null, so a successful read does not prove that
 * tokens arrived; whoever stores them must check.
 */
import * as z from 'zod/mini';
import { bool, nullable, text } from '../../../core/models/json/json_fields';
import { readJson } from '../../../core/models/json/read_json';

/** The tokens and account flags of a sign-in or a verification. */
export type JwtResponse = {
  readonly refresh: string | null;
  readonly access: string | null;
  readonly userId: string | null;
  readonly email: string | null;
  readonly isActive: boolean | null;
  /**
   * Null means the reply did not say, which is distinct from false.
   */
  readonly isVerified: boolean | null;
};

/**
 * A key that is missing or null reads as null, but a value of the wrong type, such as a numeric
 * user_id, still fails.
 */
const schema = z.pipe(
  z.object({
    refresh: nullable(text),
    access: nullable(text),
    user_id: nullable(text),
    email: nullable(text),
    is_active: nullable(bool),
    is_verified: nullable(bool),
  }),
  z.transform(
    (json): JwtResponse =>
      Object.freeze({
        refresh: json.refresh,
        access: json.access,
        userId: json.user_id,
        email: json.email,
        isActive: json.is_active,
        isVerified: json.is_verified,
      }),
  ),
);

export const JwtResponse = {
  schema,
  fromJson: (json: unknown): JwtResponse => readJson('JwtResponse', schema, json),
  toJson: (response: JwtResponse): Record<string, unknown> => ({
    refresh: response.refresh,
    access: response.access,
    user_id: response.userId,
    email: response.email,
    is_active: response.isActive,
    is_verified: response.isVerified,
  }),
};
