/** The platform sign-in request; every key is sent, absent values as null. */
export type SocialLoginDto = {
  readonly provider: string;
  /**
   * The Google fields are null when the sign-in came from elsewhere or the value was not supplied;
   * they stay required properties so that a caller cannot forget one.
   */
  readonly googleId: string | null;
  readonly googleEmail: string | null;
  readonly googleDisplayName: string | null;
  readonly googlePhotoUrl: string | null;
  readonly googleServerAuthCode: string | null;
  readonly googleIdToken: string | null;
  readonly googleAccessToken: string | null;
  /**
   * The Apple fields follow the same rule: a Google sign-in sets all four to null.
   */
  readonly appleIdToken: string | null;
  readonly appleAuthorizationCode: string | null;
  readonly appleEmail: string | null;
  readonly appleFullName: string | null;
};

export const SocialLoginDto = {
  // Null survives JSON encoding as a key with a null value, whereas undefined would drop the key,
  // so the type admits only string or null.
  toJson: (dto: SocialLoginDto): Record<string, string | null> => ({
    provider: dto.provider,
    google_id: dto.googleId,
    google_email: dto.googleEmail,
    google_display_name: dto.googleDisplayName,
    google_photo_url: dto.googlePhotoUrl,
    google_server_auth_code: dto.googleServerAuthCode,
    google_id_token: dto.googleIdToken,
    google_access_token: dto.googleAccessToken,
    apple_id_token: dto.appleIdToken,
    apple_authorization_code: dto.appleAuthorizationCode,
    apple_email: dto.appleEmail,
    apple_full_name: dto.appleFullName,
  }),
};
