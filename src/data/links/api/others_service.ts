/*
 * Fetches the drawer's links with one GET and reads each element of the answered array into a link
 * record. Callers get the service from the factory function, which hides the class, and failures
 * reach them as a rejected promise.
 */
import { requestList } from '../../../core/api/api_request';
import type { HttpRequester } from '../../../core/api/http_requester';
import { HyperLinkModel } from '../models/hyperlink_model';

/** The quick links of the dashboard drawer. */
export interface OthersService {
  getLinks(): Promise<HyperLinkModel[]>;
}

/** The links service over the shared client. */
export function OthersService(client: HttpRequester): OthersService {
  return new _OthersService(client);
}

class _OthersService implements OthersService {
  readonly #client: HttpRequester;

  constructor(client: HttpRequester) {
    this.#client = client;
  }

  async getLinks(): Promise<HyperLinkModel[]> {
    return requestList(
      this.#client,
      { method: 'GET', path: 'hyperlinks/' },
      HyperLinkModel.fromJson,
    );
  }
}
