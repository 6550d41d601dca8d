import * as z from 'zod/mini';
import { readJson } from '../../../core/models/json/read_json';

/** The answer of marking a conversation read: how many messages changed. */
export type MarkAllAsReadResponse = {
  readonly updatedCount: number;
};

// A whole number only: unlike other counts, a fraction fails the reading.
const schema = z.pipe(
  z.object({ updated_count: z.int() }),
  z.transform((json): MarkAllAsReadResponse => Object.freeze({ updatedCount: json.updated_count })),
);

export const MarkAllAsReadResponse = {
  schema,
  fromJson: (json: unknown): MarkAllAsReadResponse =>
    readJson('MarkAllAsReadResponse', schema, json),
};
