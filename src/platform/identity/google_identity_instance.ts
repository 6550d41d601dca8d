import { BrowserGoogleSignInClient } from './browser_google_identity';
import type { GoogleSignInClient, GoogleSignInOptions } from './google_identity';

type Factory = (options: GoogleSignInOptions) => GoogleSignInClient;

let factory: Factory = (options) => new BrowserGoogleSignInClient(options);

/** A Google Sign-In client with the given options. */
export function createGoogleSignInClient(options: GoogleSignInOptions): GoogleSignInClient {
  return factory(options);
}

/** Swaps how clients are made; for tests. */
export function setGoogleSignInClientFactory(next: Factory): void {
  factory = next;
}
