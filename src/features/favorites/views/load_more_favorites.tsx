/*
 * Draws the row under the favourites cards by reducing the cubit's state to four values for the
 * selected tab: count, more, loading and failure. The row is a progress ring, a button or nothing,
 * and pressing the button asks the same tab for its next page.
 */
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import { FavoriteType } from '../../../core/models/favorite_change';
import { CircularProgressIndicator } from '../../../core/widgets/circular_progress_indicator';
import { kindValues } from '../cubit/clubs/favorite_kinds';
import { FavoritesCubit } from '../cubit/clubs/favorites_cubit';
import type { FavoritesState } from '../cubit/clubs/favorites_state';
import { failureText, favoritesTabAt } from './favorites_tabs';
import styles from './load_more_favorites.module.css';

/**
 * Events take their "more" flag from the state itself; the other kinds have more when a page is
 * held and its `next` is not null. Without a page the count is 0 and such a kind has no more.
 */
function loadMoreView(state: FavoritesState) {
  const tab = favoritesTabAt(state.selectedTabIndex);
  if (tab === null) return null;
  const { page, status } = kindValues(state, tab.kind);
  return {
    count: page?.results.length ?? 0,
    more:
      tab.type === FavoriteType.event ? state.hasMoreEvents : page !== null && page.next !== null,
    loading: status.loading,
    failure: failureText(status),
  };
}

/** Under the cards: a progress ring while the next page loads, else "Retry" or "Load More". */
export function LoadMoreFavorites() {
  const cubit = useRead(FavoritesCubit);
  const view = useBlocState(cubit, loadMoreView);
  // With no cards yet there is nothing to continue, so a failed first page shows no "Retry" here.
  if (view === null || view.count === 0 || !view.more) return null;
  if (view.loading) {
    return (
      <div className={styles.row}>
        <CircularProgressIndicator label="Loading more favorites" />
      </div>
    );
  }
  const loadMore = () => {
    const tab = favoritesTabAt(cubit.state.selectedTabIndex);
    if (tab !== null) void tab.loadMore(cubit);
  };
  return (
    <div className={styles.row}>
      <button type="button" className={styles.textButton} onClick={loadMore}>
        {view.failure !== '' ? 'Retry' : 'Load More'}
      </button>
    </div>
  );
}
