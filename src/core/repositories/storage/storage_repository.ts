import type { SecureStorage } from '../../../platform/secure_storage/secure_storage';
import { secureStorage } from '../../../platform/secure_storage/secure_storage_instance';
import type { SessionChannel } from '../../../platform/session_channel/session_channel';
import { sessionChannel } from '../../../platform/session_channel/session_channel_instance';
import type { Unsubscribe } from '../../helpers/broadcast_stream';
import { refreshTokenKey } from './storage_keys';

/**
 * Writes and clears the signed-in user's entries. Readers use `storage`
 * directly; every instance addresses the same entries.
 */
export class StorageRepository {
  readonly #sessionListeners = new Set<() => void>();
  #hearsOtherTabs = false;

  readonly #session: SessionChannel;

  constructor(
    readonly storage: SecureStorage = secureStorage(),
    session: SessionChannel = sessionChannel(),
  ) {
    this.#session = session;
  }

  /**
   * Hears, at once, of every sign-in and sign-out: the refresh token is only
   * written by a sign-in and only deleted by a sign-out (a token refresh
   * writes the access token alone), so caches of one user's data can go
   * before the next user's screens read them. Another tab's sign-in or
   * sign-out, which changes the same entries, is heard too.
   */
  onSessionChange(listener: () => void): Unsubscribe {
    if (!this.#hearsOtherTabs) {
      this.#hearsOtherTabs = true;
      this.#session.listen(() => this.#sessionChanged());
    }
    const entry = () => listener();
    this.#sessionListeners.add(entry);
    return () => {
      this.#sessionListeners.delete(entry);
    };
  }

  async setItem(key: string, value: string | null | undefined): Promise<void> {
    if (value === null || value === undefined) throw new Error('value cannot be null');
    await this.storage.write(key, value);
    if (key === refreshTokenKey) this.#sessionChanged();
  }

  async delete(key: string): Promise<void> {
    await this.storage.delete(key);
    if (key === refreshTokenKey) this.#sessionChanged();
  }

  #sessionChanged(): void {
    for (const listener of [...this.#sessionListeners]) listener();
  }
}
