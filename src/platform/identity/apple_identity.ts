/** What Sign in with Apple gives for a signed-in Apple ID. */
export interface AppleIdCredential {
  readonly identityToken: string | null;
  readonly authorizationCode: string;
  readonly email: string | null;
  readonly givenName: string | null;
  readonly familyName: string | null;
}

export type AppleIdScope = 'email' | 'fullName';

export interface AppleIdentity {
  /** Rejects when the platform offers no Sign in with Apple or the user cancels. */
  getAppleIdCredential(scopes: readonly AppleIdScope[]): Promise<AppleIdCredential>;
}
