import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';

const DATABASE_FILE = '/tidewell-image-cache.sqlite3';

export interface OpenedDatabase {
  readonly db: Database;
  readonly persistent: boolean;
}

/**
 * The index database: in OPFS through the "opfs-sahpool" VFS where it can be had (a worker on a
 * secure origin, no other tab holding it), else in memory for this session.
 */
export async function openIndexDatabase(
  sqlite3: Sqlite3Static,
  onFallback: (error: unknown) => void,
): Promise<OpenedDatabase> {
  try {
    const pool = await sqlite3.installOpfsSAHPoolVfs({ initialCapacity: 4 });
    return { db: new pool.OpfsSAHPoolDb(DATABASE_FILE), persistent: true };
  } catch (error) {
    onFallback(error);
    return { db: new sqlite3.oo1.DB(':memory:', 'c'), persistent: false };
  }
}
