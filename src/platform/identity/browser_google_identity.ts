/*
 * Signs a user in by getting an access token from Google's script and then asking the user info
 * endpoint whose token it is. The script's callbacks are wrapped in promises, and one shared
 * promise holds the loaded library. The account and token are stored only after both steps
 * succeed; disconnecting later needs that token and library to revoke access.
 */
import type {
  GoogleAccount,
  GoogleAuthentication,
  GoogleSignInClient,
  GoogleSignInOptions,
} from './google_identity';

const scriptUrl = 'https://accounts.google.com/gsi/client';
const userInfoUrl = 'https://www.googleapis.com/oauth2/v3/userinfo';

interface TokenResponse {
  readonly access_token?: string;
  readonly error?: string;
  readonly error_description?: string;
}

interface TokenClient {
  requestAccessToken(): void;
}

interface GoogleOauth2 {
  initTokenClient(config: {
    client_id: string;
    scope: string;
    hd?: string;
    callback: (response: TokenResponse) => void;
    error_callback: (error: { type: string; message?: string }) => void;
  }): TokenClient;
  revoke(token: string, done: () => void): void;
}

/**
 * The global that the script sets; each level is optional because none of it exists until the
 * script has run.
 */
type GisWindow = { google?: { accounts?: { oauth2?: GoogleOauth2 } } };

/** What the chooser ended with: a token, or null when the user closed it. */
type ChooserOutcome = string | null;

/**
 * Google Sign-In over Google Identity Services. The library is fetched only when the
 * user first signs in; without a web-client identifier nothing is loaded and the
 * chooser answers as a closed one.
 */
export class BrowserGoogleSignInClient implements GoogleSignInClient {
  currentUser: GoogleAccount | null = null;
  #accessToken: string | null = null;
  /**
   * Holds the load under way as well as the finished one, so sign-ins at the same time share one
   * script element.
   */
  #library: Promise<GoogleOauth2> | null = null;

  readonly #options: GoogleSignInOptions;
  readonly #fetchJson: typeof fetch;

  constructor(
    options: GoogleSignInOptions,
    fetchJson: typeof fetch = (input, init) => fetch(input, init),
  ) {
    this.#options = options;
    this.#fetchJson = fetchJson;
  }

  async signIn(): Promise<GoogleAccount | null> {
    const clientId = this.#options.clientId ?? this.#options.serverClientId;
    if (!clientId) return null;
    const oauth2 = await this.#load();
    // Each outcome arrives through one of two callbacks: a token or a refusal through the first, a
    // closed popup through the second. Refusing and closing both resolve to null, and other errors
    // reject.
    const token = await new Promise<ChooserOutcome>((resolve, reject) => {
      const client = oauth2.initTokenClient({
        client_id: clientId,
        scope: this.#options.scopes.join(' '),
        hd: this.#options.hostedDomain ?? undefined,
        callback: (response) => {
          if (response.access_token) resolve(response.access_token);
          else if (response.error === 'access_denied') resolve(null);
          else reject(new Error(response.error_description ?? response.error ?? 'No token'));
        },
        error_callback: (error) => {
          if (error.type === 'popup_closed') resolve(null);
          else reject(new Error(error.message ?? error.type));
        },
      });
      client.requestAccessToken();
    });
    if (token === null) return null;
    // Fetched before anything is stored, so a failed user info request leaves the earlier account
    // and token in place.
    const account = await this.#account(token);
    this.#accessToken = token;
    this.currentUser = account;
    return account;
  }

  async authentication(_account: GoogleAccount): Promise<GoogleAuthentication> {
    // Identity Services' token flow issues no ID token; the access token identifies the user.
    return { idToken: null, accessToken: this.#accessToken };
  }

  /**
   * Forgets the account but keeps the token, so a disconnect afterwards still has something to
   * revoke.
   */
  async signOut(): Promise<void> {
    this.currentUser = null;
  }

  async disconnect(): Promise<void> {
    const token = this.#accessToken;
    // Cleared before the first await, so the account is gone locally while the revocation is still
    // running, and a second call finds no token and returns.
    this.#accessToken = null;
    this.currentUser = null;
    if (token === null || this.#library === null) return;
    const oauth2 = await this.#library;
    await new Promise<void>((resolve) => oauth2.revoke(token, resolve));
  }

  async #account(token: string): Promise<GoogleAccount> {
    const response = await this.#fetchJson(userInfoUrl, {
      headers: { Authorization: `Bearer ${token}` },
    });
    if (!response.ok) throw new Error(`Google user info answered ${response.status}`);
    const info = (await response.json()) as Record<string, unknown>;
    // Treats a value that is not a string as absent. A missing email becomes "", while a missing
    // `sub` rejects, as the account would have no id.
    const textOf = (key: string) => (typeof info[key] === 'string' ? (info[key] as string) : null);
    const id = textOf('sub');
    if (id === null) throw new Error('Google user info without an account identifier');
    return {
      id,
      email: textOf('email') ?? '',
      displayName: textOf('name'),
      photoUrl: textOf('picture'),
      serverAuthCode: null,
    };
  }

  #load(): Promise<GoogleOauth2> {
    this.#library ??= new Promise<GoogleOauth2>((resolve, reject) => {
      // Looked up before loading, in case the page already has the library, and again on load,
      // because a script can load without setting its global.
      const loaded = () => (window as unknown as GisWindow).google?.accounts?.oauth2;
      const ready = loaded();
      if (ready) {
        resolve(ready);
        return;
      }
      const script = document.createElement('script');
      script.src = scriptUrl;
      script.async = true;
      script.onload = () => {
        const oauth2 = loaded();
        if (oauth2) resolve(oauth2);
        else reject(new Error('Google Identity Services did not start'));
      };
      script.onerror = () => reject(new Error('Google Identity Services could not be loaded'));
      document.head.append(script);
    }).catch((error: unknown) => {
      // A later tap may try again, e.g. once the network is back.
      this.#library = null;
      throw error;
    });
    return this.#library;
  }
}
