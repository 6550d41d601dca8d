/*
 * Draws the footer of a paged list from the model's cubit: nothing, a spinner, or a button that
 * asks the model for the next page.
 */
import { useBlocState } from '../../bloc/bloc_hooks';
import { CircularProgressIndicator } from '../../widgets/circular_progress_indicator';
import type { ListParameters } from '../cubit/place_list_state';
import styles from './place_list_screen.module.css';
import type { PlaceListModel } from './place_list_screen_kind';

/** Under the cards while more pages exist: a spinner while one loads, else "Retry" or "Load More". */
export function LoadMorePlaces<S, P extends ListParameters>({
  model,
}: {
  model: PlaceListModel<S, P>;
}) {
  const { hasMore, empty, isLoading, failed } = useBlocState(model.cubit, (state) => {
    const view = model.view(state);
    return {
      hasMore: view.hasMore,
      empty: view.items.length === 0,
      isLoading: view.isLoading,
      failed: view.loadMoreError !== '',
    };
  });
  // An empty list gets no footer even when hasMore is true.
  if (!hasMore || empty) return null;
  // Loading is tested before failure, so a running retry shows the spinner even if the earlier
  // loadMoreError is still in the state.
  if (isLoading) {
    return (
      <div className={styles.loadMore}>
        <CircularProgressIndicator label="Loading more" />
      </div>
    );
  }
  // Both labels call the same loadMore; only text and style differ.
  return (
    <div className={styles.loadMore}>
      <button
        type="button"
        className={`${styles.loadMoreButton} ${failed ? styles.retry : ''}`}
        onClick={() => void model.loadMore()}
      >
        {failed ? 'Retry' : 'Load More'}
      </button>
    </div>
  );
}
