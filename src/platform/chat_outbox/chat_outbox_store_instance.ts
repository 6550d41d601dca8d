import { BrowserChatOutboxStore } from './browser_chat_outbox_store';
import type { ChatOutboxStore } from './chat_outbox_store';

let instance: ChatOutboxStore | null = null;

/** The app's one chat outbox. */
export function chatOutboxStore(): ChatOutboxStore {
  instance ??= new BrowserChatOutboxStore();
  return instance;
}

/** Swaps the outbox in use; for tests. */
export function setChatOutboxStore(store: ChatOutboxStore): void {
  instance = store;
}
