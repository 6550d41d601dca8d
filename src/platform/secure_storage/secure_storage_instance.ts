import { BrowserSecureStorage } from './browser_secure_storage';
import type { SecureStorage } from './secure_storage';

let instance: SecureStorage | null = null;

/** The app's one secure storage area; every reader and writer shares it. */
export function secureStorage(): SecureStorage {
  instance ??= new BrowserSecureStorage();
  return instance;
}

/** Swaps the storage in use; for tests. */
export function setSecureStorage(storage: SecureStorage): void {
  instance = storage;
}
