import { type Page, pageRecord, pageText } from '../../../core/models/json/paginated_page';
import { ChatMessageItemModel } from './chat_message_item_model';

/** One page of a conversation's messages, first message first. */
export type PaginatedChats = Page<ChatMessageItemModel>;

export const PaginatedChats = {
  ...pageRecord('PaginatedChats', ChatMessageItemModel),
  toText: pageText('PaginatedChats', ChatMessageItemModel.toText),
};
