import { createStore, del, get, set, type UseStore } from 'idb-keyval';
import type { SecureStorage } from './secure_storage';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const KEY_NAME = 'storage-key';

/**
 * Secure storage for the browser: values are sealed with AES-GCM under a
 * non-extractable key; key and sealed values both live in IndexedDB, so the
 * key material can never be read out by script, only used.
 */
export class BrowserSecureStorage implements SecureStorage {
  readonly #keys: UseStore;
  readonly #entries: UseStore;
  #key: Promise<CryptoKey> | null = null;

  constructor(databaseName = 'tidewell-secure-storage') {
    this.#keys = createStore(`${databaseName}-keys`, 'keys');
    this.#entries = createStore(databaseName, 'entries');
  }

  async read(key: string): Promise<string | null> {
    const sealed = await get<Sealed>(key, this.#entries);
    if (!sealed) return null;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv },
        await this.#cryptoKey(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Sealed under a key that is gone (site data partly cleared): unreadable, so absent.
      return null;
    }
  }

  async write(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.#cryptoKey(),
      new TextEncoder().encode(value),
    );
    await set(key, { iv, data } satisfies Sealed, this.#entries);
  }

  async delete(key: string): Promise<void> {
    await del(key, this.#entries);
  }

  #cryptoKey(): Promise<CryptoKey> {
    this.#key ??= this.#loadOrCreateKey();
    return this.#key;
  }

  async #loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await get<CryptoKey>(KEY_NAME, this.#keys);
    if (stored) return stored;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await set(KEY_NAME, key, this.#keys);
    return key;
  }
}
