/*
 * Reads the author of a review from JSON into a frozen record and writes it back; id and name are
 * required, the avatar is not.
 */
import * as z from 'zod/mini';
import { nullable, text } from '../../../core/models/json/json_fields';
import { readJson } from '../../../core/models/json/read_json';

/** The author of a review. */
export type UserModel = {
  readonly id: string;
  readonly name: string;
  /** Address of the author's picture. */
  readonly avatar: string | null;
};

/**
 * The spread works because the JSON keys and the fields share their names. z.object drops unknown
 * keys, so nothing extra reaches the record.
 */
const schema = z.pipe(
  z.object({ id: text, name: text, avatar: nullable(text) }),
  z.transform((json): UserModel => Object.freeze({ ...json })),
);

export const UserModel = {
  schema,
  fromJson: (json: unknown): UserModel => readJson('UserModel', schema, json),
  toJson: (user: UserModel): Record<string, unknown> => ({
    id: user.id,
    name: user.name,
    avatar: user.avatar,
  }),
};
