/*
 * Reads the newest message of a chat from JSON into a frozen object and writes it back with the
 * same keys. ChatListModel nests this schema and tests for null before it calls the writers here,
 * which need a message.
 */
import * as z from 'zod/mini';
import { dateTimeToJson, isoDateTime } from '../../../core/models/json/date_time_fields';
import { bool, nullable, text } from '../../../core/models/json/json_fields';
import { readJson } from '../../../core/models/json/read_json';

/** The newest message of a conversation, as the chat list shows it. */
export type LastMessageModel = {
  readonly id: string;
  readonly content: string | null;
  /**
   * Just the sender's id, where ChatMessageItemModel holds a whole sender object.
   */
  readonly senderId: string | null;
  readonly createdAt: Date | null;
  readonly isRead: boolean | null;
};

/**
 * Only the id is required: `{ content: 'Hi' }` fails, and with it the chat that holds it, while a
 * null last message is fine for the chat.
 */
const schema = z.pipe(
  z.object({
    id: text,
    content: nullable(text),
    sender_id: nullable(text),
    created_at: nullable(isoDateTime),
    is_read: nullable(bool),
  }),
  z.transform(
    (json): LastMessageModel =>
      Object.freeze({
        id: json.id,
        content: json.content,
        senderId: json.sender_id,
        createdAt: json.created_at,
        isRead: json.is_read,
      }),
  ),
);

export const LastMessageModel = {
  schema,
  fromJson: (json: unknown): LastMessageModel => readJson('LastMessageModel', schema, json),
  toJson: (message: LastMessageModel): Record<string, unknown> => ({
    id: message.id,
    content: message.content,
    sender_id: message.senderId,
    created_at: dateTimeToJson(message.createdAt),
    is_read: message.isRead,
  }),
  toText: (message: LastMessageModel): string =>
    `LastMessageModel(id: ${message.id}, content: ${message.content}, ` +
    `senderId: ${message.senderId}, createdAt: ${dateTimeToJson(message.createdAt)}, ` +
    `isRead: ${message.isRead})`,
};
