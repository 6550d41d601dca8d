import type { AxiosInstance } from 'axios';
import { PaginatedFaq } from '../../models/faq/faq_model';
import { requestModel } from '../api_request';

/** The frequently asked questions, asked for as one page without page keys. */
export interface FaqService {
  getFaq(): Promise<PaginatedFaq>;
}

/** The FAQ service over the shared client. */
export function FaqService(client: AxiosInstance): FaqService {
  return new _FaqService(client);
}

class _FaqService implements FaqService {
  constructor(private readonly client: AxiosInstance) {}

  async getFaq(): Promise<PaginatedFaq> {
    return requestModel(
      this.client,
      { method: 'GET', path: 'support-and-feedback/faq/' },
      PaginatedFaq.fromJson,
    );
  }
}
