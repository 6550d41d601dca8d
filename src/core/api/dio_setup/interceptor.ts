import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { joinBaseAddress } from './url_joining';

/**
 * One link of the client's chain. `onError` answers the request by resolving
 * with a response; rejecting passes the error on to the next interceptor.
 */
export interface Interceptor {
  onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig>;
  onResponse(response: AxiosResponse): Promise<AxiosResponse>;
  onError(error: unknown): Promise<AxiosResponse>;
}

const chains = new WeakMap<AxiosInstance, Interceptor[]>();

/** The interceptors of a client, in order. */
export function interceptorsOf(client: AxiosInstance): readonly Interceptor[] {
  return chains.get(client) ?? [];
}

/**
 * Appends an interceptor. Requests pass the chain in order, after the path is
 * joined to the base address; responses and errors pass it in order too, and
 * an interceptor that answers an error ends the chain there.
 */
export function addInterceptor(client: AxiosInstance, interceptor: Interceptor): void {
  const existing = chains.get(client);
  if (existing) {
    existing.push(interceptor);
    return;
  }
  const chain = [interceptor];
  chains.set(client, chain);
  client.interceptors.request.use(async (config) => {
    let current = withJoinedAddress(config);
    for (const link of [...chain]) current = await link.onRequest(current);
    return current;
  });
  client.interceptors.response.use(
    async (response) => {
      let current = response;
      for (const link of [...chain]) current = await link.onResponse(current);
      return current;
    },
    async (error: unknown) => {
      let current = error;
      for (const link of [...chain]) {
        try {
          return await link.onError(current);
        } catch (passedOn) {
          current = passedOn;
        }
      }
      throw current;
    },
  );
}

// The joined address replaces the base address, so the client does not join them again.
function withJoinedAddress(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  return { ...config, url: joinBaseAddress(config.baseURL ?? '', config.url ?? ''), baseURL: '' };
}
