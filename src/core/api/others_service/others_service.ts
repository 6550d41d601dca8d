import type { AxiosInstance } from 'axios';
import { HyperLinkModel } from '../../../features/home/models/hyperlink_model';
import { requestList } from '../api_request';

/** The quick links of the dashboard drawer. */
export interface OthersService {
  getLinks(): Promise<HyperLinkModel[]>;
}

/** The links service over the shared client. */
export function OthersService(client: AxiosInstance): OthersService {
  return new _OthersService(client);
}

class _OthersService implements OthersService {
  constructor(private readonly client: AxiosInstance) {}

  async getLinks(): Promise<HyperLinkModel[]> {
    return requestList(
      this.client,
      { method: 'GET', path: 'hyperlinks/' },
      HyperLinkModel.fromJson,
    );
  }
}
