/*
 * Arranges a scrolling page around one shared ClubsCubit. The pull restarts the list, the
 * pagination wrapper asks for further pages, and the search box, the content and the foot work on
 * that same cubit, so they need no props from here. A change of parameters also reaches the title,
 * which is derived from them.
 */
import { useRef } from 'react';
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import listStyles from '../../../core/listing/views/place_list_screen.module.css';
import { CustomAppBar } from '../../../core/widgets/custom_app_bar';
import { PaginationWidget } from '../../../core/widgets/pagination_widget';
import { PullToRefresh } from '../../../core/widgets/pull_to_refresh';
import { ClubsCubit } from '../cubit/clubs/clubs_cubit';
import { firstPageOf } from '../cubit/clubs/clubs_list_parameters';
import { clubsListTexts } from '../cubit/clubs/clubs_list_texts';
import { ClubsBlocListener } from './clubs_bloc_listener';
import { ClubsContent } from './clubs_content';
import { ClubsFilterButton } from './clubs_filter_button';
import { ClubsLoadMoreSection } from './clubs_load_more_section';
import { ClubsSearchBox } from './clubs_search_box';

/**
 * The full list of clubs, or of organizations, page by page: the search, the filter sheet,
 * pull-to-refresh and the failures as snackbars. It loads nothing itself: its route started
 * the list.
 */
export function ClubsView() {
  const cubit = useRead(ClubsCubit);
  const title = useBlocState(cubit, (state) => clubsListTexts(state.parameters).title);
  const { hasMore, isLoading } = useBlocState(cubit, (state) => ({
    hasMore: state.hasMore,
    isLoading: state.isLoading,
  }));
  // Handed to both the pull and the pagination wrapper, which have to follow the same scrolling
  // element; two refs would let them disagree about the position.
  const scrollView = useRef<HTMLDivElement>(null);

  // The content shows the reload; the pull ends at once.
  const refresh = () => {
    // The parameters are read when the user pulls, not when the screen was drawn, so a search made
    // in between is kept. The promise is not awaited, since returning it would hold the pull open
    // until the load ended.
    void cubit.init(firstPageOf(cubit.state.parameters));
    return Promise.resolve();
  };

  return (
    <div className={listStyles.screen}>
      <CustomAppBar title={title} actions={<ClubsFilterButton />} />
      <PullToRefresh onRefresh={refresh} scrollRef={scrollView}>
        <PaginationWidget
          onLoadMore={() => void cubit.loadMoreClubs()}
          hasMore={hasMore}
          isLoading={isLoading}
          scrollController={scrollView}
        >
          <div className={listStyles.content}>
            <ClubsSearchBox />
            <ClubsContent />
            <ClubsLoadMoreSection />
            <ClubsBlocListener />
          </div>
        </PaginationWidget>
      </PullToRefresh>
    </div>
  );
}
