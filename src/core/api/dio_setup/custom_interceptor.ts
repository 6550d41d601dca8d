import {
  AxiosHeaders,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';
import { readEntry } from '../../repositories/storage/is_signed_in';
import {
  accessTokenKey,
  isVerifiedKey,
  refreshTokenKey,
} from '../../repositories/storage/storage_keys';
import type { StorageRepository } from '../../repositories/storage/storage_repository';
import type { Interceptor } from './interceptor';
import { needsToken } from './token_paths';

/** Values that travel with a request inside the client and are never sent. */
export interface RequestExtra {
  readonly alreadyRetried?: boolean;
  /** The interceptor's own refresh call. */
  readonly tokenRefresh?: boolean;
}

type ConfigWithExtra = InternalAxiosRequestConfig & { extra?: RequestExtra };

/** What the interceptor needs of the application-wide user state holder. */
export interface ProfileClearer {
  clearProfile(): void;
}

const refreshPath = 'auth/jwt/refresh/';

/**
 * Adds the JSON headers and the bearer token, and on a 401 refreshes the
 * access token once and repeats the request. There is deliberately no lock:
 * concurrent 401s each refresh and repeat on their own.
 */
export class CustomInterceptor implements Interceptor {
  #userCubit: ProfileClearer | undefined;
  #userCubitAttached = false;

  readonly #storageRepository: StorageRepository;
  readonly #client: AxiosInstance;

  constructor(storageRepository: StorageRepository, client: AxiosInstance) {
    this.#storageRepository = storageRepository;
    this.#client = client;
  }

  /** Called once, by the creator of the user state holder. */
  attachUserCubit(cubit: ProfileClearer): void {
    this.#userCubit = cubit;
    this.#userCubitAttached = true;
  }

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const headers = AxiosHeaders.from(config.headers);
    headers.set('accept', 'application/json');
    if (isForm(config.data)) {
      // The client writes the multipart type with its boundary itself.
      headers.delete('Content-Type');
    } else {
      headers.set('Content-Type', 'application/json');
    }
    if (needsToken(this.#fullAddress(config))) {
      const token = await this.#storageRepository.storage.read(accessTokenKey);
      if (token !== null) headers.set('Authorization', `Bearer ${token}`);
    }
    return { ...config, headers };
  }

  async onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    return response;
  }

  async onError(error: unknown): Promise<AxiosResponse> {
    if (!isAxiosError(error) || error.response?.status !== 401 || !error.config) throw error;
    const config: ConfigWithExtra = error.config;
    // The refresh and the repeat made below: the request that made them decides what to forget.
    if (config.extra?.tokenRefresh === true || config.extra?.alreadyRetried === true) throw error;
    if ((config.url ?? '').includes(refreshPath)) {
      this.#clearUser();
      throw error;
    }

    const before = await this.#readSignIn();
    const refreshToken = before.refresh;
    if (refreshToken === null) {
      this.#clearUser();
      throw error;
    }
    const tokens = await this.#refreshAccessToken(refreshToken);
    // Signed out, or in again, while the refresh was out: its answer belongs to a sign-in
    // that is gone, so it must neither write a token nor delete the current one.
    const now = await this.#readSignIn();
    if (!isSameSignIn(before, now)) throw error;
    if (tokens === null) {
      // A new sign-in writes its access token before its refresh token: not ours to delete.
      if (now.access !== before.access) throw error;
      this.#clearUser();
      throw error;
    }

    let response: AxiosResponse;
    const access = tokens.access;
    try {
      if (access === undefined) throw new Error('The refresh answer holds no access token');
      await this.#storageRepository.setItem(accessTokenKey, access);
      const headers = AxiosHeaders.from(config.headers);
      headers.set('Authorization', `Bearer ${access}`);
      const repeat: AxiosRequestConfig & { extra: RequestExtra } = {
        ...config,
        headers,
        extra: { ...config.extra, alreadyRetried: true },
      };
      response = await this.#client.request(repeat);
    } catch (repeatError) {
      // The refresh worked: a repeat answered with anything but 401 (a 400 for a
      // blank message, say) is that request's own failure, not a lost sign-in.
      if (
        isAxiosError(repeatError) &&
        repeatError.response &&
        repeatError.response.status !== 401
      ) {
        throw repeatError;
      }
      // The repeat took a round trip; the sign-in may have changed meanwhile.
      if ((await this.#readRefreshToken()) === refreshToken) this.#clearUser();
      throw error;
    }
    // Signed out while the repeat was out: its answer is the data of a user who is gone.
    if (!isSameSignIn({ access, refresh: refreshToken }, await this.#readSignIn())) throw error;
    return response;
  }

  async #refreshAccessToken(refreshToken: string): Promise<Record<string, string> | null> {
    try {
      const marked: AxiosRequestConfig & { extra: RequestExtra } = {
        extra: { tokenRefresh: true },
      };
      const response = await this.#client.post<unknown>(
        refreshPath,
        { refresh: refreshToken },
        marked,
      );
      return response.status === 200 ? allTextMap(response.data) : null;
    } catch {
      return null;
    }
  }

  /** Forgets the signed-in user; the deletions are not awaited. */
  #clearUser(): void {
    for (const key of [accessTokenKey, refreshTokenKey, isVerifiedKey]) {
      this.#storageRepository.delete(key).catch(() => {});
    }
    if (this.#userCubitAttached) this.#userCubit?.clearProfile();
  }

  async #readRefreshToken(): Promise<string | null> {
    return readEntry(this.#storageRepository.storage, refreshTokenKey);
  }

  async #readSignIn(): Promise<SignIn> {
    const [access, refresh] = await Promise.all([
      readEntry(this.#storageRepository.storage, accessTokenKey),
      readEntry(this.#storageRepository.storage, refreshTokenKey),
    ]);
    return { access, refresh };
  }

  #fullAddress(config: InternalAxiosRequestConfig): string {
    try {
      return this.#client.getUri(config);
    } catch {
      return config.url ?? '';
    }
  }
}

/** The stored tokens of one moment. */
interface SignIn {
  readonly access: string | null;
  readonly refresh: string | null;
}

/**
 * Whether `now` is still the sign-in of `before`: the same refresh token, and the
 * access token, when there was one, not deleted (a sign-out deletes it first).
 */
function isSameSignIn(before: SignIn, now: SignIn): boolean {
  return now.refresh === before.refresh && (before.access === null || now.access !== null);
}

function isForm(data: unknown): boolean {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

function allTextMap(data: unknown): Record<string, string> | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const entries = Object.entries(data);
  if (!entries.every(([, value]) => typeof value === 'string')) return null;
  return Object.fromEntries(entries) as Record<string, string>;
}
