/*
 * Sends the quote requests through the one client it is built with and holds no other state. The
 * reading calls and the creating call go through `requestModel`, which is handed the `fromJson` of
 * the expected model, while the questionnaire answers go through `requestNothing`. Paths for a
 * single quote are built by `quote`, which passes the id through `pathId` first.
 */
import { pathId, type QueryMap, requestModel, requestNothing } from '../../../core/api/api_request';
import type { HttpRequester } from '../../../core/api/http_requester';
import { PaginatedQuotes } from '../models/paginated_quotes';
import { QuoteModel } from '../models/quote_model';
import { RequestQuoteResponseModel } from '../models/request_quote_response_model';

/** The signed-in user's quote requests: opening one, answering its questionnaire, reading them. */
export interface QuotesService {
  getPaginatedQuotes(query: QueryMap): Promise<PaginatedQuotes>;
  getQuoteDetails(id: string): Promise<QuoteModel>;
  createQuote(body: Readonly<Record<string, string>>): Promise<RequestQuoteResponseModel>;
  /** The answer's status alone tells success; its body is not read. */
  submitQuoteResponses(id: string, form: FormData): Promise<void>;
}

/** The quotes service over the shared client. */
export function QuotesService(client: HttpRequester): QuotesService {
  return new _QuotesService(client);
}

/**
 * Ends without a slash so that callers add their own ending: `/` for the details,
 * `/submit-responses/` for the answers.
 */
function quote(id: string): string {
  return `business/quotes/${pathId(id)}`;
}

class _QuotesService implements QuotesService {
  readonly #client: HttpRequester;

  constructor(client: HttpRequester) {
    this.#client = client;
  }

  async getPaginatedQuotes(query: QueryMap): Promise<PaginatedQuotes> {
    return requestModel(
      this.#client,
      { method: 'GET', path: 'business/quotes/', query },
      PaginatedQuotes.fromJson,
    );
  }

  /**
   * `QuoteModel.fromJson` can be handed over without its object because it is an arrow function
   * that does not use `this`.
   */
  async getQuoteDetails(id: string): Promise<QuoteModel> {
    return requestModel(
      this.#client,
      { method: 'GET', path: `${quote(id)}/` },
      QuoteModel.fromJson,
    );
  }

  async createQuote(body: Readonly<Record<string, string>>): Promise<RequestQuoteResponseModel> {
    return requestModel(
      this.#client,
      { method: 'POST', path: 'business/quotes/create/', body },
      RequestQuoteResponseModel.fromJson,
    );
  }

  async submitQuoteResponses(id: string, form: FormData): Promise<void> {
    return requestNothing(this.#client, {
      method: 'POST',
      path: `${quote(id)}/submit-responses/`,
      body: form,
    });
  }
}
