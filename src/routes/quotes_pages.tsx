import { LazyBloc } from '../core/bloc/lazy_entry';
import { QuotesRepository } from '../data/quotes/repositories/quotes_repository';
import { QuoteDetailsCubit } from '../features/quotes/cubit/quote_details/quote_details_cubit';
import { QuoteListCubit } from '../features/quotes/cubit/quote_list/quote_list_cubit';
import { ContractsView } from '../features/quotes/views/contracts/contracts_view';
import { QuoteDetailsView } from '../features/quotes/views/quote_details/quote_details_view';
import { QuoteListView } from '../features/quotes/views/quote_list/quote_list_view';
import { QuotesScope } from './repository_scopes/quotes_scope';

/** The signed-in user's quotes over a state holder of the page's own. */
export function QuoteListPage() {
  return (
    <QuotesScope>
      <LazyBloc type={QuoteListCubit} create={(read) => new QuoteListCubit(read(QuotesRepository))}>
        <QuoteListView />
      </LazyBloc>
    </QuotesScope>
  );
}

/** The sample contracts; nothing is asked of the back end. */
export function ContractsPage() {
  return <ContractsView />;
}

/** The quote with the identifier `extra`; without one the page shows nothing and asks nothing. */
export function QuoteDetailsPage({ extra }: { extra: unknown }) {
  if (typeof extra !== 'string' || extra.trim() === '') return null;
  return (
    <QuotesScope>
      <LazyBloc
        type={QuoteDetailsCubit}
        create={(read) => new QuoteDetailsCubit(read(QuotesRepository), extra)}
      >
        <QuoteDetailsView />
      </LazyBloc>
    </QuotesScope>
  );
}
