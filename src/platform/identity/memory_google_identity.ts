/*
 * Stands in for the Google client with answers that a test sets in public fields. Each call is
 * recorded before its answer is looked at, so failed calls show up in the list too.
 */
import type {
  GoogleAccount,
  GoogleAuthentication,
  GoogleSignInClient,
  GoogleSignInOptions,
} from './google_identity';

/** For tests: a chooser that answers with a queued account, null (closed) or an error. */
export class MemoryGoogleSignInClient implements GoogleSignInClient {
  currentUser: GoogleAccount | null = null;
  readonly calls: string[] = [];
  /**
   * Not used up by a sign-in: the same answer repeats until the test sets another. The default
   * null acts as a closed chooser.
   */
  chooserAnswer: GoogleAccount | null | Error = null;
  authenticationAnswer: GoogleAuthentication | Error = { idToken: null, accessToken: null };
  signOutError: Error | null = null;
  disconnectError: Error | null = null;

  constructor(readonly options?: GoogleSignInOptions) {}

  async signIn(): Promise<GoogleAccount | null> {
    this.calls.push('signIn');
    if (this.chooserAnswer instanceof Error) throw this.chooserAnswer;
    // A null answer clears the current user, whereas an error is thrown before this line and
    // leaves it alone.
    this.currentUser = this.chooserAnswer;
    return this.chooserAnswer;
  }

  async authentication(_account: GoogleAccount): Promise<GoogleAuthentication> {
    this.calls.push('authentication');
    if (this.authenticationAnswer instanceof Error) throw this.authenticationAnswer;
    return this.authenticationAnswer;
  }

  async signOut(): Promise<void> {
    this.calls.push('signOut');
    // Thrown before the user is cleared, so after a failed sign-out the account is still the
    // current one.
    if (this.signOutError) throw this.signOutError;
    this.currentUser = null;
  }

  async disconnect(): Promise<void> {
    this.calls.push('disconnect');
    if (this.disconnectError) throw this.disconnectError;
    this.currentUser = null;
  }
}
