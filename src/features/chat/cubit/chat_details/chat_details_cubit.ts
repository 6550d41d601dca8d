import { SafeEmitter } from '../../../../core/bloc/cubit_mixin';
import type { ChatMessageItemModel } from '../../../../data/chat/models/chat_message_item_model';
import { isMessageTooLong } from '../../../../data/chat/models/message_length';
import type { UnsentMessage } from '../../../../data/chat/models/unsent_message';
import { ChatOutboxRepository } from '../../../../data/chat/repositories/chat_outbox_repository';
import type { ChatRepository } from '../../../../data/chat/repositories/chat_repository';
import { ChatStatus, failedToSend, unknownError } from '../chat_status';
import { ChatDetailsState, type ChatDetailsStateFields } from './chat_details_state';
import { type OutgoingMessage, storedCopies } from './outgoing_message';

/** The repository calls a conversation makes. */
export type ChatDetailsSource = Pick<ChatRepository, 'getChatDetails' | 'sendMessage'>;

/** Where the conversation's unconfirmed messages and draft are kept on the device. */
export type ChatOutboxSource = Pick<
  ChatOutboxRepository,
  'readUnsent' | 'saveUnsent' | 'readDraft' | 'saveDraft'
>;

/** The sender of the user's own messages until the back end confirms them. */
export const localSenderId = 'me';

type Page = readonly ChatMessageItemModel[];

/**
 * One conversation, sent to optimistically: a message shows at once as being sent, then as the
 * back end stored it or as failed. The user's messages are kept apart until a loaded page holds
 * them, so no load, in whatever order it answers, loses one. Unconfirmed messages and the draft
 * are kept on the device for the signed-in account, so a reload or a closed tab loses neither.
 * A failed message whose stored copy shows up (its answer was lost) is delivered: it stands once
 * and is never sent again.
 */
export class ChatDetailsCubit extends SafeEmitter<ChatDetailsState>() {
  /** The user's messages that no loaded page has held yet, in send order. */
  #outgoing: readonly OutgoingMessage[] = [];
  /** The conversation as last loaded; null until a load succeeds. */
  #page: Page | null = null;
  #latestLoad: Promise<Page | null> | null = null;
  #generation = 0;
  /** Whose device copy this conversation is; nothing is kept until the account is known. */
  #owner: { readonly accountId: string; readonly chatId: string } | null = null;
  #lastStamp = 0;
  #sameStamp = 0;

  readonly #chatRepository: ChatDetailsSource;
  readonly #now: () => Date;
  readonly #outbox: ChatOutboxSource;

  constructor(
    chatRepository: ChatDetailsSource,
    now: () => Date = () => new Date(),
    outbox: ChatOutboxSource = new ChatOutboxRepository(),
  ) {
    super(new ChatDetailsState());
    this.#chatRepository = chatRepository;
    this.#now = now;
    this.#outbox = outbox;
  }

