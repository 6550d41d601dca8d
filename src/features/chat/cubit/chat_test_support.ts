import { ApiErrorModel } from '../../../core/models/api_error_model';
import { ApiResponseModel } from '../../../core/models/api_response_model';
import { ChatListModel } from '../../../data/chat/models/chat_list_model';
import { ChatMessageItemModel } from '../../../data/chat/models/chat_message_item_model';
import type { PaginatedChats } from '../../../data/chat/models/paginated_chats';
import type { PaginatedChatsList } from '../../../data/chat/models/paginated_chats_list';

type Reply<T> = ApiResponseModel<T>;

/** A request that waits until the test answers it. */
export class Asked<A, T> {
  readonly calls: { argument: A; answer: (reply: Reply<T>) => void }[] = [];

  /**
   * An arrow field, so it can be handed over unbound, as in `markAllAsRead: read.ask`. The promise
   * executor runs synchronously, which means the call is in `calls` before the holder starts
   * waiting.
   */
  readonly ask = (argument: A): Promise<Reply<T>> =>
    new Promise((resolve) => this.calls.push({ argument, answer: resolve }));

  /** Answers call `at` (the latest when absent) and lets the holder settle. */
  async answer(reply: Reply<T>, at = this.calls.length - 1): Promise<void> {
    // An index without a call is silently ignored, so a wrong `at` shows up only in later
    // assertions.
    this.calls[at]?.answer(reply);
    await settle();
  }
}

export async function settle(): Promise<void> {
  // Each turn lets queued promise continuations run. Several are needed because a reply passes
  // through nested awaits; a holder with a longer chain would need a higher count.
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
}

export const refusal = <T>(): Reply<T> =>
  ApiResponseModel.failure(new ApiErrorModel({ message: 'Request failed', code: 503 }));

export const chat = (id: string, fields: Record<string, unknown> = {}): ChatListModel =>
  ChatListModel.fromJson({ id, ...fields });

export const chatsPage = (chats: readonly ChatListModel[]): Reply<PaginatedChatsList> =>
  ApiResponseModel.success({
    count: null,
    next: null,
    previous: null,
    nextPage: null,
    previousPage: null,
    results: chats,
  });

/**
 * `fields` uses the JSON key names and is spread last, so a given `sender` replaces the default
 * one whole.
 */
export const message = (id: string, fields: Record<string, unknown> = {}): ChatMessageItemModel =>
  ChatMessageItemModel.fromJson({ id, sender: { id: 'staff-01' }, ...fields });

export const messagesPage = (messages: readonly ChatMessageItemModel[]): Reply<PaginatedChats> =>
  ApiResponseModel.success({
    count: null,
    next: null,
    previous: null,
    nextPage: null,
    previousPage: null,
    results: messages,
  });
