import { useScreenContext } from '../../../core/helpers/screen_context';
import { pushNamedTo } from '../../../core/routing/route_service';
import type { QuoteModel } from '../../../data/quotes/models/quote_model';
import { quoteCardValues } from './quote_card_values';
import { QuoteListItem, TextualInfo } from './quote_list_item';

/** A quote's card; it opens the quote's details, unless the quote has no identifier. */
export function QuoteCard({ quote }: { quote: QuoteModel }) {
  const context = useScreenContext();
  const { extraInfo, ...values } = quoteCardValues(quote);
  const open = () => {
    // The route service has already printed a failed navigation.
    pushNamedTo(context, 'quoteDetails', quote.id).catch(() => undefined);
  };
  return (
    <QuoteListItem
      {...values}
      onTap={quote.id.trim() === '' ? undefined : open}
      extraInfo={extraInfo.map(([label, text]) => [label, <TextualInfo key={label} text={text} />])}
    />
  );
}
