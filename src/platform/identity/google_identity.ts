/** The Google account the user picked. */
export interface GoogleAccount {
  readonly id: string;
  readonly email: string;
  readonly displayName: string | null;
  readonly photoUrl: string | null;
  readonly serverAuthCode: string | null;
}

/** The tokens of a signed-in Google account. */
export interface GoogleAuthentication {
  readonly idToken: string | null;
  readonly accessToken: string | null;
}

export interface GoogleSignInOptions {
  readonly scopes: readonly string[];
  readonly signInOption: 'standard' | 'games';
  /** The back end's OAuth web-client identifier; null when the build has none. */
  readonly serverClientId: string | null;
  readonly clientId: string | null;
  readonly hostedDomain: string | null;
  readonly forceCodeForRefreshToken: boolean;
}

/** One Google Sign-In client. */
export interface GoogleSignInClient {
  /** Runs the interactive chooser; null when the user closes it without an account. */
  signIn(): Promise<GoogleAccount | null>;
  authentication(account: GoogleAccount): Promise<GoogleAuthentication>;
  signOut(): Promise<void>;
  /** Revokes the app's access. */
  disconnect(): Promise<void>;
  readonly currentUser: GoogleAccount | null;
}
