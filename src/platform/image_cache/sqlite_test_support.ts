import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';

/** A fresh in-memory SQLite database, as the worker opens when OPFS is out of reach. */
export async function memoryDatabase(): Promise<Database> {
  const sqlite3 = await sqlite3InitModule();
  return new sqlite3.oo1.DB(':memory:', 'c');
}
