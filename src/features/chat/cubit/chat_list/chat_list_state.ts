import { deepEqual } from '../../../../core/bloc/deep_equal';
import { textForm } from '../../../../core/helpers/text_form';
import { ChatListModel } from '../../../../data/chat/models/chat_list_model';
import {
  type InteractionStage,
  interactionStageText,
} from '../../../../data/chat/models/interaction_stage';
import { ChatStatus } from '../chat_status';

export interface ChatListStateFields {
  /** The last load or mark-as-read. */
  readonly status: ChatStatus;
  /** Every conversation of the last successful load, in the back end's order. */
  readonly chatList: readonly ChatListModel[];
  /** What the screen shows: the conversations of the chosen tab and search text. */
  readonly filteredList: readonly ChatListModel[];
  /** The chosen tab; absent means every stage. */
  readonly selectedFilter: InteractionStage | null;
  /** As typed, never trimmed. */
  readonly searchQuery: string;
}

/** The user's conversations with businesses, with the chosen tab and search text. */
export class ChatListState implements ChatListStateFields {
  readonly status: ChatStatus;
  readonly chatList: readonly ChatListModel[];
  readonly filteredList: readonly ChatListModel[];
  readonly selectedFilter: InteractionStage | null;
  readonly searchQuery: string;

  constructor(fields: Partial<ChatListStateFields> = {}) {
    this.status = fields.status ?? ChatStatus.empty;
    this.chatList = Object.freeze([...(fields.chatList ?? [])]);
    this.filteredList = Object.freeze([...(fields.filteredList ?? [])]);
    this.selectedFilter = fields.selectedFilter ?? null;
    this.searchQuery = fields.searchQuery ?? '';
    Object.freeze(this);
  }

  copyWith(changes: Partial<ChatListStateFields>): ChatListState {
    return new ChatListState({ ...this.#fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof ChatListState && deepEqual(other.#fields(), this.#fields());
  }

  toString(): string {
    const list = (chats: readonly ChatListModel[]) =>
      `[${chats.map((chat) => ChatListModel.toText(chat)).join(', ')}]`;
    return (
      `ChatListState(status: ${textForm(this.status)}, chatList: ${list(this.chatList)}, ` +
      `filteredList: ${list(this.filteredList)}, selectedFilter: ${
        this.selectedFilter === null ? null : interactionStageText(this.selectedFilter)
      }, searchQuery: ${this.searchQuery})`
    );
  }

  #fields(): ChatListStateFields {
    return {
      status: this.status,
      chatList: this.chatList,
      filteredList: this.filteredList,
      selectedFilter: this.selectedFilter,
      searchQuery: this.searchQuery,
    };
  }
}

/**
 * The conversations of `stage` (every stage when absent) whose business name holds `query`,
 * case aside. An empty query holds every conversation, named or not.
 */
export function filterChats(
  chats: readonly ChatListModel[],
  stage: InteractionStage | null,
  query: string,
): ChatListModel[] {
  const wanted = query.toLowerCase();
  return chats.filter(
    (chat) =>
      (stage === null || chat.interactionStage === stage) &&
      (wanted === '' || (chat.companyName?.toLowerCase().includes(wanted) ?? false)),
  );
}
