/*
 * Puts the partners tab together around one `RelationshipPartnersCubit`. A pull calls
 * `getPartners`, while the pagination widget calls `loadMorePartners` and is told by `hasMore` and
 * `isLoading` whether there is more to ask for and whether a load is running. The search box,
 * list, footer row and snackbar listener get no props from here.
 */
import { useRef } from 'react';
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import { CustomAppBar } from '../../../core/widgets/custom_app_bar';
import { PaginationWidget } from '../../../core/widgets/pagination_widget';
import { PullToRefresh } from '../../../core/widgets/pull_to_refresh';
import { RelationshipPartnersCubit } from '../cubit/relationship_partners/relationship_partners_cubit';
import { LoadMorePartners } from './load_more_partners';
import { PartnersBlocListener } from './partners_bloc_listener';
import { PartnersList } from './partners_list';
import { PartnersSearchBox } from './partners_search_box';
import styles from './relationship_partners_view.module.css';

/**
 * The partners tab: the search, the partners page by page (the next page asked for near the end
 * of the scroll, or by the row under the cards), pull-to-refresh and failures as snackbars.
 */
export function RelationshipPartnersView() {
  const cubit = useRead(RelationshipPartnersCubit);
  const { hasMore, isLoading } = useBlocState(cubit, (state) => ({
    hasMore: state.hasMore,
    isLoading: state.partnersStatus.loading,
  }));
  // Null until the page is mounted. The pull gesture and the pagination both have to receive this
  // same ref, or they would not follow the same scrolling element.
  const scrollController = useRef<HTMLDivElement>(null);

  return (
    <div className={styles.screen}>
      <CustomAppBar title="Communities Partners" />
      <PullToRefresh onRefresh={() => cubit.getPartners()} scrollRef={scrollController}>
        <PaginationWidget
          onLoadMore={() => void cubit.loadMorePartners()}
          hasMore={hasMore}
          isLoading={isLoading}
          scrollController={scrollController}
        >
          <div className={styles.content}>
            <PartnersBlocListener />
            <PartnersSearchBox />
            <PartnersList />
            <LoadMorePartners />
          </div>
        </PaginationWidget>
      </PullToRefresh>
    </div>
  );
}
