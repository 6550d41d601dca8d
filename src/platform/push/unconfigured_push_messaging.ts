/*
 * Answers each push messaging call with an empty result, and logs on the first one that push is
 * off. All methods share one flag, so the line appears once per instance whichever method comes
 * first.
 */
import { developerLog } from '../logger/developer_log';
import type { PushMessage, PushMessaging, PushPermission } from './push_messaging';

/** Push messaging when the environment file configures no Firebase project: nothing happens. */
export class UnconfiguredPushMessaging implements PushMessaging {
  #said = false;

  async requestPermission(): Promise<PushPermission> {
    this.#sayOnce();
    // Reports the permission as undecided, since the user is never asked.
    return 'default';
  }

  onMessage(): () => void {
    this.#sayOnce();
    return () => {};
  }

  onMessageOpenedApp(): () => void {
    this.#sayOnce();
    return () => {};
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    this.#sayOnce();
    return null;
  }

  async getToken(): Promise<string | null> {
    this.#sayOnce();
    return null;
  }

  /**
   * The flag is set before logging and never reset.
   */
  #sayOnce(): void {
    if (this.#said) return;
    this.#said = true;
    developerLog().log('Push messages are off: the environment file configures no Firebase', {
      name: 'PushMessaging',
    });
  }
}
