/**
 * What the device keeps of the resident's conversations until the back end has it: values are
 * plain data (structured-clone copies), read back as unknown and checked by the reader.
 */
export interface ChatOutboxStore {
  /** The value under `key`; undefined when there is none. */
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
  /** Removes every value, of every account. */
  clear(): Promise<void>;
}