  /**
   * Brings back what the device kept of the conversation for this account (unconfirmed messages
   * as failed, the draft), and keeps it from now on.
   */
  async restore(chatId: string, accountId: string): Promise<void> {
    if (chatId === '' || accountId === '') return;
    const owner = this.#owner;
    if (owner?.accountId === accountId && owner.chatId === chatId) return;
    if (owner) {
      // Someone else is signed in: the last one's unsent messages and draft are not theirs.
      this.#outgoing = this.#outgoing.filter((o) => o.phase === 'confirmed');
      this.#show({ draft: '' });
    }
    const next = { accountId, chatId };
    this.#owner = next;
    const [unsent, draft] = await Promise.all([
      this.#outbox.readUnsent(accountId, chatId),
      this.#outbox.readDraft(accountId, chatId),
    ]);
    if (this.#owner !== next || this.isClosed) return;
    const shown = new Set(this.#outgoing.map((o) => o.message.id));
    const restored = unsent.filter((message) => !shown.has(message.id)).map(restoredMessage);
    this.#outgoing = [...restored, ...this.#outgoing];
    if (this.#page) this.#settle(this.#page);
    // What was typed while the kept copy was read wins over it.
    const typed = this.state.draft;
    this.#show({ draft: typed === '' ? draft : typed });
    this.#saveUnsent();
    if (typed !== '') this.#saveDraft(typed);
  }

  /** What is typed in the box, kept as it is typed. */
  editDraft(text: string): void {
    this.safeEmit(this.state.copyWith({ draft: text }));
    this.#saveDraft(text);
  }

  async getChatMessages(chatId: string): Promise<void> {
    if (chatId === '') return;
    await this.#load(chatId);
  }

  /**
   * Sends `text` as given and empties the box; refusing a blank one is the screen's work, an
   * over-long one is never sent.
   */
  async sendMessage(chatId: string, text: string): Promise<void> {
    if (chatId === '' || isMessageTooLong(text)) return;
    const id = this.#temporaryId();
    this.#outgoing = [
      ...this.#outgoing,
      { message: localMessage(id, text, this.#now()), phase: 'sending', knownIds: null },
    ];
    this.#show({ draft: '' });
    this.#saveDraft('');
    this.#saveUnsent();
    // Its stored copy is told apart from what was there before: a first load under way is awaited.
    if (this.#page === null) await this.#latestAnswer();
    if (!this.#find(id) || this.isClosed) return;
    this.#update(id, (o) => ({ ...o, knownIds: this.#knownIds() }));
    this.#saveUnsent();
    await this.#deliver(chatId, id);
  }

  /**
   * Sends a failed message again, in its place. The conversation is reloaded first: when the
   * back end stored it and only the answer was lost, its copy is there and nothing is sent.
   */
  async resendMessage(chatId: string, temporaryId: string): Promise<void> {
    if (chatId === '' || this.#find(temporaryId)?.phase !== 'failed') return;
    this.#update(temporaryId, (o) => ({
      ...o,
      phase: 'checking',
      message: { ...o.message, isSending: true, isFailed: false },
    }));
    this.#show();
    void this.#load(chatId);
    const page = await this.#latestAnswer();
    // Gone: the reload held its copy, so it is delivered.
    if (this.#find(temporaryId)?.phase !== 'checking') return;
    // Without the conversation it cannot be told whether it arrived; the page left: kept as failed.
    if (page === null || this.isClosed) return this.#fail(temporaryId);
    this.#update(temporaryId, (o) => ({
      ...o,
      phase: 'sending',
      knownIds: o.knownIds ?? this.#knownIds(),
    }));
    this.#saveUnsent();
    await this.#deliver(chatId, temporaryId);
  }

  #load(chatId: string): Promise<Page | null> {
    const load = this.#fetch(chatId, ++this.#generation);
    this.#latestLoad = load;
    return load;
  }

  /** The messages loaded, or null when the load failed; an outdated answer is not shown. */
  async #fetch(chatId: string, generation: number): Promise<Page | null> {
    this.safeEmit(this.state.copyWith({ status: ChatStatus.loading }));
    const result = await this.#chatRepository.getChatDetails(chatId);
    const current = generation === this.#generation;
    return result.when({
      success: (page) => {
        if (current) {
          this.#page = page.results;
          this.#settle(page.results);
          this.#show({ status: ChatStatus.succeeded, loadError: '' });
        }
        return page.results;
      },
      // The messages shown stay; the screen says why they may be out of date.
      failure: (error) => {
        if (current) {
          this.safeEmit(
            this.state.copyWith({
              status: ChatStatus.failed(unknownError),
              loadError: error.getAllErrorMessages() || unknownError,
            }),
          );
        }
        return null;
      },
    });
  }

  /** The answer of the latest load, following any started meanwhile; null when there is none. */
  async #latestAnswer(): Promise<Page | null> {
    let load = this.#latestLoad;
    let page: Page | null = null;
    while (load) {
      page = await load;
      if (load === this.#latestLoad) break;
      load = this.#latestLoad;
    }
    return page;
  }

