/*
 * Loads one quote through the repository and publishes its progress as loading, loaded or failed.
 * Each load takes the next number of a shared counter, and its answer is emitted only while that
 * number is still the newest.
 */
import { SafeEmitter } from '../../../../core/bloc/cubit_mixin';
import type { QuotesRepository } from '../../../../data/quotes/repositories/quotes_repository';
import { QuoteDetailsState, QuoteStatus } from './quote_details_state';

/** The repository call the quote details make. */
export type QuoteDetailsSource = Pick<QuotesRepository, 'getQuoteDetails'>;

/** One quote, loaded on creation and on retry; only the latest load's answer is shown. */
export class QuoteDetailsCubit extends SafeEmitter<QuoteDetailsState>() {
  #request = 0;

  readonly #quotesRepository: QuoteDetailsSource;
  readonly #quoteId: string;

  constructor(quotesRepository: QuoteDetailsSource, quoteId: string) {
    super(new QuoteDetailsState());
    this.#quotesRepository = quotesRepository;
    this.#quoteId = quoteId;
    // Comes after the field assignments: init reads both fields before its first await.
    void this.init();
  }

  async init(): Promise<void> {
    const request = ++this.#request;
    this.safeEmit(this.state.copyWith({ quote: QuoteStatus.loading }));
    const answer = await this.#quotesRepository.getQuoteDetails(this.#quoteId);
    // If init runs again while load 1 waits, the counter reads 2 and load 1's answer, good or bad,
    // is dropped.
    if (request !== this.#request) return;
    answer.when({
      success: (quote) => this.safeEmit(this.state.copyWith({ quote: QuoteStatus.loaded(quote) })),
      failure: (error) =>
        this.safeEmit(
          this.state.copyWith({ quote: QuoteStatus.failed(error.getAllErrorMessages()) }),
        ),
    });
  }
}
