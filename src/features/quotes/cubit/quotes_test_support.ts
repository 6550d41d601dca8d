import { ApiErrorModel } from '../../../core/models/api_error_model';
import { ApiResponseModel } from '../../../core/models/api_response_model';
import { PaginatedQuotes } from '../../../data/quotes/models/paginated_quotes';
import { QuoteModel } from '../../../data/quotes/models/quote_model';

type Reply<T> = ApiResponseModel<T>;

interface Asked<A, T> {
  readonly argument: A;
  readonly answer: (reply: Reply<T>) => void;
}

/** A request that waits until the test answers it. */
function waiting<A, T>(asked: Asked<A, T>[], argument: A): Promise<Reply<T>> {
  return new Promise((resolve) => asked.push({ argument, answer: resolve }));
}

/** The quotes repository, answering each request only when the test says so, in any order. */
export class FakeQuotes {
  readonly pages: Asked<number, PaginatedQuotes>[] = [];
  readonly details: Asked<string, QuoteModel>[] = [];

  readonly getPaginatedQuotes = (page: number) => waiting(this.pages, page);
  readonly getQuoteDetails = (id: string) => waiting(this.details, id);

  get askedPages(): number[] {
    return this.pages.map((asked) => asked.argument);
  }

  /** Answers page request `at` (the latest when absent) and lets the holder settle. */
  async answerPage(reply: Reply<PaginatedQuotes>, at = this.pages.length - 1): Promise<void> {
    this.pages[at]?.answer(reply);
    await settle();
  }

  async answerDetails(reply: Reply<QuoteModel>, at = this.details.length - 1): Promise<void> {
    this.details[at]?.answer(reply);
    await settle();
  }
}

export async function settle(): Promise<void> {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
}

/** A quote as the back end sends it. */
export const quoteJson = (id: string, fields: Record<string, unknown> = {}) => ({ id, ...fields });

export function quote(id: string, fields: Record<string, unknown> = {}): QuoteModel {
  return QuoteModel.fromJson(quoteJson(id, fields));
}

/** A page of quotes `ids`; `more` says whether a further page is announced. */
export function quotesPage(ids: readonly string[], more = false): Reply<PaginatedQuotes> {
  return ApiResponseModel.success(
    PaginatedQuotes.fromJson({
      count: ids.length,
      next: more ? 'https://api.test/business/quotes/?page=2' : null,
      previous: null,
      next_page: null,
      previous_page: null,
      results: ids.map((id) => quoteJson(id)),
    }),
  );
}

/** A refused request whose body holds `messages`. */
export function refusal<T>(...messages: string[]): Reply<T> {
  return ApiResponseModel.failure(
    new ApiErrorModel({ message: 'Request failed', code: 503, errors: messages }),
  );
}