  async #deliver(chatId: string, id: string): Promise<void> {
    const content = this.#find(id)?.message.content;
    if (content === undefined) return;
    try {
      const result = await this.#chatRepository.sendMessage(chatId, content ?? '');
      result.when({
        success: (stored) => this.#confirm(id, stored),
        failure: () => this.#fail(id),
      });
    } catch {
      this.#fail(id);
    }
  }

  #confirm(id: string, stored: ChatMessageItemModel): void {
    if (!this.#find(id)) return;
    // A load may already show the stored message; it then stands once.
    const onPage = this.#page?.some((message) => message.id === stored.id) ?? false;
    this.#outgoing = this.#outgoing.flatMap((o): OutgoingMessage[] => {
      // The stored message is this one's: no other can take it for its copy.
      if (o.message.id !== id) return [withKnown(o, [stored.id])];
      if (onPage) return [];
      const message = { ...stored, isSending: false, isFailed: false };
      return [{ message, phase: 'confirmed', knownIds: o.knownIds }];
    });
    if (this.#page) this.#settle(this.#page);
    this.#saveUnsent();
    this.#show({ status: ChatStatus.succeeded });
  }

  #fail(id: string): void {
    if (!this.#find(id)) return;
    this.#update(id, (o) => ({
      ...o,
      phase: 'failed',
      message: { ...o.message, isSending: false, isFailed: true },
    }));
    // A page loaded while it was on its way may hold it: then only the answer was lost.
    if (this.#page) this.#settle(this.#page);
    this.#show({ status: ChatStatus.failed(failedToSend) });
  }

  /** Lets a loaded page take over the messages it holds, confirmed or found as stored copies. */
  #settle(page: Page): void {
    const loaded = new Set(page.map((message) => message.id));
    const copies = storedCopies(this.#outgoing, page);
    const held = (o: OutgoingMessage) =>
      copies.has(o.message.id) || (o.phase === 'confirmed' && loaded.has(o.message.id));
    if (!this.#outgoing.some(held)) return;
    const delivered = [...copies.values()].map((message) => message.id);
    this.#outgoing = this.#outgoing.filter((o) => !held(o)).map((o) => withKnown(o, delivered));
    if (copies.size > 0) this.#saveUnsent();
  }

  /** What stands on screen: the conversation as loaded, then the user's own not yet on it. */
  #show(changes: Partial<ChatDetailsStateFields> = {}): void {
    const chatList = [...(this.#page ?? []), ...this.#outgoing.map((o) => o.message)];
    this.safeEmit(this.state.copyWith({ ...changes, chatList }));
  }

  /** Every stored message known now: none of them is the copy of a message sent from here on. */
  #knownIds(): ReadonlySet<string> | null {
    if (this.#page === null) return null;
    const confirmed = this.#outgoing.filter((o) => o.phase === 'confirmed');
    return new Set([...this.#page.map((m) => m.id), ...confirmed.map((o) => o.message.id)]);
  }

  #find(id: string): OutgoingMessage | undefined {
    return this.#outgoing.find((o) => o.message.id === id);
  }

  #update(id: string, change: (o: OutgoingMessage) => OutgoingMessage): void {
    this.#outgoing = this.#outgoing.map((o) => (o.message.id === id ? change(o) : o));
  }

  // Nothing is written once the page has gone: a sign-out empties the store as the page leaves.
  #saveUnsent(): void {
    const owner = this.#owner;
    if (!owner || this.isClosed) return;
    const unsent = this.#outgoing.filter((o) => o.phase !== 'confirmed').map(unsentMessage);
    void this.#outbox.saveUnsent(owner.accountId, owner.chatId, unsent);
  }

  #saveDraft(draft: string): void {
    const owner = this.#owner;
    if (!owner || this.isClosed) return;
    void this.#outbox.saveDraft(owner.accountId, owner.chatId, draft);
  }

  /** The send time in milliseconds, told apart when two sends (or a kept one) share one. */
  #temporaryId(): string {
    const stamp = this.#now().getTime();
    this.#sameStamp = stamp === this.#lastStamp ? this.#sameStamp + 1 : 0;
    this.#lastStamp = stamp;
    const id = () => (this.#sameStamp === 0 ? String(stamp) : `${stamp}-${this.#sameStamp}`);
    while (this.#find(id())) this.#sameStamp += 1;
    return id();
  }
}

function localMessage(id: string, content: string, createdAt: Date | null): ChatMessageItemModel {
  return {
    id,
    sender: { id: localSenderId, email: null, fullName: null },
    content,
    isRead: null,
    readAt: null,
    isFromBusiness: false,
    createdAt,
    updatedAt: null,
    isSending: true,
    isFailed: false,
  };
}

/** A kept message counts as failed: it may have been on its way when the page went. */
function restoredMessage(kept: UnsentMessage): OutgoingMessage {
  const message = localMessage(kept.id, kept.content, kept.createdAt);
  return {
    message: { ...message, isSending: false, isFailed: true },
    phase: 'failed',
    knownIds: kept.knownIds === null ? null : new Set(kept.knownIds),
  };
}

function unsentMessage({ message, knownIds }: OutgoingMessage): UnsentMessage {
  return {
    id: message.id,
    content: message.content ?? '',
    createdAt: message.createdAt,
    knownIds: knownIds === null ? null : [...knownIds],
  };
}

function withKnown(o: OutgoingMessage, ids: readonly string[]): OutgoingMessage {
  if (o.knownIds === null || ids.length === 0) return o;
  return { ...o, knownIds: new Set([...o.knownIds, ...ids]) };
}
