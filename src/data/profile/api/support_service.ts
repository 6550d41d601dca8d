/*
 * Fetches the support contact with a single GET through the injected client and reads it into a
 * SupportModel; the factory hides the class, so callers depend on the interface alone.
 */
import { requestModel } from '../../../core/api/api_request';
import type { HttpRequester } from '../../../core/api/http_requester';
import { SupportModel } from '../models/support_model';

/** How to reach the support team. */
export interface SupportService {
  getSupport(): Promise<SupportModel>;
}

/** The support service over the shared client. */
export function SupportService(client: HttpRequester): SupportService {
  return new _SupportService(client);
}

class _SupportService implements SupportService {
  readonly #client: HttpRequester;

  constructor(client: HttpRequester) {
    this.#client = client;
  }

  /**
   * Takes no account of sign-in itself; attaching a stored token is left to the client.
   */
  async getSupport(): Promise<SupportModel> {
    return requestModel(
      this.#client,
      { method: 'GET', path: 'support-and-feedback/support-info/' },
      SupportModel.fromJson,
    );
  }
}
