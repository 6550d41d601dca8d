/*
 * Draws the list side of the showcase: the cards, what stands in their place when there are none,
 * and the row beneath them that fetches more. ShowcaseList and LoadMoreShowcase each read the same
 * BusinessShowcaseCubit, so they need no props and agree on its state. ShowcaseCards hands the
 * items to a virtual list, and a tap on a card pushes a new showcase page with just that item.
 * Retrying an empty list refreshes it, while retrying beneath existing cards asks for more.
 */
import { useCallback, useEffect } from 'react';
import { MdOutlineApartment } from 'react-icons/md';
import { useBlocState } from '../../../../core/bloc/bloc_hooks';
import { useRead } from '../../../../core/bloc/provider_scope';
import { useScreenContext } from '../../../../core/helpers/screen_context';
import listStyles from '../../../../core/listing/views/place_list_screen.module.css';
import { listCardItem } from '../../../../core/models/list_card_item';
import { ListCard } from '../../../../core/widgets/cards/list_card';
import { CircularProgressIndicator } from '../../../../core/widgets/circular_progress_indicator';
import { EmptyPlaceholder } from '../../../../core/widgets/empty_place_holder';
import { ErrorRetryWidget } from '../../../../core/widgets/error_retry_widget';
import { usePagedScrollView } from '../../../../core/widgets/pagination_widget';
import { VirtualCardList } from '../../../../core/widgets/virtual_card_list';
import { ShowCaseType } from '../../../../data/businesses/models/show_case_type';
import type { ShowcaseItem } from '../../../../data/businesses/models/showcase_item';
import { developerLog } from '../../../../platform/logger/developer_log';
import { BusinessShowcaseCubit } from '../../cubit/business_showcase/business_showcase_cubit';
import { ShowcaseCard } from '../../widgets/showcase_card';
import styles from './business_showcase_view.module.css';
import { openShowcase } from './open_showcase';

/**
 * The listed items as cards; placeholders until a page has come, "No items
 * found" for a list that loaded empty, "Retry" for one that failed.
 */
export function ShowcaseList() {
  const cubit = useRead(BusinessShowcaseCubit);
  const items = useBlocState(cubit, (state) => state.items);
  const status = useBlocState(cubit, (state) => state.showcaseStatus.variant);
  // Items are checked before the status, so cards already loaded stay while a further page loads
  // or after it fails. The status decides just when there is nothing to show.
  if (items.length > 0) return <ShowcaseCards items={items} />;
  if (status === 'failure') {
    return (
      <div className={styles.fill}>
        <ErrorRetryWidget onRetry={() => void cubit.refreshList()} />
      </div>
    );
  }
  if (status === 'success') {
    return (
      <div className={styles.fill}>
        <EmptyPlaceholder message="No items found" />
      </div>
    );
  }
  // Any status other than failure or success ends here, so the placeholders also cover the moment
  // before the first load has begun.
  return <LoadingList />;
}

/** A card's height before it is measured: a title, six lines of text and a row of pictures. */
const cardHeight = 320;

/**
 * The position serves as the key, as two items may have equal content. It stays right while new
 * pages are added at the end; inserting or removing items further up would shift the keys of those
 * after them.
 */
const itemKey = (_: ShowcaseItem, index: number) => String(index);

function ShowcaseCards({ items }: { items: readonly ShowcaseItem[] }) {
  const cubit = useRead(BusinessShowcaseCubit);
  const context = useScreenContext();
  // The cards scroll together with the rest of the page, so the virtual list works with the
  // surrounding scroll view and not with one of its own.
  const scrollView = usePagedScrollView();
  const type = useBlocState(cubit, (state) => state.type);

  // Depends on the count alone, so it logs on mounting and when the number of items changes, not
  // on every render.
  useEffect(() => {
    developerLog().log(`Building showcase list with ${items.length} items`, {
      name: 'BusinessShowcaseView',
    });
  }, [items.length]);

  // Reviews show their start and "Read full review"; offers and work show whole.
  const renderCard = useCallback(
    (item: ShowcaseItem) => (
      <div className={styles.slot}>
        <ShowcaseCard
          item={item}
          expanded={type !== ShowCaseType.review}
          onTap={() => openShowcase(context, { type: type ?? item.type, item })}
        />
      </div>
    ),
    [context, type],
  );

  // renderCard keeps its identity until the context or the kind changes, so a new page of items
  // does not by itself give the list a new render function. The estimated height matters just for
  // cards not yet measured.
  return (
    <VirtualCardList
      items={items}
      itemKey={itemKey}
      renderItem={renderCard}
      scrollController={scrollView}
      label="Showcase"
      estimatedHeight={cardHeight}
      gap={16}
    />
  );
}

/**
 * One blank item serves all placeholder cards, as isLoading makes the card draw its loading look;
 * the slot numbers supply the keys.
 */
const placeholderCard = listCardItem({ id: '', image: '', title: '', isExperience: false });
const placeholders = [0, 1, 2];

function LoadingList() {
  return (
    <div className={styles.placeholders} role="status" aria-label="Loading">
      {placeholders.map((slot) => (
        <ListCard
          key={slot}
          item={placeholderCard}
          isLoading
          showFavorite={false}
          placeholderIcon={MdOutlineApartment}
          onTap={() => {}}
        />
      ))}
    </div>
  );
}

/** Under the cards while more pages exist: a spinner while one loads, else "Retry" or "Load More". */
export function LoadMoreShowcase() {
  const cubit = useRead(BusinessShowcaseCubit);
  // The row appears only beneath existing cards: with none, ShowcaseList already shows the
  // loading, empty or failed state, and a second "Retry" would stand beside the first. After the
  // last page hasMore is false and the row goes away.
  const { shown, isLoading, failed } = useBlocState(cubit, (state) => ({
    shown: state.items.length > 0 && state.hasMore,
    isLoading: state.showcaseStatus.loading,
    failed: state.showcaseStatus.failed,
  }));
  if (!shown) return null;
  // Replacing the button by the spinner also means that it cannot be pressed again while a page is
  // loading.
  if (isLoading) {
    return (
      <div className={listStyles.loadMore}>
        <CircularProgressIndicator label="Loading more" />
      </div>
    );
  }
  // Both labels call loadMore. With two cards from page 1 and a failed page 2, "Retry" asks for
  // page 2 again and leaves the cards alone, whereas refreshList would start from page 1.
  return (
    <div className={listStyles.loadMore}>
      <button
        type="button"
        className={`${listStyles.loadMoreButton} ${failed ? listStyles.retry : ''}`}
        onClick={() => void cubit.loadMore()}
      >
        {failed ? 'Retry' : 'Load More'}
      </button>
    </div>
  );
}
