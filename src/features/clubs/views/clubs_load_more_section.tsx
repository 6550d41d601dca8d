/*
 * Draws the foot of a paged list from the cubit's state: nothing, a progress ring or a retry
 * button. The button asks the same cubit for the next page again, and the state that follows
 * redraws the foot.
 */
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import listStyles from '../../../core/listing/views/place_list_screen.module.css';
import { CircularProgressIndicator } from '../../../core/widgets/circular_progress_indicator';
import { ClubsCubit } from '../cubit/clubs/clubs_cubit';

/** Under the rows: a ring while the next page loads, or "Retry" in red after it failed. */
export function ClubsLoadMoreSection() {
  const cubit = useRead(ClubsCubit);
  const { shown, isLoading, failed } = useBlocState(cubit, (state) => ({
    shown: state.clubs.length > 0,
    isLoading: state.isLoading,
    failed: state.loadMoreError !== '',
  }));
  // With no rows there is no next page to speak of, so a first load or its failure draws nothing
  // here.
  if (!shown) return null;
  // Tested before the failure, so an error text still held during a retry gives way to the ring.
  if (isLoading) {
    return (
      <div className={listStyles.loadMore}>
        <CircularProgressIndicator label="Loading more" />
      </div>
    );
  }
  if (!failed) return null;
  return (
    <div className={listStyles.loadMore}>
      <button
        type="button"
        className={`${listStyles.loadMoreButton} ${listStyles.retry}`}
        onClick={() => void cubit.loadMoreClubs()}
      >
        Retry
      </button>
    </div>
  );
}
