/*
 * Applies the shared page reader to chats, so one unreadable chat fails the whole page.
 */
import { type Page, pageRecord, pageText } from '../../../core/models/json/paginated_page';
import { ChatListModel } from './chat_list_model';

/** One page of the user's conversations. */
export type PaginatedChatsList = Page<ChatListModel>;

export const PaginatedChatsList = {
  ...pageRecord('PaginatedChatsList', ChatListModel),
  toText: pageText('PaginatedChatsList', ChatListModel.toText),
};
