import type { Page } from '@playwright/test';

export type Tokens = { access: string; refresh: string; is_verified?: boolean };

/**
 * Registers a new account through the API and leaves it unverified, so a test
 * that verifies it shares it with no other test.
 */
export async function registerUnverifiedAccount(
  page: Page,
  fullName = 'Fresh Resident',
): Promise<{ email: string; password: string }> {
  const email = `fresh-${Date.now()}-${Math.floor(Math.random() * 1e6)}@harlowe.test`;
  const password = 'harlowe-fresh-9';
  const created = await page.request.post('/api/auth/users/', {
    multipart: { full_name: fullName, email, password, re_password: password },
  });
  if (!created.ok()) throw new Error(`registration failed: ${created.status()}`);
  return { email, password };
}

/**
 * Registers a new, verified account through the API and answers with its
 * e-mail and tokens, so a test can change or delete an account of its own.
 */
export async function registerFreshAccount(
  page: Page,
  fullName = 'Fresh Resident',
): Promise<{ email: string; tokens: Tokens }> {
  const { email } = await registerUnverifiedAccount(page, fullName);
  const verified = await page.request.post('/api/auth/otp-verify/', {
    data: { email, otp_code: '12345' },
  });
  if (!verified.ok()) throw new Error(`verification failed: ${verified.status()}`);
  return { email, tokens: (await verified.json()) as Tokens };
}

/**
 * Writes the tokens into the app's secure storage as its sign-in does (AES-GCM
 * under a non-extractable key, both in IndexedDB). The page must already be on
 * the app's origin; reload afterwards so the app reads them.
 */
export async function signInAs(page: Page, tokens: Tokens): Promise<void> {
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
      ['isVerified', String(tokens.is_verified ?? true)],
    ] as const,
  );
}
