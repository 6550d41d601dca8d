/** One cached picture as the index knows it. Times are milliseconds since the epoch. */
export interface CacheEntry {
  readonly url: string;
  /** Names the stored bytes in the file store. */
  readonly fileKey: string;
  /** Bytes. */
  readonly size: number;
  readonly storedAt: number;
  readonly lastUsed: number;
}
