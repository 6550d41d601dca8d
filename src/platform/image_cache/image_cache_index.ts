import type { Database, SqlValue } from '@sqlite.org/sqlite-wasm';
import type { CacheEntry } from './cache_entry';

const SCHEMA = `
  CREATE TABLE IF NOT EXISTS cached_images (
    url TEXT PRIMARY KEY NOT NULL,
    file_key TEXT NOT NULL,
    size INTEGER NOT NULL,
    stored_at INTEGER NOT NULL,
    last_used INTEGER NOT NULL
  );
  CREATE INDEX IF NOT EXISTS cached_images_by_last_used ON cached_images (last_used);
`;

const COLUMNS = 'url, file_key, size, stored_at, last_used';

type Row = { [column: string]: SqlValue };

function toEntry(row: Row): CacheEntry {
  return {
    url: String(row.url),
    fileKey: String(row.file_key),
    size: Number(row.size),
    storedAt: Number(row.stored_at),
    lastUsed: Number(row.last_used),
  };
}

/** The table of cached pictures: which URL is stored under which file, how big, how recently used. */
export class ImageCacheIndex {
  readonly #db: Database;

  constructor(db: Database) {
    this.#db = db;
    db.exec(SCHEMA);
  }

  find(url: string): CacheEntry | null {
    const rows = this.#select(`SELECT ${COLUMNS} FROM cached_images WHERE url = ?`, [url]);
    return rows[0] ?? null;
  }

  /** Every entry, most recently used first. */
  all(): CacheEntry[] {
    return this.#select(`SELECT ${COLUMNS} FROM cached_images ORDER BY last_used DESC, url`, []);
  }

  /** Adds the entry, or replaces the one for the same URL. */
  record(entry: CacheEntry): void {
    this.#db.exec({
      sql: `INSERT INTO cached_images (${COLUMNS}) VALUES (?, ?, ?, ?, ?)
            ON CONFLICT (url) DO UPDATE SET file_key = excluded.file_key, size = excluded.size,
              stored_at = excluded.stored_at, last_used = excluded.last_used`,
      bind: [entry.url, entry.fileKey, entry.size, entry.storedAt, entry.lastUsed],
    });
  }

  touch(url: string, now: number): void {
    this.#db.exec({
      sql: 'UPDATE cached_images SET last_used = max(last_used, ?) WHERE url = ?',
      bind: [now, url],
    });
  }

  remove(url: string): void {
    this.#db.exec({ sql: 'DELETE FROM cached_images WHERE url = ?', bind: [url] });
  }

  clear(): void {
    this.#db.exec('DELETE FROM cached_images');
  }

  totalSize(): number {
    const value = this.#db.selectValue('SELECT coalesce(sum(size), 0) FROM cached_images');
    return Number(value ?? 0);
  }

  /**
   * Drops the least recently used entries until the rest fit in `capacity` bytes, and gives
   * back the dropped ones so their files can be deleted.
   */
  evict(capacity: number): CacheEntry[] {
    return this.#select(
      `DELETE FROM cached_images WHERE url IN (
         SELECT url FROM (
           SELECT url, sum(size) OVER (ORDER BY last_used DESC, url) AS kept FROM cached_images
         ) WHERE kept > ?
       ) RETURNING ${COLUMNS}`,
      [capacity],
    );
  }

  #select(sql: string, bind: SqlValue[]): CacheEntry[] {
    const rows: Row[] = this.#db.exec({ sql, bind, rowMode: 'object', returnValue: 'resultRows' });
    return rows.map(toEntry);
  }
}
