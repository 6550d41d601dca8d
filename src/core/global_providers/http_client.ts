import type { AxiosInstance } from 'axios';

/**
 * The one configured HTTP client, as an entry the providers can be read by:
 * an axios client is a function, not an instance of a class of its own.
 */
export class HttpClient {
  constructor(readonly dio: AxiosInstance) {}
}
