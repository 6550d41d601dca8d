/*
 * Reads a reply that consists of one message, and turns it back into JSON or into a readable line.
 */
import * as z from 'zod/mini';
import { text } from '../../../core/models/json/json_fields';
import { readJson } from '../../../core/models/json/read_json';

/** The back end's plain acknowledgement. */
export type DetailResponse = {
  readonly detail: string;
};

/**
 * The detail must be a string; a missing, null or list value fails the read instead of giving an
 * empty message.
 */
const schema = z.pipe(
  z.object({ detail: text }),
  z.transform((json): DetailResponse => Object.freeze({ detail: json.detail })),
);

export const DetailResponse = {
  schema,
  fromJson: (json: unknown): DetailResponse => readJson('DetailResponse', schema, json),
  toJson: (response: DetailResponse): { detail: string } => ({ detail: response.detail }),
  toText: (response: DetailResponse): string => `DetailResponse(detail: ${response.detail})`,
};
