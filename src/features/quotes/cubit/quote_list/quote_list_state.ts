import { deepEqual } from '../../../../core/bloc/deep_equal';
import { textForm } from '../../../../core/helpers/text_form';
import { Result } from '../../../../core/models/result';
import type { QuoteModel } from '../../../../data/quotes/models/quote_model';

/** The progress of one page request; a failure's error message is the text the screen shows. */
export type QuoteListStatus = Result<void>;

const statusTypeName = 'void';

export const QuoteListStatus = {
  empty: Result.empty<void>(statusTypeName),
  loading: Result.loading<void>(statusTypeName),
  succeeded: Result.success<void>(statusTypeName, undefined),
  failed: (errorMessage: string): QuoteListStatus =>
    Result.failure<void>(statusTypeName, { error: new Error(), errorMessage }),
};

export interface QuoteListStateFields {
  /** Loading the first page. */
  readonly status: QuoteListStatus;
  /** Loading a further page. */
  readonly loadMoreStatus: QuoteListStatus;
  /** Every quote loaded so far, in the back end's order. */
  readonly quotes: readonly QuoteModel[];
  /** The number of the last page loaded. */
  readonly currentPage: number;
  /** Whether the last page loaded announced a further one. */
  readonly hasMore: boolean;
}

/** The signed-in user's quotes, page by page. */
export class QuoteListState implements QuoteListStateFields {
  readonly status: QuoteListStatus;
  readonly loadMoreStatus: QuoteListStatus;
  readonly quotes: readonly QuoteModel[];
  readonly currentPage: number;
  readonly hasMore: boolean;

  constructor(fields: Partial<QuoteListStateFields> = {}) {
    this.status = fields.status ?? QuoteListStatus.empty;
    this.loadMoreStatus = fields.loadMoreStatus ?? QuoteListStatus.empty;
    // The state owns its list: a caller's array changed later changes nothing here.
    this.quotes = Object.freeze([...(fields.quotes ?? [])]);
    this.currentPage = fields.currentPage ?? 1;
    this.hasMore = fields.hasMore ?? false;
    Object.freeze(this);
  }

  /** Given fields replace this state's; the others are kept. */
  copyWith(changes: Partial<QuoteListStateFields>): QuoteListState {
    return new QuoteListState({ ...this.#fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof QuoteListState && deepEqual(other.#fields(), this.#fields());
  }

  toString(): string {
    return (
      `QuoteListState(status: ${textForm(this.status)}, ` +
      `loadMoreStatus: ${textForm(this.loadMoreStatus)}, quotes: ${textForm(this.quotes)}, ` +
      `currentPage: ${this.currentPage}, hasMore: ${this.hasMore})`
    );
  }

  #fields(): QuoteListStateFields {
    return {
      status: this.status,
      loadMoreStatus: this.loadMoreStatus,
      quotes: this.quotes,
      currentPage: this.currentPage,
      hasMore: this.hasMore,
    };
  }
}
