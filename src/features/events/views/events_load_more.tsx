/*
 * Chooses what stands at the end of the events list from the cubit's paging state. "Retry" and
 * "Load More" both call loadMoreEvents, so a retry is simply the same request made again.
 */
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import listStyles from '../../../core/listing/views/place_list_screen.module.css';
import { LoadMoreButton } from '../../../core/widgets/buttons/load_more_button';
import { CircularProgressIndicator } from '../../../core/widgets/circular_progress_indicator';
import { EventsCubit } from '../cubit/events/events_cubit';
import styles from './events_view.module.css';

/** Under the cards while more pages exist: a spinner while one loads, else "Retry" or "Load More". */
export function EventsLoadMore() {
  const cubit = useRead(EventsCubit);
  const { hasMore, empty, isLoading, failed } = useBlocState(cubit, (state) => ({
    hasMore: state.hasMore,
    empty: state.events.length === 0,
    isLoading: state.isLoading,
    failed: state.loadMoreError !== '',
  }));
  const loadMore = () => void cubit.loadMoreEvents();
  // Tested before the error, so a running retry shows the spinner even if the earlier error text
  // is still held.
  if (isLoading) {
    return (
      <div className={listStyles.loadMore}>
        <CircularProgressIndicator label="Loading more" />
      </div>
    );
  }
  // With no cards there is nothing to continue from, so an empty list gets no button, even when
  // hasMore is true or an error is held.
  if (!hasMore || empty) return null;
  if (failed) {
    return (
      <div className={listStyles.loadMore}>
        <button
          type="button"
          className={`${listStyles.loadMoreButton} ${listStyles.retry}`}
          onClick={loadMore}
        >
          Retry
        </button>
      </div>
    );
  }
  return (
    <div className={styles.loadMoreButton}>
      <LoadMoreButton onPressed={loadMore} />
    </div>
  );
}
