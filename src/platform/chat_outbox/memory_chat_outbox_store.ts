import type { ChatOutboxStore } from './chat_outbox_store';

/** The outbox in memory, for tests; values are copied in and out as IndexedDB does. */
export class MemoryChatOutboxStore implements ChatOutboxStore {
  readonly entries = new Map<string, unknown>();

  async get(key: string): Promise<unknown> {
    return structuredClone(this.entries.get(key));
  }

  async set(key: string, value: unknown): Promise<void> {
    this.entries.set(key, structuredClone(value));
  }

  async delete(key: string): Promise<void> {
    this.entries.delete(key);
  }

  async clear(): Promise<void> {
    this.entries.clear();
  }
}
