/*
 * Turns a chat from the back end's snake_case JSON into a frozen ChatListModel, and back again.
 * The schema first checks the fields, then its transform renames them and maps the stage text to
 * an InteractionStage. The last message is checked by its own nested schema, so a malformed one
 * fails the whole chat, whereas an unknown stage text does not. The writing side reverses the
 * renaming and converts the stage and times to text.
 */
import * as z from 'zod/mini';
import { dateTimeToJson, isoDateTime } from '../../../core/models/json/date_time_fields';
import { bool, int, nullable, text } from '../../../core/models/json/json_fields';
import { readJson } from '../../../core/models/json/read_json';
import {
  type InteractionStage,
  InteractionStageMapper,
  interactionStageText,
  interactionStageToApi,
} from './interaction_stage';
import { LastMessageModel } from './last_message_model';

/** One conversation with a business, as the chat list shows it. */
export type ChatListModel = {
  /** Part of the address of every request about this chat. */
  readonly id: string;
  readonly quoteRequestId: string | null;
  readonly projectTitle: string | null;
  /**
   * Comes from `business_name`, so the JSON name and the field name differ by more than their case
   * here.
   */
  readonly companyName: string | null;
  readonly businessId: string | null;
  /** Address of the business's picture. */
  readonly businessImage: string | null;
  readonly userName: string | null;
  readonly userEmail: string | null;
  readonly lastMessage: LastMessageModel | null;
  /** No default: an absent count stays null. */
  readonly unseenMessageCount: number | null;
  readonly quoteReceived: boolean | null;
  /**
   * Never null: an absent, null or unknown text is read as pendingQuote, and afterwards these
   * can't be told apart from a real 'Pending Quote'.
   */
  readonly interactionStage: InteractionStage;
  readonly createdAt: Date | null;
  readonly updatedAt: Date | null;
};

/**
 * The transform runs only once the object check has passed, so it can rely on the types of `json`.
 * A new field belongs in the type, the object, the transform, toJson and toText. The compiler
 * reports it missing from the transform, but not from toJson, which returns a loose record.
 */
const schema = z.pipe(
  z.object({
    id: text,
    quote_request_id: nullable(text),
    project_title: nullable(text),
    business_name: nullable(text),
    business_id: nullable(text),
    business_profile_image: nullable(text),
    user_name: nullable(text),
    user_email: nullable(text),
    last_message: nullable(LastMessageModel.schema),
    unread_count: nullable(int),
    quote_received: nullable(bool),
    interaction_stage: nullable(text),
    created_at: nullable(isoDateTime),
    updated_at: nullable(isoDateTime),
  }),
  z.transform(
    (json): ChatListModel =>
      Object.freeze({
        id: json.id,
        quoteRequestId: json.quote_request_id,
        projectTitle: json.project_title,
        companyName: json.business_name,
        businessId: json.business_id,
        businessImage: json.business_profile_image,
        userName: json.user_name,
        userEmail: json.user_email,
        lastMessage: json.last_message,
        unseenMessageCount: json.unread_count,
        quoteReceived: json.quote_received,
        interactionStage: InteractionStageMapper.fromApi(json.interaction_stage),
        createdAt: json.created_at,
        updatedAt: json.updated_at,
      }),
  ),
);

/**
 * Shares its name with the type, so one import serves for both. The exposed schema lets another
 * schema nest this one, as LastMessageModel.schema is nested above.
 */
export const ChatListModel = {
  schema,
  fromJson: (json: unknown): ChatListModel => readJson('ChatListModel', schema, json),
  // The output can differ from the JSON that was read: the stage ' quote received ' is written as
  // 'Quote Received', and an unknown stage as 'Pending Quote'.
  toJson: (chat: ChatListModel): Record<string, unknown> => ({
    id: chat.id,
    quote_request_id: chat.quoteRequestId,
    project_title: chat.projectTitle,
    business_name: chat.companyName,
    business_id: chat.businessId,
    business_profile_image: chat.businessImage,
    user_name: chat.userName,
    user_email: chat.userEmail,
    last_message: chat.lastMessage === null ? null : LastMessageModel.toJson(chat.lastMessage),
    unread_count: chat.unseenMessageCount,
    quote_received: chat.quoteReceived,
    interaction_stage: interactionStageToApi(chat.interactionStage),
    created_at: dateTimeToJson(chat.createdAt),
    updated_at: dateTimeToJson(chat.updatedAt),
  }),
  // A null field shows up as the word null, because the template string converts it.
  toText: (chat: ChatListModel): string =>
    `ChatListModel(id: ${chat.id}, quoteRequestId: ${chat.quoteRequestId}, ` +
    `projectTitle: ${chat.projectTitle}, companyName: ${chat.companyName}, ` +
    `businessId: ${chat.businessId}, businessImage: ${chat.businessImage}, ` +
    `userName: ${chat.userName}, userEmail: ${chat.userEmail}, ` +
    `lastMessage: ${chat.lastMessage === null ? null : LastMessageModel.toText(chat.lastMessage)}, ` +
    `unseenMessageCount: ${chat.unseenMessageCount}, quoteReceived: ${chat.quoteReceived}, ` +
    `interactionStage: ${interactionStageText(chat.interactionStage)}, ` +
    `createdAt: ${dateTimeToJson(chat.createdAt)}, updatedAt: ${dateTimeToJson(chat.updatedAt)})`,
};
