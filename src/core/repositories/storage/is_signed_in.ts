import type { SecureStorage } from '../../../platform/secure_storage/secure_storage';
import { secureStorage } from '../../../platform/secure_storage/secure_storage_instance';
import { isVerifiedKey } from './storage_keys';

/**
 * Whether a verified resident is signed in. An unverified sign-in stores "false" (so that
 * verification can go on) and counts as a guest; storage that cannot be read holds no sign-in.
 */
export async function isSignedIn(storage: SecureStorage = secureStorage()): Promise<boolean> {
  return (await readEntry(storage, isVerifiedKey)) === 'true';
}

/** The stored value of `key`; storage that cannot be read holds nothing. */
export async function readEntry(storage: SecureStorage, key: string): Promise<string | null> {
  try {
    return await storage.read(key);
  } catch {
    return null;
  }
}
