import { SafeEmitter } from '../../../../core/mixins/cubit_mixin';
import type { ChatMessageItemModel } from '../../models/chat_message_item_model';
import type { ChatRepository } from '../../repositories/chat_repository';
import { ChatStatus, failedToSend, unknownError } from '../chat_status';
import { ChatDetailsState } from './chat_details_state';

/** The repository calls a conversation makes. */
export type ChatDetailsSource = Pick<ChatRepository, 'getChatDetails' | 'sendMessage'>;

/** The sender of the user's own messages until the back end confirms them. */
export const localSenderId = 'me';

/**
 * One conversation, sent to optimistically: a message shows at once as being sent, then as the
 * back end stored it or as failed. The user's messages are kept apart until a loaded page holds
 * them, so no load, in whatever order it answers, loses one.
 */
export class ChatDetailsCubit extends SafeEmitter<ChatDetailsState>() {
  /** Sent, failed or confirmed messages that no loaded page has held yet, in send order. */
  #local: ChatMessageItemModel[] = [];
  #generation = 0;
  #lastStamp = 0;
  #sameStamp = 0;

  constructor(
    private readonly chatRepository: ChatDetailsSource,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new ChatDetailsState());
  }

  async getChatMessages(chatId: string): Promise<void> {
    if (chatId === '') return;
    const generation = ++this.#generation;
    this.safeEmit(this.state.copyWith({ status: ChatStatus.loading }));
    const result = await this.chatRepository.getChatDetails(chatId);
    // A newer load answers for the conversation; this one is outdated.
    if (generation !== this.#generation) return;
    result.when({
      success: (page) => {
        const loaded = new Set(page.results.map((message) => message.id));
        // A confirmed message is the back end's now, once a page holds it.
        this.#local = this.#local.filter((message) => !loaded.has(message.id));
        this.safeEmit(
          this.state.copyWith({
            status: ChatStatus.succeeded,
            chatList: [...page.results, ...this.#local],
            loadError: '',
          }),
        );
      },
      // The messages shown stay; the screen says why they may be out of date.
      failure: (error) =>
        this.safeEmit(
          this.state.copyWith({
            status: ChatStatus.failed(unknownError),
            loadError: error.getAllErrorMessages() || unknownError,
          }),
        ),
    });
  }

  /** Sends `text` as given; refusing a blank one is the screen's work. */
  async sendMessage(chatId: string, text: string): Promise<void> {
    if (chatId === '') return;
    const message: ChatMessageItemModel = {
      id: this.temporaryId(),
      sender: { id: localSenderId, email: null, fullName: null },
      content: text,
      isRead: null,
      readAt: null,
      isFromBusiness: false,
      createdAt: this.now(),
      updatedAt: null,
      isSending: true,
      isFailed: false,
    };
    this.#local = [...this.#local, message];
    this.safeEmit(this.state.copyWith({ chatList: [...this.state.chatList, message] }));
    await this.deliver(chatId, message);
  }

  /** Sends a failed message again, in its place. */
  async resendMessage(chatId: string, temporaryId: string): Promise<void> {
    const failed = this.#local.find((message) => message.id === temporaryId && message.isFailed);
    if (chatId === '' || !failed) return;
    const message = { ...failed, isSending: true, isFailed: false };
    this.replaceLocal(temporaryId, message, this.state.status);
    await this.deliver(chatId, message);
  }

  private async deliver(chatId: string, message: ChatMessageItemModel): Promise<void> {
    try {
      const result = await this.chatRepository.sendMessage(chatId, message.content ?? '');
      result.when({
        success: (stored) =>
          this.replaceLocal(message.id, { ...stored, isSending: false }, ChatStatus.succeeded),
        failure: () => this._markMessageFailed(message.id),
      });
    } catch {
      this._markMessageFailed(message.id);
    }
  }

  private _markMessageFailed(temporaryId: string): void {
    const local = this.#local.find((message) => message.id === temporaryId);
    if (!local) return;
    this.replaceLocal(
      temporaryId,
      { ...local, isSending: false, isFailed: true },
      ChatStatus.failed(failedToSend),
    );
  }

  /** Puts `next` where the message `id` stands, both kept apart and shown. */
  private replaceLocal(id: string, next: ChatMessageItemModel, status: ChatStatus): void {
    this.#local = this.#local.map((message) => (message.id === id ? next : message));
    // A load may already show the stored message; it then stands once.
    const shownElsewhere = next.id !== id && this.state.chatList.some((m) => m.id === next.id);
    const chatList = this.state.chatList.flatMap((message) => {
      if (message.id !== id) return [message];
      return shownElsewhere ? [] : [next];
    });
    if (shownElsewhere) this.#local = this.#local.filter((message) => message.id !== next.id);
    this.safeEmit(this.state.copyWith({ status, chatList }));
  }

  /** The send time in milliseconds, told apart when two sends share one. */
  private temporaryId(): string {
    const stamp = this.now().getTime();
    this.#sameStamp = stamp === this.#lastStamp ? this.#sameStamp + 1 : 0;
    this.#lastStamp = stamp;
    return this.#sameStamp === 0 ? String(stamp) : `${stamp}-${this.#sameStamp}`;
  }
}
