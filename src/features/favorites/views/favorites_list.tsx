import { useCallback, useMemo } from 'react';
import { MdOutlineImage } from 'react-icons/md';
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import { repeatKeys } from '../../../core/helpers/repeat_keys';
import { useScreenContext } from '../../../core/helpers/screen_context';
import { type ListCardItem, listCardItem } from '../../../core/models/list_card_item';
import { ListCard } from '../../../core/widgets/cards/list_card';
import { EmptyPlaceholder } from '../../../core/widgets/empty_place_holder';
import { ErrorRetryWidget } from '../../../core/widgets/error_retry_widget';
import { usePagedScrollView } from '../../../core/widgets/pagination_widget';
import { VirtualCardList } from '../../../core/widgets/virtual_card_list';
import { kindValues } from '../cubit/clubs/favorite_kinds';
import { FavoritesCubit } from '../cubit/clubs/favorites_cubit';
import type { FavoritesState } from '../cubit/clubs/favorites_state';
import { openFavoriteDetails, toggleFavoriteCard } from './favorite_card_actions';
import styles from './favorites_list.module.css';
import { failureText, favoritesTabAt } from './favorites_tabs';

/**
 * Stays at module level so `useBlocState` is given the same function on each render. An index
 * without a tab gives an idle, empty view, which ends up as the "no favorites" message.
 */
function listView(state: FavoritesState) {
  const index = state.selectedTabIndex;
  const tab = favoritesTabAt(index);
  if (tab === null) return { index, items: [], loading: false, page: 1, failure: '' };
  const { status, parameters } = kindValues(state, tab.kind);
  return {
    index,
    items: tab.cards(state),
    loading: status.loading,
    page: parameters.page,
    failure: failureText(status),
  };
}

/** The selected kind's cards, or its placeholders while loading, when empty or when failed. */
export function FavoritesList() {
  const cubit = useRead(FavoritesCubit);
  const { index, items, loading, page, failure } = useBlocState(cubit, listView);

  // The order of these checks matters. Nothing loaded, nothing running and no failure text also
  // describes a kind that was not asked for yet, so the empty message shows then too.
  if (items.length === 0 && !loading && failure === '') return <NoFavorites />;
  if (loading && page === 1 && items.length === 0) return <LoadingList />;
  // Cards win over a failure: with ten cards on screen and page 2 refused, the ten stay and the
  // paging row has to tell the failure. An empty list gets here without a failure when a page
  // after the first is loading.
  if (items.length > 0 || failure === '') return <FavoriteCards items={items} tabIndex={index} />;
  return (
    <ErrorRetrySection
      onRetry={() => {
        // Without a tab `listView` gives no failure text, so this branch always has one; the check
        // is there for the type.
        const tab = favoritesTabAt(index);
        if (tab !== null) cubit.init(tab.type);
      }}
    />
  );
}

/** A card's height before it is measured: the picture, two lines of text and a title. */
const cardHeight = 270;

function FavoriteCards({ items, tabIndex }: { items: readonly ListCardItem[]; tabIndex: number }) {
  const cubit = useRead(FavoritesCubit);
  const context = useScreenContext();
  const scrollView = usePagedScrollView();
  // Keys are made from the whole id list at once and then looked up by position, so they must be
  // rebuilt whenever `items` changes.
  const keys = useMemo(() => repeatKeys(items.map((entry) => entry.id)), [items]);
  const keyOf = useCallback((_: ListCardItem, position: number) => keys[position] ?? '', [keys]);
  // Details open for the `tabIndex` this card was drawn with, while the heart reads the selected
  // tab from the cubit at the moment of the tap.
  const renderCard = useCallback(
    (item: ListCardItem) => (
      <ListCard
        item={item}
        showFavorite
        placeholderIcon={MdOutlineImage}
        dateLabel="Start date:"
        onTap={() => openFavoriteDetails(context, tabIndex, item.id)}
        onFavorite={() => void toggleFavoriteCard(context, cubit, item)}
      />
    ),
    [context, cubit, tabIndex],
  );
  return (
    <div className={styles.cards}>
      <VirtualCardList
        items={items}
        itemKey={keyOf}
        renderItem={renderCard}
        scrollController={scrollView}
        label="Favorites"
        estimatedHeight={cardHeight}
        gap={20}
      />
    </div>
  );
}

/**
 * One blank item serves the three loading slots; with an empty id it has no details to open.
 */
const placeholderItem = listCardItem({ id: '', image: '', title: '', isExperience: false });

function LoadingList() {
  return (
    <div className={styles.list} role="status" aria-label="Loading favorites">
      {[0, 1, 2].map((slot) => (
        <div key={slot} className={styles.entry}>
          <ListCard
            item={placeholderItem}
            isLoading
            showFavorite
            placeholderIcon={MdOutlineImage}
            onTap={() => {}}
          />
        </div>
      ))}
    </div>
  );
}

function NoFavorites() {
  return (
    <div className={styles.centre}>
      <EmptyPlaceholder message="You have no favorites" buttonLabel="Go Back" />
    </div>
  );
}

/** Only "Retry", in the rest of the scroll view's height. */
function ErrorRetrySection({ onRetry }: { onRetry: () => void }) {
  return (
    <div className={styles.fill}>
      <ErrorRetryWidget onRetry={onRetry} showGoBack={false} />
    </div>
  );
}
