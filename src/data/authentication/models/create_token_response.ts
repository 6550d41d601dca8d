/*
 * Reads the reply to a push-token registration and writes it back as JSON. The schema checks the
 * snake_case fields and then maps them to a frozen camelCase object; toJson reverses the mapping.
 */
import * as z from 'zod/mini';
import { isoDateTime } from '../../../core/models/json/date_time_fields';
import { bool, int, text } from '../../../core/models/json/json_fields';
import { readJson } from '../../../core/models/json/read_json';

/** The back end's record of a registered push token. */
export type CreateTokenResponse = {
  /**
   * A whole number: the reader cuts a fraction off, so 7.8 is held as 7.
   */
  readonly id: number;
  readonly name: string;
  readonly registrationId: string;
  readonly deviceId: string;
  readonly active: boolean;
  /**
   * Parsed to an instant with millisecond precision; finer digits in the reply are lost.
   */
  readonly dateCreated: Date;
  readonly type: string;
};

/**
 * Checking runs before the mapping, so the transform sees only fields of the right type. A missing
 * or null field fails the read. Object.freeze is shallow and does not stop the Date from being
 * changed through its setters.
 */
const schema = z.pipe(
  z.object({
    id: int,
    name: text,
    registration_id: text,
    device_id: text,
    active: bool,
    date_created: isoDateTime,
    type: text,
  }),
  z.transform(
    (json): CreateTokenResponse =>
      Object.freeze({
        id: json.id,
        name: json.name,
        registrationId: json.registration_id,
        deviceId: json.device_id,
        active: json.active,
        dateCreated: json.date_created,
        type: json.type,
      }),
  ),
);

export const CreateTokenResponse = {
  schema,
  fromJson: (json: unknown): CreateTokenResponse => readJson('CreateTokenResponse', schema, json),
  toJson: (response: CreateTokenResponse): Record<string, unknown> => ({
    id: response.id,
    name: response.name,
    registration_id: response.registrationId,
    device_id: response.deviceId,
    active: response.active,
    date_created: response.dateCreated.toISOString(),
    type: response.type,
  }),
};
