/*
 * Exercises BrowserSecureStorage through its public methods, and looks into IndexedDB directly to
 * see what is really stored. Each test names its own database, so entries and keys do not mix
 * between tests.
 */
import { createStore, get } from 'idb-keyval';
import { describe, expect, it } from 'vitest';
import { BrowserSecureStorage } from './browser_secure_storage';

describe('BrowserSecureStorage', () => {
  it('round-trips values, replaces and deletes them', async () => {
    const storage = new BrowserSecureStorage('t1');
    expect(await storage.read('accessToken')).toBeNull();
    await storage.write('accessToken', 'first');
    await storage.write('accessToken', 'second');
    expect(await storage.read('accessToken')).toBe('second');
    await storage.delete('accessToken');
    // Deleting a key that was never written must not fail.
    await storage.delete('never-written');
    expect(await storage.read('accessToken')).toBeNull();
  });

  it('keeps no value in the clear and a key that cannot be exported', async () => {
    const storage = new BrowserSecureStorage('t2');
    await storage.write('refreshToken', 'very-secret-refresh');
    // The database and store names must match those the class derives from its constructor
    // argument.
    const sealed = await get<{ data: ArrayBuffer }>('refreshToken', createStore('t2', 'entries'));
    expect(new TextDecoder().decode(sealed?.data)).not.toContain('very-secret-refresh');
    const key = await get<CryptoKey>('storage-key', createStore('t2-keys', 'keys'));
    expect(key?.extractable).toBe(false);
  });

  it('is shared by instances over the same database', async () => {
    await new BrowserSecureStorage('t3').write('isVerified', 'false');
    // The second instance has no key in memory, so it must find the stored one; a freshly
    // generated key could not decrypt the value.
    expect(await new BrowserSecureStorage('t3').read('isVerified')).toBe('false');
  });
});
