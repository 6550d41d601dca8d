/*
 * Reads the support contact from JSON into a frozen object and writes it back, renaming
 * phone_number to phoneNumber and back.
 */
import * as z from 'zod/mini';
import { nullable, text } from '../../../core/models/json/json_fields';
import { readJson } from '../../../core/models/json/read_json';

/** How to reach the support team. */
export type SupportModel = {
  readonly id: string;
  readonly phoneNumber: string | null;
  readonly email: string | null;
};

/**
 * Only the id is required; an absent phone number or e-mail becomes null, but a number in place of
 * text is refused.
 */
const schema = z.pipe(
  z.object({ id: text, phone_number: nullable(text), email: nullable(text) }),
  z.transform(
    (json): SupportModel =>
      Object.freeze({ id: json.id, phoneNumber: json.phone_number, email: json.email }),
  ),
);

export const SupportModel = {
  schema,
  fromJson: (json: unknown): SupportModel => readJson('SupportModel', schema, json),
  toJson: (support: SupportModel): Record<string, unknown> => ({
    id: support.id,
    phone_number: support.phoneNumber,
    email: support.email,
  }),
};
