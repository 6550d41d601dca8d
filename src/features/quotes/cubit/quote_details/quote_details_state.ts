/*
 * Keeps the load result of one quote in a frozen state object; the cubit builds results with the
 * QuoteStatus helpers and moves on through copyWith, which returns a new state.
 */
import { deepEqual } from '../../../../core/bloc/deep_equal';
import { textForm } from '../../../../core/helpers/text_form';
import { Result } from '../../../../core/models/result';
import type { QuoteModel } from '../../../../data/quotes/models/quote_model';

const quoteTypeName = 'QuoteModel';

/**
 * The loading result is one shared value, whereas loaded and failed build a new result at each
 * call.
 */
export const QuoteStatus = {
  loading: Result.loading<QuoteModel>(quoteTypeName),
  loaded: (quote: QuoteModel): Result<QuoteModel> => Result.success(quoteTypeName, quote),
  /** A failure's error message is the text the screen shows. */
  failed: (errorMessage: string): Result<QuoteModel> =>
    Result.failure<QuoteModel>(quoteTypeName, { error: new Error(), errorMessage }),
};

/** One quote of the signed-in user, as its details screen shows it. */
export class QuoteDetailsState {
  readonly quote: Result<QuoteModel>;

  constructor(quote: Result<QuoteModel> = QuoteStatus.loading) {
    this.quote = quote;
    Object.freeze(this);
  }

  copyWith(changes: { quote?: Result<QuoteModel> }): QuoteDetailsState {
    // Without a quote in changes the present result stays, so a result can be replaced but not
    // removed.
    return new QuoteDetailsState(changes.quote ?? this.quote);
  }

  equals(other: unknown): boolean {
    return other instanceof QuoteDetailsState && deepEqual(other.quote, this.quote);
  }

  toString(): string {
    return `QuoteDetailsState(quote: ${textForm(this.quote)})`;
  }
}
