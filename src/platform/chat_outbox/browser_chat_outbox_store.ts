import { clear, createStore, del, get, set, type UseStore } from 'idb-keyval';
import type { ChatOutboxStore } from './chat_outbox_store';

/**
 * The outbox in IndexedDB, so it outlives a reload or a closed tab. Calls made one after the
 * other run in that order, so the last write of a key wins.
 */
export class BrowserChatOutboxStore implements ChatOutboxStore {
  #store: UseStore | null = null;

  readonly #databaseName: string;

  constructor(databaseName = 'tidewell-chat-outbox') {
    this.#databaseName = databaseName;
  }

  get(key: string): Promise<unknown> {
    return get(key, this.#entries());
  }

  set(key: string, value: unknown): Promise<void> {
    return set(key, value, this.#entries());
  }

  delete(key: string): Promise<void> {
    return del(key, this.#entries());
  }

  clear(): Promise<void> {
    return clear(this.#entries());
  }

  // Opened at the first call: a sign-out of a resident who never chatted opens it only to empty it.
  #entries(): UseStore {
    this.#store ??= createStore(this.#databaseName, 'conversations');
    return this.#store;
  }
}
