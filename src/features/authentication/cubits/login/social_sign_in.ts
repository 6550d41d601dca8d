// What the sign-in and registration state holders need of the platform identity services.

/** The tokens of the Google account the user picked. */
export interface GoogleTokens {
  readonly idToken?: string | null;
  readonly accessToken?: string | null;
}

/** The Google account signed in now. */
export interface GoogleAccount {
  readonly id?: string | null;
  readonly email?: string | null;
  readonly displayName?: string | null;
  readonly photoUrl?: string | null;
  readonly serverAuthCode?: string | null;
}

export interface GoogleSignIn {
  /** The picked account's tokens, or null when the user cancelled or it failed. */
  signInWithGoogle(): Promise<GoogleTokens | null | undefined>;
  readonly currentUser: GoogleAccount | null | undefined;
}

export interface AppleSignIn {
  /** An Apple ID credential, or null; this platform never yields one. */
  signInWithApple(): Promise<unknown>;
}

export interface SocialSignIn {
  readonly google: GoogleSignIn;
  readonly apple: AppleSignIn;
}
