// What the sign-in and registration state holders need of the platform identity services.
import type { SocialLoginDto } from '../../models/social_login_dto';
import { SocialProvider } from './social_provider';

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

/**
 * Signs in with Google and builds the back end's social sign-in request from
 * the picked account; null when the user cancelled or Google failed.
 */
export async function googleSocialLoginRequest(
  google: GoogleSignIn,
): Promise<SocialLoginDto | null> {
  const tokens = await google.signInWithGoogle();
  if (!tokens) return null;
  const account = google.currentUser;
  return {
    provider: SocialProvider.google,
    googleId: account?.id ?? null,
    googleEmail: account?.email ?? null,
    googleDisplayName: account?.displayName ?? null,
    googlePhotoUrl: account?.photoUrl ?? null,
    googleServerAuthCode: account?.serverAuthCode ?? null,
    googleIdToken: tokens.idToken ?? null,
    googleAccessToken: tokens.accessToken ?? null,
    appleIdToken: null,
    appleAuthorizationCode: null,
    appleEmail: null,
    appleFullName: null,
  };
}
