import type { Page } from '@playwright/test';

export const resident = { email: 'resident@harlowe.test', password: 'harlowe-resident' };

/**
 * Signs the sample resident in the way the app's sign-in does: asks the back
 * end for tokens, then writes them into the app's secure storage (AES-GCM
 * under a non-extractable key, both in IndexedDB). The page must already be
 * on the app's origin; reload afterwards so the app reads them.
 */
export async function signInResident(page: Page): Promise<void> {
  const answer = await page.request.post('/api/auth/jwt/create/', { data: resident });
  if (!answer.ok()) throw new Error(`sign-in failed: ${answer.status()}`);
  const tokens = (await answer.json()) as { access: string; refresh: string; is_verified: boolean };
  await page.evaluate(
    async (entries) => {
      const open = (name: string, store: string) =>
        new Promise<IDBDatabase>((resolve, reject) => {
          const request = indexedDB.open(name);
          request.onupgradeneeded = () => request.result.createObjectStore(store);
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
      const get = (db: IDBDatabase, store: string, key: string) =>
        new Promise<unknown>((resolve, reject) => {
          const request = db.transaction(store).objectStore(store).get(key);
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
      const put = (db: IDBDatabase, store: string, key: string, value: unknown) =>
        new Promise<void>((resolve, reject) => {
          const tx = db.transaction(store, 'readwrite');
          tx.objectStore(store).put(value, key);
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        });
      const keys = await open('tidewell-secure-storage-keys', 'keys');
      let key = (await get(keys, 'keys', 'storage-key')) as CryptoKey | undefined;
      if (!key) {
        key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        await put(keys, 'keys', 'storage-key', key);
      }
      const values = await open('tidewell-secure-storage', 'entries');
      for (const [name, value] of entries) {
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const data = await crypto.subtle.encrypt(
          { name: 'AES-GCM', iv },
          key,
          new TextEncoder().encode(value),
        );
        await put(values, 'entries', name, { iv, data });
      }
    },
    [
      ['accessToken', tokens.access],
      ['refreshToken', tokens.refresh],
      ['isVerified', String(tokens.is_verified)],
    ] as const,
  );
}
