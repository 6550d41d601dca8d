/*
 * Reads the registration reply into a frozen object and writes it back under its wire names.
 */
import * as z from 'zod/mini';
import { text } from '../../../core/models/json/json_fields';
import { readJson } from '../../../core/models/json/read_json';

/** The registration reply. */
export type RegisterResponse = {
  readonly fullName: string;
  readonly email: string;
  /**
   * Text, not a number: '2' is accepted and 2 is refused.
   */
  readonly id: string;
};

/**
 * All three fields are required, so a reply lacking one is a failed read, even if the account was
 * created.
 */
const schema = z.pipe(
  z.object({ full_name: text, email: text, id: text }),
  z.transform(
    (json): RegisterResponse =>
      Object.freeze({ fullName: json.full_name, email: json.email, id: json.id }),
  ),
);

export const RegisterResponse = {
  schema,
  fromJson: (json: unknown): RegisterResponse => readJson('RegisterResponse', schema, json),
  toJson: (response: RegisterResponse): Record<string, unknown> => ({
    full_name: response.fullName,
    email: response.email,
    id: response.id,
  }),
};
