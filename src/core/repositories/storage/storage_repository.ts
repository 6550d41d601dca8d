import type { SecureStorage } from '../../../platform/secure_storage/secure_storage';
import { secureStorage } from '../../../platform/secure_storage/secure_storage_instance';

/**
 * Writes and clears the signed-in user's entries. Readers use `storage`
 * directly; every instance addresses the same entries.
 */
export class StorageRepository {
  constructor(readonly storage: SecureStorage = secureStorage()) {}

  async setItem(key: string, value: string | null | undefined): Promise<void> {
    if (value === null || value === undefined) throw new Error('value cannot be null');
    await this.storage.write(key, value);
  }

  async delete(key: string): Promise<void> {
    await this.storage.delete(key);
  }
}
