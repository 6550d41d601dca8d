/*
 * Maps one message between the back end's JSON and a frozen ChatMessageItemModel. The schema
 * checks the fields, with the sender handled by its own schema, and the transform then renames
 * them and adds two local flags. Those flags begin as false and are left out again on writing, so
 * they last only as long as the object in memory. The text form does include them.
 */
import * as z from 'zod/mini';
import { dateTimeToJson, isoDateTime } from '../../../core/models/json/date_time_fields';
import { bool, nullable, text } from '../../../core/models/json/json_fields';
import { readJson } from '../../../core/models/json/read_json';
import { ChatMessageSender } from './chat_message_sender';

/** One message of a conversation. */
export type ChatMessageItemModel = {
  /** A message still being sent carries a temporary identifier. */
  readonly id: string;
  /**
   * Required, like the id: a message without a sender, or whose sender has no id, can't be read.
   */
  readonly sender: ChatMessageSender;
  readonly content: string | null;
  readonly isRead: boolean | null;
  /**
   * Read independently of isRead; nothing here checks that the two agree.
   */
  readonly readAt: Date | null;
  /** True for the business's message; false or null for the user's own. */
  readonly isFromBusiness: boolean | null;
  readonly createdAt: Date | null;
  readonly updatedAt: Date | null;
  /** Local only: on its way to the back end. */
  readonly isSending: boolean;
  /** Local only: sending it failed. */
  readonly isFailed: boolean;
};

/**
 * The result is frozen, so a flag is changed by making a copy, such as `{ ...message, isSending:
 * true }`. The copy itself is not frozen.
 */
const schema = z.pipe(
  z.object({
    id: text,
    sender: ChatMessageSender.schema,
    content: nullable(text),
    is_read: nullable(bool),
    read_at: nullable(isoDateTime),
    is_from_business: nullable(bool),
    created_at: nullable(isoDateTime),
    updated_at: nullable(isoDateTime),
  }),
  z.transform(
    (json): ChatMessageItemModel =>
      Object.freeze({
        id: json.id,
        sender: json.sender,
        content: json.content,
        isRead: json.is_read,
        readAt: json.read_at,
        isFromBusiness: json.is_from_business,
        createdAt: json.created_at,
        updatedAt: json.updated_at,
        // The local flags never travel over the wire.
        isSending: false,
        isFailed: false,
      }),
  ),
);

export const ChatMessageItemModel = {
  schema,
  fromJson: (json: unknown): ChatMessageItemModel => readJson('ChatMessageItemModel', schema, json),
  // Leaves out isSending and isFailed, so a message written while being sent reads back with both
  // false.
  toJson: (message: ChatMessageItemModel): Record<string, unknown> => ({
    id: message.id,
    sender: ChatMessageSender.toJson(message.sender),
    content: message.content,
    is_read: message.isRead,
    read_at: dateTimeToJson(message.readAt),
    is_from_business: message.isFromBusiness,
    created_at: dateTimeToJson(message.createdAt),
    updated_at: dateTimeToJson(message.updatedAt),
  }),
  toText: (message: ChatMessageItemModel): string =>
    `ChatMessageItemModel(id: ${message.id}, sender: ${ChatMessageSender.toText(message.sender)}, ` +
    `content: ${message.content}, isRead: ${message.isRead}, ` +
    `readAt: ${dateTimeToJson(message.readAt)}, isFromBusiness: ${message.isFromBusiness}, ` +
    `createdAt: ${dateTimeToJson(message.createdAt)}, ` +
    `updatedAt: ${dateTimeToJson(message.updatedAt)}, isSending: ${message.isSending}, ` +
    `isFailed: ${message.isFailed})`,
};
