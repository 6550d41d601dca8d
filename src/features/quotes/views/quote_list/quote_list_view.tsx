/*
 * Shows the user's quotes from a QuoteListCubit, which must be provided above it. The cubit keeps
 * two statuses apart: status decides whether the whole content is placeholders, an error, an empty
 * notice or the cards, while loadMoreStatus affects just the end of the list. That way a failed
 * further page leaves the loaded cards in place. A separate listener turns failures of either
 * status into snackbars through the shared SnackbarBloc.
 */
import { useCallback, useMemo, useRef } from 'react';
import { BlocListener, useBlocState } from '../../../../core/bloc/bloc_hooks';
import { useRead } from '../../../../core/bloc/provider_scope';
import { repeatKeys } from '../../../../core/helpers/repeat_keys';
import { useScreenContext } from '../../../../core/helpers/screen_context';
import { SnackbarBloc } from '../../../../core/snackbar/bloc/snackbar_bloc';
import { AddSnackbarEvent } from '../../../../core/snackbar/bloc/snackbar_event';
import { SnackbarType } from '../../../../core/snackbar/bloc/snackbar_type';
import { SecondaryButton } from '../../../../core/widgets/buttons/secondary_button';
import { CircularProgressIndicator } from '../../../../core/widgets/circular_progress_indicator';
import { CustomAppBar } from '../../../../core/widgets/custom_app_bar';
import { ErrorRetryWidget } from '../../../../core/widgets/error_retry_widget';
import { NoDataWidget } from '../../../../core/widgets/no_data_widget';
import { VirtualCardList } from '../../../../core/widgets/virtual_card_list';
import type { QuoteModel } from '../../../../data/quotes/models/quote_model';
import { QuoteListCubit } from '../../cubit/quote_list/quote_list_cubit';
import type { QuoteListState, QuoteListStatus } from '../../cubit/quote_list/quote_list_state';
import { exploreOffers } from '../../widgets/explore_offers';
import { QuoteCard } from '../../widgets/quote_card';
import { QuoteListShimmer } from './quote_list_shimmer';
import styles from './quote_list_view.module.css';

/** The signed-in user's quotes, ten a page, more on request; failures also as snackbars. */
export function QuoteListView() {
  return (
    <div className={styles.screen}>
      <CustomAppBar title="Quotes" />
      <FetchingQuoteWarnings />
      <Content />
    </div>
  );
}

const fallbackMessage = 'Oops, something went wrong.';

/**
 * Names the two state fields that hold a QuoteListStatus, so one predicate and one listener body
 * can serve both.
 */
type Watched = 'status' | 'loadMoreStatus';
const watched: readonly Watched[] = ['status', 'loadMoreStatus'];

/**
 * Takes the field first and returns the predicate a listener needs. Going from loading to failed
 * passes; a later change elsewhere in the state, with this status still equal, does not, so the
 * same failure is not told twice.
 */
const failedAnew = (field: Watched) => (previous: QuoteListState, current: QuoteListState) =>
  current[field].failed && !current[field].equals(previous[field]);

/** Takes no space: tells each failed page load once, when its status becomes a failure. */
function FetchingQuoteWarnings() {
  const cubit = useRead(QuoteListCubit);
  const snackbar = useRead(SnackbarBloc);
  const showFetchingQuoteWarning = (status: QuoteListStatus) =>
    snackbar.add(
      new AddSnackbarEvent(status.failureMessage ?? fallbackMessage, SnackbarType.error),
    );
  // Each field gets its own listener and is compared with its own former value, so loading a
  // further page does not repeat an older failure of the other status.
  return (
    <>
      {watched.map((field) => (
        <BlocListener
          key={field}
          bloc={cubit}
          listenWhen={failedAnew(field)}
          listener={(state) => showFetchingQuoteWarning(state[field])}
        />
      ))}
    </>
  );
}

function Content() {
  const cubit = useRead(QuoteListCubit);
  const context = useScreenContext();
  const status = useBlocState(cubit, (state) => state.status);
  const quotes = useBlocState(cubit, (state) => state.quotes);
  // The order of these checks matters: the list can be empty during or after a failed first load
  // too, so testing its length first would claim "No quotes yet." before that is known.
  if (status.loading) return <QuoteListShimmer />;
  if (status.failed) {
    return (
      <div className={styles.centre}>
        <ErrorRetryWidget onRetry={() => void cubit.init()} />
      </div>
    );
  }
  if (quotes.length === 0) {
    return (
      <div className={styles.centre}>
        <NoDataWidget
          message="No quotes yet."
          buttonLabel="Explore Offers"
          onButtonPressed={() => exploreOffers(context)}
        />
      </div>
    );
  }
  return <QuoteList quotes={quotes} />;
}

/** A card's height before it is measured. */
const cardHeight = 254;

/**
 * Kept outside the component so that the function stays the same between renders.
 */
const renderCard = (quote: QuoteModel) => <QuoteCard quote={quote} />;

function QuoteList({ quotes }: { quotes: readonly QuoteModel[] }) {
  const scrollView = useRef<HTMLDivElement>(null);
  // Recomputed only when the quotes array itself changes, so a page must arrive as a new array,
  // not be pushed into the old one. The position picks the key, and the empty string merely covers
  // a position beyond the list.
  const keys = useMemo(() => repeatKeys(quotes.map((quote) => quote.id)), [quotes]);
  const keyOf = useCallback((_: QuoteModel, position: number) => keys[position] ?? '', [keys]);
  // The outer div is the scroller handed to the virtual list. The end section sits inside it,
  // below the cards, and so scrolls along with them.
  return (
    <div ref={scrollView} className={styles.scroll}>
      <div className={styles.content}>
        <VirtualCardList
          items={quotes}
          itemKey={keyOf}
          renderItem={renderCard}
          scrollController={scrollView}
          label="Quotes"
          estimatedHeight={cardHeight}
          gap={16}
        />
        <ListEnd />
      </div>
    </div>
  );
}

/** Under the cards while a further page exists: a spinner while it loads, else a button for it. */
function ListEnd() {
  const cubit = useRead(QuoteListCubit);
  const { hasMore, loadMoreStatus } = useBlocState(cubit, (state) => ({
    hasMore: state.hasMore,
    loadMoreStatus: state.loadMoreStatus,
  }));
  // Once no further page exists the whole section goes, spacing included. Otherwise the spinner
  // takes the button's place during a load, which keeps a second press from asking again, and
  // Retry calls the same fetchMoreQuotes as Load more.
  if (!hasMore) return null;
  return (
    <div className={styles.listEnd}>
      {loadMoreStatus.loading ? (
        <CircularProgressIndicator label="Loading more quotes" />
      ) : (
        <SecondaryButton
          label={loadMoreStatus.failed ? 'Retry' : 'Load more'}
          onPressed={() => void cubit.fetchMoreQuotes()}
        />
      )}
    </div>
  );
}
