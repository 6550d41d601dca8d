import { SafeEmitter } from '../../../../core/bloc/cubit_mixin';
import type { ApiResponseModel } from '../../../../core/models/api_response_model';
import type { InteractionStage } from '../../../../data/chat/models/interaction_stage';
import type { ChatRepository } from '../../../../data/chat/repositories/chat_repository';
import { developerLog } from '../../../../platform/logger/developer_log';
import { ChatStatus, unknownError } from '../chat_status';
import { ChatListState, filterChats } from './chat_list_state';

/** The repository calls the chat list makes. */
export type ChatListSource = Pick<ChatRepository, 'getChatList' | 'markAllAsRead'>;

const logName = 'ChatListCubit';

/** What a result was, without what it holds: messages and e-mails stay out of the log. */
function outline(result: ApiResponseModel<unknown>): string {
  return result.when({ success: () => 'success', failure: () => 'failure' });
}

/**
 * The chat list: loads on creation, keeps the chosen tab and search text across loads and
 * shows the conversations that match both. A load outdates the answers of earlier ones.
 */
export class ChatListCubit extends SafeEmitter<ChatListState>() {
  #generation = 0;

  readonly #chatRepository: ChatListSource;

  constructor(chatRepository: ChatListSource) {
    super(new ChatListState());
    this.#chatRepository = chatRepository;
    void this.getChats();
  }

  async getChats(): Promise<void> {
    const generation = ++this.#generation;
    this.safeEmit(this.state.copyWith({ status: ChatStatus.loading }));
    developerLog().log('Init Chats Called', { name: logName });
    const result = await this.#chatRepository.getChatList();
    developerLog().log(`Result Data:  ${outline(result)}`, { name: logName });
    if (generation !== this.#generation) return;
    result.when({
      success: (page) => {
        const { selectedFilter, searchQuery } = this.state;
        this.safeEmit(
          this.state.copyWith({
            status: ChatStatus.succeeded,
            chatList: page.results,
            filteredList: filterChats(page.results, selectedFilter, searchQuery),
          }),
        );
      },
      failure: () =>
        this.safeEmit(this.state.copyWith({ status: ChatStatus.failed(unknownError) })),
    });
  }

  /** Absent for every stage. */
  changeFilter(stage: InteractionStage | null): void {
    this.safeEmit(this.state.copyWith({ selectedFilter: stage }));
    this.#applyFilterAndSearch();
  }

  search(query: string): void {
    this.safeEmit(this.state.copyWith({ searchQuery: query }));
    this.#applyFilterAndSearch();
  }

  clearFilters(): void {
    this.safeEmit(this.state.copyWith({ selectedFilter: null, searchQuery: '' }));
    this.#applyFilterAndSearch();
  }

  /** Marks the chat's messages read, then reloads the list for its new counts. */
  async markAllAsRead(chatId: string): Promise<void> {
    if (chatId === '') return;
    this.safeEmit(this.state.copyWith({ status: ChatStatus.loading }));
    developerLog().log('markAllAsRead --> CALLED', { name: logName });
    const result = await this.#chatRepository.markAllAsRead(chatId);
    developerLog().log(`Result Data:  ${outline(result)}`, { name: logName });
    const marked = result.when({ success: () => true, failure: () => false });
    if (marked) {
      await this.getChats();
      return;
    }
    this.safeEmit(this.state.copyWith({ status: ChatStatus.failed(unknownError) }));
  }

  #applyFilterAndSearch(): void {
    const { chatList, selectedFilter, searchQuery } = this.state;
    this.safeEmit(
      this.state.copyWith({ filteredList: filterChats(chatList, selectedFilter, searchQuery) }),
    );
  }
}
