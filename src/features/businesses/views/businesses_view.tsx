import { useMemo, useRef } from 'react';
import { MdArrowBack } from 'react-icons/md';
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import { LoadMorePlaces } from '../../../core/listing/views/load_more_places';
import { PlaceListListener } from '../../../core/listing/views/place_list_listener';
import styles from '../../../core/listing/views/place_list_screen.module.css';
import { useLeaveListScreen } from '../../../core/listing/views/use_leave_list_screen';
import { CustomAppBar } from '../../../core/widgets/custom_app_bar';
import { PaginationWidget } from '../../../core/widgets/pagination_widget';
import { PullToRefresh } from '../../../core/widgets/pull_to_refresh';
import { BusinessesCubit } from '../cubit/businesses/businesses_cubit';
import { BusinessesFavoriteListener } from './businesses_favorite_listener';
import { BusinessesFilter } from './businesses_filter';
import { BusinessesList } from './businesses_list';
import { businessesListModel } from './businesses_list_model';

/**
 * Every home-service business, page by page, grouped by category, with the category filter,
 * pull-to-refresh and failures as snackbars; the page of the route "businesses". It shows the
 * app-wide list as it is held. Leaving it drops the category filter and reloads the list.
 */
export function BusinessesView() {
  const cubit = useRead(BusinessesCubit);
  const model = useMemo(() => businessesListModel(cubit), [cubit]);
  const scrollController = useRef<HTMLDivElement>(null);
  const { hasMore, isLoading } = useBlocState(cubit, (state) => ({
    hasMore: state.hasMore,
    isLoading: state.isLoading,
  }));
  const leave = useLeaveListScreen(model.clearCategories);

  return (
    <div className={styles.screen}>
      <CustomAppBar
        title="Businesses"
        leading={
          <button type="button" className={styles.back} aria-label="Back" onClick={leave}>
            <MdArrowBack size={24} aria-hidden="true" />
          </button>
        }
      />
      {/* The gesture ends as soon as the reload has started. */}
      <PullToRefresh onRefresh={async () => cubit.refreshBusinesses()} scrollRef={scrollController}>
        <PaginationWidget
          onLoadMore={() => void cubit.loadMoreBusinesses()}
          hasMore={hasMore}
          isLoading={isLoading}
          scrollController={scrollController}
        >
          <div className={styles.content}>
            <div className={styles.filter}>
              <BusinessesFilter navigateOnApply={false} />
            </div>
            <BusinessesList />
            <LoadMorePlaces model={model} />
            <PlaceListListener model={model} />
            <BusinessesFavoriteListener />
          </div>
        </PaginationWidget>
      </PullToRefresh>
    </div>
  );
}
