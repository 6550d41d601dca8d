/*
 * Fetches quotes through the service and hands each request to apiCall, which supplies the
 * response model the callers get.
 */
import type { ApiResponseModel } from '../../../core/models/api_response_model';
import { apiCall } from '../../../core/repositories/api_call';
import type { QuotesService } from '../api/quotes_service';
import type { PaginatedQuotes } from '../models/paginated_quotes';
import type { QuoteModel } from '../models/quote_model';

/**
 * Fixed for all callers; page 4 is asked for as page=4&page_size=10.
 */
const pageSize = 10;

/** The signed-in user's quotes, page by page and one by one; never throws. */
export class QuotesRepository {
  readonly #quotesService: QuotesService;

  constructor(quotesService: QuotesService) {
    this.#quotesService = quotesService;
  }

  /** Pages count from 1. */
  getPaginatedQuotes(page: number): Promise<ApiResponseModel<PaginatedQuotes>> {
    // The request is passed as a function, so it starts inside apiCall and not before it.
    return apiCall(
      () => this.#quotesService.getPaginatedQuotes({ page, page_size: pageSize }),
      'PaginatedQuotes',
    );
  }

  getQuoteDetails(id: string): Promise<ApiResponseModel<QuoteModel>> {
    return apiCall(() => this.#quotesService.getQuoteDetails(id), 'QuoteModel');
  }
}
