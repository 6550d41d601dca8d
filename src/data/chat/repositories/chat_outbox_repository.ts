import type { ChatOutboxStore } from '../../../platform/chat_outbox/chat_outbox_store';
import { chatOutboxStore } from '../../../platform/chat_outbox/chat_outbox_store_instance';
import { UnsentMessage } from '../models/unsent_message';

const key = (kind: 'unsent' | 'draft', accountId: string, chatId: string) =>
  JSON.stringify([kind, accountId, chatId]);

/**
 * The resident's unconfirmed messages and typed draft of each conversation, kept on the device
 * per account. Never throws: what cannot be read is absent, what cannot be written is not kept.
 */
export class ChatOutboxRepository {
  readonly #store: ChatOutboxStore;

  constructor(store: ChatOutboxStore = chatOutboxStore()) {
    this.#store = store;
  }

  async readUnsent(accountId: string, chatId: string): Promise<readonly UnsentMessage[]> {
    try {
      return UnsentMessage.listFromJson(await this.#store.get(key('unsent', accountId, chatId)));
    } catch {
      return [];
    }
  }

  async saveUnsent(
    accountId: string,
    chatId: string,
    messages: readonly UnsentMessage[],
  ): Promise<void> {
    const at = key('unsent', accountId, chatId);
    try {
      if (messages.length === 0) await this.#store.delete(at);
      else await this.#store.set(at, messages.map(UnsentMessage.toJson));
    } catch {
      // Storage refused (full, or private browsing): the message stays on screen all the same.
    }
  }

  async readDraft(accountId: string, chatId: string): Promise<string> {
    try {
      const draft = await this.#store.get(key('draft', accountId, chatId));
      return typeof draft === 'string' ? draft : '';
    } catch {
      return '';
    }
  }

  async saveDraft(accountId: string, chatId: string, draft: string): Promise<void> {
    const at = key('draft', accountId, chatId);
    try {
      if (draft === '') await this.#store.delete(at);
      else await this.#store.set(at, draft);
    } catch {
      // Not kept: the box still holds it while the page is open.
    }
  }
}
