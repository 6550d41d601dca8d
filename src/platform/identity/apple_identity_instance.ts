import type { AppleIdentity } from './apple_identity';
import { BrowserAppleIdentity } from './browser_apple_identity';

let instance: AppleIdentity | null = null;

export function appleIdentity(): AppleIdentity {
  instance ??= new BrowserAppleIdentity();
  return instance;
}

/** Swaps the identity service in use; for tests. */
export function setAppleIdentity(identity: AppleIdentity): void {
  instance = identity;
}
