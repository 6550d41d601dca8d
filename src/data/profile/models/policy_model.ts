/*
 * Reads a policy document from JSON into a frozen object and writes it back, turning the
 * created_at text into a Date and back again on the way.
 */
import * as z from 'zod/mini';
import { dateTimeToJson, isoDateTime } from '../../../core/models/json/date_time_fields';
import { text } from '../../../core/models/json/json_fields';
import { readJson } from '../../../core/models/json/read_json';

/** One version of a policy document (terms of service or privacy policy). */
export type PolicyModel = {
  readonly id: string;
  /** The document as HTML. */
  readonly content: string;
  readonly createdAt: Date;
};

/**
 * All three fields are required, and a date that cannot be read, such as "yesterday", fails the
 * whole document. Freezing is shallow: the Date inside can still be changed through its setters.
 */
const schema = z.pipe(
  z.object({ id: text, content: text, created_at: isoDateTime }),
  z.transform(
    (json): PolicyModel =>
      Object.freeze({ id: json.id, content: json.content, createdAt: json.created_at }),
  ),
);

export const PolicyModel = {
  schema,
  fromJson: (json: unknown): PolicyModel => readJson('PolicyModel', schema, json),
  toJson: (policy: PolicyModel): Record<string, unknown> => ({
    id: policy.id,
    content: policy.content,
    created_at: dateTimeToJson(policy.createdAt),
  }),
};
