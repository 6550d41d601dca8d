import type { AppleIdCredential, AppleIdentity, AppleIdScope } from './apple_identity';

/** This app is not registered with Apple, so the browser has no Sign in with Apple to offer. */
export class BrowserAppleIdentity implements AppleIdentity {
  async getAppleIdCredential(_scopes: readonly AppleIdScope[]): Promise<AppleIdCredential> {
    throw new Error('Sign in with Apple is not available on this platform');
  }
}
