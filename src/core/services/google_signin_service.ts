import { envFile } from '../../platform/env_file/env_file';
import type {
  GoogleAccount,
  GoogleAuthentication,
  GoogleSignInClient,
} from '../../platform/identity/google_identity';
import { createGoogleSignInClient } from '../../platform/identity/google_identity_instance';
import { developerLog } from '../../platform/logger/developer_log';

const logName = 'GoogleService';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Google sign-in for the social sign-in and registration; never throws. */
export class GoogleService {
  static #client: GoogleSignInClient | null = null;

  private constructor() {}

  /** One client for the whole app, made on first use. */
  static get googleSignIn(): GoogleSignInClient {
    GoogleService.#client ??= createGoogleSignInClient({
      scopes: ['email'],
      signInOption: 'standard',
      serverClientId: envFile().get('GOOGLE_CLIENT_ID') || null,
      clientId: null,
      hostedDomain: null,
      forceCodeForRefreshToken: false,
    });
    return GoogleService.#client;
  }

  /** The picked account's tokens, or null when the chooser was closed or anything failed. */
  static async signInWithGoogle(): Promise<GoogleAuthentication | null> {
    try {
      await GoogleService.signOut();
      const account = await GoogleService.googleSignIn.signIn();
      if (account === null) return null;
      return await GoogleService.googleSignIn.authentication(account);
    } catch (error) {
      developerLog().log(errorText(error), { name: logName });
      return null;
    }
  }

  /** Signs out and revokes the app's access; failures are logged only. */
  static async signOut(): Promise<void> {
    const client = GoogleService.googleSignIn;
    try {
      await client.signOut();
    } catch (error) {
      developerLog().log(errorText(error), { name: logName });
      return;
    }
    try {
      await client.disconnect();
    } catch (error) {
      developerLog().log(errorText(error), { name: logName });
    }
  }

  static get currentUser(): GoogleAccount | null {
    return GoogleService.googleSignIn.currentUser;
  }

  /** Forgets the shared client, so the next use makes a new one; for tests. */
  static reset(): void {
    GoogleService.#client = null;
  }
}
