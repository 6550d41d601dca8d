import { SafeEmitter } from '../../../../core/bloc/cubit_mixin';
import type { QuotesRepository } from '../../../../data/quotes/repositories/quotes_repository';
import { QuoteListState, QuoteListStatus } from './quote_list_state';

/** The repository call the quote list makes. */
export type QuoteListSource = Pick<QuotesRepository, 'getPaginatedQuotes'>;

/**
 * The quote list screen's quotes: the first page on creation and on retry, further pages on
 * request. A first-page load outdates every answer asked for before it.
 */
export class QuoteListCubit extends SafeEmitter<QuoteListState>() {
  /** Counts first-page loads; an answer asked for under an older one is dropped. */
  #generation = 0;

  readonly #quotesRepository: QuoteListSource;

  constructor(quotesRepository: QuoteListSource) {
    super(new QuoteListState());
    this.#quotesRepository = quotesRepository;
    void this.init();
  }

  /** Loads page 1 in place of the list. */
  async init(): Promise<void> {
    const generation = ++this.#generation;
    const { loadMoreStatus } = this.state;
    this.safeEmit(
      this.state.copyWith({
        status: QuoteListStatus.loading,
        quotes: [],
        currentPage: 1,
        // A further page on its way is dropped now: its spinner must not stay for ever.
        loadMoreStatus: loadMoreStatus.loading ? QuoteListStatus.empty : loadMoreStatus,
      }),
    );
    const answer = await this.#quotesRepository.getPaginatedQuotes(1);
    if (generation !== this.#generation) return;
    answer.when({
      success: (page) =>
        this.safeEmit(
          this.state.copyWith({
            status: QuoteListStatus.succeeded,
            quotes: page.results,
            currentPage: 1,
            hasMore: page.next !== null,
          }),
        ),
      failure: (error) =>
        this.safeEmit(
          this.state.copyWith({ status: QuoteListStatus.failed(error.getAllErrorMessages()) }),
        ),
    });
  }

  /** Appends the page after the last one loaded; after a failure it asks for that page again. */
  async fetchMoreQuotes(): Promise<void> {
    if (this.state.loadMoreStatus.loading || !this.state.hasMore) return;
    const generation = this.#generation;
    const nextPage = this.state.currentPage + 1;
    this.safeEmit(this.state.copyWith({ loadMoreStatus: QuoteListStatus.loading }));
    const answer = await this.#quotesRepository.getPaginatedQuotes(nextPage);
    if (generation !== this.#generation) return;
    answer.when({
      success: (page) =>
        this.safeEmit(
          this.state.copyWith({
            quotes: [...this.state.quotes, ...page.results],
            currentPage: nextPage,
            hasMore: page.next !== null,
            loadMoreStatus: QuoteListStatus.succeeded,
          }),
        ),
      failure: (error) =>
        this.safeEmit(
          this.state.copyWith({
            loadMoreStatus: QuoteListStatus.failed(error.getAllErrorMessages()),
          }),
        ),
    });
  }
}
