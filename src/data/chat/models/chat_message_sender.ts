/*
 * Reads the author of a message from JSON into a frozen object and writes it back, with
 * `full_name` becoming `fullName` and the reverse. ChatMessageItemModel nests this schema, so a
 * sender that fails here fails its message too.
 */
import * as z from 'zod/mini';
import { nullable, text } from '../../../core/models/json/json_fields';
import { readJson } from '../../../core/models/json/read_json';

/** Who wrote a message. */
export type ChatMessageSender = {
  /**
   * Must be text: the number 1 is refused, not converted.
   */
  readonly id: string;
  readonly email: string | null;
  readonly fullName: string | null;
};

const schema = z.pipe(
  z.object({ id: text, email: nullable(text), full_name: nullable(text) }),
  z.transform(
    (json): ChatMessageSender =>
      Object.freeze({ id: json.id, email: json.email, fullName: json.full_name }),
  ),
);

export const ChatMessageSender = {
  schema,
  fromJson: (json: unknown): ChatMessageSender => readJson('ChatMessageSender', schema, json),
  toJson: (sender: ChatMessageSender): Record<string, unknown> => ({
    id: sender.id,
    email: sender.email,
    full_name: sender.fullName,
  }),
  toText: (sender: ChatMessageSender): string =>
    `ChatMessageSender(id: ${sender.id}, email: ${sender.email}, fullName: ${sender.fullName})`,
};
