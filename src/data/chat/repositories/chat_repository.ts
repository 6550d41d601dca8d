import type { ApiResponseModel } from '../../../core/models/api_response_model';
import { apiCall } from '../../../core/repositories/api_call';
import type { ChatsService } from '../api/chat_service';
import type { ChatMessageItemModel } from '../models/chat_message_item_model';
import type { MarkAllAsReadResponse } from '../models/mark_as_read_response';
import type { PaginatedChats } from '../models/paginated_chats';
import type { PaginatedChatsList } from '../models/paginated_chats_list';

/** A conversation is loaded as one page of up to this many messages. */
const messagesPageSize = 1000;

/** The user's conversations and their messages; never throws, keeps nothing. */
export class ChatRepository {
  readonly #chatsService: ChatsService;

  constructor(chatsService: ChatsService) {
    this.#chatsService = chatsService;
  }

  getChatList(): Promise<ApiResponseModel<PaginatedChatsList>> {
    return apiCall(async () => {
      const page = await this.#chatsService.getChats();
      // The list keeps only where the next page is and the chats themselves.
      return Object.freeze({
        count: null,
        next: page.next,
        previous: null,
        nextPage: null,
        previousPage: null,
        results: page.results,
      });
    }, 'PaginatedChatsList');
  }

  getChatDetails(id: string): Promise<ApiResponseModel<PaginatedChats>> {
    return apiCall(
      () => this.#chatsService.getChatDetails(id, { page: 1, page_size: messagesPageSize }),
      'PaginatedChats',
    );
  }

  /** The text goes as typed, blanks included. */
  sendMessage(id: string, text: string): Promise<ApiResponseModel<ChatMessageItemModel>> {
    return apiCall(
      () => this.#chatsService.sendMessage(id, { content: text }),
      'ChatMessageItemModel',
    );
  }

  markAllAsRead(id: string): Promise<ApiResponseModel<MarkAllAsReadResponse>> {
    return apiCall(() => this.#chatsService.markAllAsRead(id), 'MarkAllAsReadResponse');
  }
}
