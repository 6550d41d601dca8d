/*
 * Asks for the support details with a GET over the given axios client, handing
 * `SupportModel.fromJson` to the request helper to build the result.
 */
import type { AxiosInstance } from 'axios';
import { SupportModel } from '../../models/support/support_model';
import { requestModel } from '../api_request';

/** How to reach the support team. */
export interface SupportService {
  getSupport(): Promise<SupportModel>;
}

/** The support service over the shared client. */
export function SupportService(client: AxiosInstance): SupportService {
  // Function and interface can share a name because TypeScript keeps values and types apart.
  return new _SupportService(client);
}

class _SupportService implements SupportService {
  constructor(private readonly client: AxiosInstance) {}

  async getSupport(): Promise<SupportModel> {
    return requestModel(
      this.client,
      { method: 'GET', path: 'support-and-feedback/support-info/' },
      SupportModel.fromJson,
    );
  }
}
