import { useMemo, useRef } from 'react';
import { MdArrowBack } from 'react-icons/md';
import { useBlocState } from '../../../../core/bloc/bloc_hooks';
import { useScreenContext } from '../../../../core/helpers/screen_context';
import type { ListParameters } from '../../../../core/listing/cubit/place_list_state';
import { LoadMorePlaces } from '../../../../core/listing/views/load_more_places';
import { PlaceListListener } from '../../../../core/listing/views/place_list_listener';
import styles from '../../../../core/listing/views/place_list_screen.module.css';
import type { PlaceListScreenKind } from '../../../../core/listing/views/place_list_screen_kind';
import { useLeaveListScreen } from '../../../../core/listing/views/use_leave_list_screen';
import textStyles from '../../../../core/themes/text_styles.module.css';
import { CustomAppBar } from '../../../../core/widgets/custom_app_bar';
import { PaginationWidget } from '../../../../core/widgets/pagination_widget';
import { PullToRefresh } from '../../../../core/widgets/pull_to_refresh';
import { PlaceList } from './place_list';

/**
 * A full list of places: the filter, the cards page by page (the next page asked for near
 * the end of the scroll, or by the row under the cards), pull-to-refresh and failures as
 * snackbars. It shows the list as the app-wide holder keeps it and loads nothing on opening.
 */
export function PlaceListScreen<S, P extends ListParameters>({
  kind,
}: {
  kind: PlaceListScreenKind<S, P>;
}) {
  const context = useScreenContext();
  const model = useMemo(() => kind.model(context.read), [kind, context]);
  const scrollController = useRef<HTMLDivElement>(null);
  const { hasMore, isLoading } = useBlocState(model.cubit, (state) => {
    const view = model.view(state);
    return { hasMore: view.hasMore, isLoading: view.isLoading };
  });
  const leave = useLeaveListScreen(model.clearCategories);

  // Page 1 again at the same page size; the filter and the search text stay.
  const refresh = () => {
    const { parameters } = model.view(model.cubit.state);
    return model.getList({
      ...parameters,
      pagination: { page: 1, pageSize: parameters.pagination.pageSize },
    });
  };

  return (
    <div className={styles.screen}>
      <CustomAppBar
        title={kind.title}
        leading={
          <button type="button" className={styles.back} aria-label="Back" onClick={leave}>
            <MdArrowBack size={24} aria-hidden="true" />
          </button>
        }
      />
      <PullToRefresh onRefresh={refresh} scrollRef={scrollController}>
        <PaginationWidget
          onLoadMore={() => void model.loadMore()}
          hasMore={hasMore}
          isLoading={isLoading}
          scrollController={scrollController}
        >
          <div className={styles.content}>
            {kind.Search && <kind.Search />}
            <div className={styles.filter}>
              <p className={`${styles.label} ${textStyles.primaryText50015}`}>{kind.filterLabel}</p>
              <kind.Filter navigateOnApply={false} />
            </div>
            <PlaceList kind={kind} model={model} />
            <LoadMorePlaces model={model} />
            <PlaceListListener model={model} />
          </div>
        </PaginationWidget>
      </PullToRefresh>
    </div>
  );
}
