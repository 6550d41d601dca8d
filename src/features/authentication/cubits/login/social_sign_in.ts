// What the sign-in and registration state holders need of the platform identity services.
import type { ApiResponseModel } from '../../../../core/models/api_response_model';
import type { JwtResponse } from '../../../../data/authentication/models/jwt_response';
import type { SocialLoginDto } from '../../../../data/authentication/models/social_login_dto';
import { SocialProvider } from './social_provider';

export const googleFailedText = 'Google sign in was canceled or failed';
export const appleFailedText = 'Apple sign in was canceled or failed';
export const unsupportedProviderText = 'Unsupported social provider';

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

/**
 * Signs in with the provider and sends its account to the back end: the
 * back end's reply, or the text to show when no request could be made.
 * May throw what the provider throws.
 */
export async function socialAuthReply(
  socialSignIn: SocialSignIn,
  provider: SocialProvider,
  socialAuth: (request: SocialLoginDto) => Promise<ApiResponseModel<JwtResponse>>,
): Promise<ApiResponseModel<JwtResponse> | string> {
  switch (provider) {
    case SocialProvider.google: {
      const request = await googleSocialLoginRequest(socialSignIn.google);
      return request ? socialAuth(request) : googleFailedText;
    }
    case SocialProvider.apple:
      // No credential ever comes on this platform; one that did would need its own request.
      await socialSignIn.apple.signInWithApple();
      return appleFailedText;
    default:
      return unsupportedProviderText;
  }
}
