import { requestModel } from '../../../core/api/api_request';
import type { HttpRequester } from '../../../core/api/http_requester';
import { PaginatedFaq } from '../models/faq_model';

/** The frequently asked questions, asked for as one page without page keys. */
export interface FaqService {
  getFaq(): Promise<PaginatedFaq>;
}

/** The FAQ service over the shared client. */
export function FaqService(client: HttpRequester): FaqService {
  return new _FaqService(client);
}

class _FaqService implements FaqService {
  readonly #client: HttpRequester;

  constructor(client: HttpRequester) {
    this.#client = client;
  }

  async getFaq(): Promise<PaginatedFaq> {
    return requestModel(
      this.#client,
      { method: 'GET', path: 'support-and-feedback/faq/' },
      PaginatedFaq.fromJson,
    );
  }
}
