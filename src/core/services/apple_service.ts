/*
 * Asks the installed Apple identity for a credential and turns a failure into a log line and null.
 */
import type { AppleIdCredential } from '../../platform/identity/apple_identity';
import { appleIdentity } from '../../platform/identity/apple_identity_instance';
import { developerLog } from '../../platform/logger/developer_log';

/** Sign in with Apple; this platform yields no credential. Never throws. */
export class AppleService {
  private constructor() {}

  static async signInWithApple(): Promise<AppleIdCredential | null> {
    try {
      // The await keeps a rejected request inside this try; returned bare, it would skip the
      // catch.
      return await appleIdentity().getAppleIdCredential(['email', 'fullName']);
    } catch (error) {
      developerLog().log(error instanceof Error ? error.message : String(error), {
        name: 'AppleService',
      });
      return null;
    }
  }
}
