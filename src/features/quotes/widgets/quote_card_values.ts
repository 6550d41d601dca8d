import { AppFormatter } from '../../../core/helpers/formatters';
import type { QuoteModel } from '../../../data/quotes/models/quote_model';

/** What a quote card shows of a quote; every absent text is "". */
export interface QuoteCardValues {
  readonly title: string;
  readonly location: string;
  readonly businessName: string;
  readonly businessLogo: string;
  readonly offerTitle: string;
  readonly status: string;
  /** The extra rows, label then value, in order. */
  readonly extraInfo: readonly (readonly [label: string, value: string])[];
}

export function quoteCardValues(quote: QuoteModel): QuoteCardValues {
  const submitted = quote.createdAt;
  return {
    title: quote.projectTitle ?? '',
    location: quote.projectLocation ?? '',
    businessName: quote.business?.name ?? '',
    businessLogo: quote.business?.logo ?? '',
    offerTitle: quote.offer?.title ?? '',
    status: quote.status ?? '',
    extraInfo:
      submitted === null ? [] : [['Quote Submission Date', AppFormatter.formatFullDate(submitted)]],
  };
}
