/*
 * Lays out the showcase page: an app bar, a pull-to-refresh area with paging inside it, and either
 * one item or a list with its "load more" row. The route's arguments go to the cubit once, after
 * the first render, and from then on the screen follows the cubit's state. The pull gesture and
 * the paging both call back into that cubit, and the listener at the end turns its errors into
 * snackbars.
 */
import { useEffect, useRef } from 'react';
import { useBlocState } from '../../../../core/bloc/bloc_hooks';
import { useRead } from '../../../../core/bloc/provider_scope';
import listStyles from '../../../../core/listing/views/place_list_screen.module.css';
import { CustomAppBar } from '../../../../core/widgets/custom_app_bar';
import { PaginationWidget } from '../../../../core/widgets/pagination_widget';
import { PullToRefresh } from '../../../../core/widgets/pull_to_refresh';
import type { BusinessShowcaseArgs } from '../../../../data/businesses/models/business_showcase_args';
import { ShowCaseType } from '../../../../data/businesses/models/show_case_type';
import type { ShowcaseItem } from '../../../../data/businesses/models/showcase_item';
import { ShowcaseMode } from '../../../../data/businesses/models/showcase_mode';
import { BusinessShowcaseCubit } from '../../cubit/business_showcase/business_showcase_cubit';
import { ShowcaseCard } from '../../widgets/showcase_card';
import { BusinessShowcaseViewBlocListener } from './business_showcase_listener';
import styles from './business_showcase_view.module.css';
import { LoadMoreShowcase, ShowcaseList } from './showcase_list';

/**
 * A Record over the kinds, so adding a kind to ShowCaseType without a title here fails to compile.
 */
const titles: Readonly<Record<ShowCaseType, string>> = {
  [ShowCaseType.review]: 'Reviews',
  [ShowCaseType.offer]: 'Offers',
  [ShowCaseType.portfolio]: 'Our Work',
};

/**
 * A business's reviews, offers or past work, page by page, or one of them on
 * its own. Pulling down starts the list again; failures show as snackbars.
 */
export function BusinessShowcaseView({ args }: { args: BusinessShowcaseArgs }) {
  const cubit = useRead(BusinessShowcaseCubit);
  // One scrolling element shared by the pull gesture and the paging, so both judge the same scroll
  // position.
  const scrollController = useRef<HTMLDivElement>(null);
  // A ref rather than state: setting it causes no render, and it keeps its value between renders.
  const started = useRef(false);
  const { type, hasMore, isLoading, detail } = useBlocState(cubit, (state) => ({
    type: state.type,
    hasMore: state.hasMore,
    isLoading: state.showcaseStatus.loading,
    detail: state.mode === ShowcaseMode.detail ? state.selectedItem : null,
  }));

  // There is no dependency list, so this runs after every render and the ref lets just the first
  // run through. Without it each state change would start the showcase again and throw away the
  // loaded pages. Arguments that change later on the same mounted view are therefore not taken up.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void cubit.initShowcase(args.id, args.item, args.type);
  });

  // The title stays empty while the state has no kind. The listener sits outside the paging area,
  // so it is mounted for a single item as well as for a list.
  return (
    <div className={listStyles.screen}>
      <CustomAppBar title={type ? titles[type] : ''} />
      <PullToRefresh onRefresh={() => cubit.refreshList()} scrollRef={scrollController}>
        <PaginationWidget
          onLoadMore={() => void cubit.loadMore()}
          hasMore={hasMore}
          isLoading={isLoading}
          scrollController={scrollController}
        >
          <div className={styles.content}>
            {detail ? (
              <DetailItem item={detail} />
            ) : (
              <>
                <ShowcaseList />
                <LoadMoreShowcase />
              </>
            )}
          </div>
        </PaginationWidget>
      </PullToRefresh>
      <BusinessShowcaseViewBlocListener />
    </div>
  );
}

/** The handed-over item whole: its text, pictures and, for an offer, its questions. */
function DetailItem({ item }: { item: ShowcaseItem }) {
  // Without an onTap the card opens nothing, since it is already the item's own page.
  return (
    <div className={styles.slot}>
      <ShowcaseCard item={item} expanded />
    </div>
  );
}
