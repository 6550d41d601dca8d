import * as z from 'zod/mini';
import { list, nullable, real, text } from '../../../core/models/json/json_fields';

/** A message of the resident's that the back end has not confirmed, as the device keeps it. */
export type UnsentMessage = {
  /** The temporary identifier it was shown with. */
  readonly id: string;
  readonly content: string;
  readonly createdAt: Date | null;
  /**
   * The conversation's stored messages known before its first attempt (and those known since to
   * be other messages): none of them can be its stored copy. Null when none had loaded.
   */
  readonly knownIds: readonly string[] | null;
};

const schema = z.pipe(
  z.object({
    id: text,
    content: text,
    created_at: nullable(real),
    known_ids: nullable(list(text)),
  }),
  z.transform(
    (json): UnsentMessage =>
      Object.freeze({
        id: json.id,
        content: json.content,
        createdAt: json.created_at === null ? null : new Date(json.created_at),
        knownIds: json.known_ids === null ? null : Object.freeze([...json.known_ids]),
      }),
  ),
);

export const UnsentMessage = {
  /** The kept list; anything unreadable (an older or damaged entry) reads as none. */
  listFromJson(json: unknown): readonly UnsentMessage[] {
    const read = z.safeParse(z.array(schema), json);
    return read.success ? Object.freeze(read.data) : [];
  },
  toJson: (message: UnsentMessage): Record<string, unknown> => ({
    id: message.id,
    content: message.content,
    created_at: message.createdAt?.getTime() ?? null,
    known_ids: message.knownIds === null ? null : [...message.knownIds],
  }),
};
