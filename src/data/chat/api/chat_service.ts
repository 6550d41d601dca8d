/*
 * Offers the chat endpoints as typed calls: listing chats, reading a chat's messages, sending a
 * message and marking messages as read. Each method describes its request and hands it to
 * requestModel with the fromJson that reads the answer. Paths for a single chat are built in one
 * helper, which also guards the identifier. The client comes from outside and is the one thing the
 * service holds.
 */
import { pathId, type QueryMap, requestModel } from '../../../core/api/api_request';
import type { HttpRequester } from '../../../core/api/http_requester';
import { ChatMessageItemModel } from '../models/chat_message_item_model';
import { MarkAllAsReadResponse } from '../models/mark_as_read_response';
import { PaginatedChats } from '../models/paginated_chats';
import { PaginatedChatsList } from '../models/paginated_chats_list';

/** The user's conversations with businesses. */
export interface ChatsService {
  getChats(): Promise<PaginatedChatsList>;
  /**
   * The queries go out as given, without defaults for paging. A null value is kept as a bare key:
   * { search: null } ends up as `&search`.
   */
  getChatDetails(id: string, queries: QueryMap): Promise<PaginatedChats>;
  /**
   * The body is sent unchanged, even with an empty text; the promise gives the message as the
   * server returned it.
   */
  sendMessage(id: string, body: Readonly<Record<string, unknown>>): Promise<ChatMessageItemModel>;
  markAllAsRead(id: string): Promise<MarkAllAsReadResponse>;
}

/** The chats service over the shared client. */
export function ChatsService(client: HttpRequester): ChatsService {
  return new _ChatsService(client);
}

/**
 * pathId escapes the identifier, so 'chat-01/x?y' becomes 'chat-01%2Fx%3Fy' and stays one segment.
 * An empty identifier makes it throw.
 */
function chat(id: string): string {
  return `chats/${pathId(id)}`;
}

class _ChatsService implements ChatsService {
  readonly #client: HttpRequester;

  constructor(client: HttpRequester) {
    this.#client = client;
  }

  async getChats(): Promise<PaginatedChatsList> {
    // fromJson can be passed on without its object because it is an arrow function and does not
    // use `this`.
    return requestModel(
      this.#client,
      { method: 'GET', path: 'chats/' },
      PaginatedChatsList.fromJson,
    );
  }

  /**
   * The path is built inside the async body, so an empty identifier shows up as a rejected promise
   * and not as an exception at the call. The other methods that take an identifier behave the same
   * way.
   */
  async getChatDetails(id: string, queries: QueryMap): Promise<PaginatedChats> {
    return requestModel(
      this.#client,
      { method: 'GET', path: `${chat(id)}/messages/`, query: queries },
      PaginatedChats.fromJson,
    );
  }

  async sendMessage(
    id: string,
    body: Readonly<Record<string, unknown>>,
  ): Promise<ChatMessageItemModel> {
    return requestModel(
      this.#client,
      { method: 'POST', path: `${chat(id)}/messages/send/`, body },
      ChatMessageItemModel.fromJson,
    );
  }

  /**
   * A POST without a body: the path alone tells the server which chat is meant.
   */
  async markAllAsRead(id: string): Promise<MarkAllAsReadResponse> {
    return requestModel(
      this.#client,
      { method: 'POST', path: `${chat(id)}/messages/read-all/` },
      MarkAllAsReadResponse.fromJson,
    );
  }
}
