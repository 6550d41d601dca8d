import { type Page, pageRecord, pageText } from '../../../core/models/json/paginated_page';
import { QuoteModel } from './quote_model';

/** One page of the signed-in user's quotes. */
export type PaginatedQuotes = Page<QuoteModel>;

export const PaginatedQuotes = {
  ...pageRecord('PaginatedQuotes', QuoteModel),
  toText: pageText('PaginatedQuotes', QuoteModel.toText),
};
