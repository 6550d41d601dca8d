/*
 * Draws the body of a full list screen from the state of the list's cubit. The outer component
 * chooses one of four views: empty, failed, loading or cards. The inner one runs only for the
 * last, and renders the cards through a virtual list that works with the page's scroll container.
 * Taps open the details, while favourites and retries go to the model, whose cubit then emits the
 * state that redraws the list.
 */
import { useCallback, useMemo } from 'react';
import { MdOutlineStorefront } from 'react-icons/md';
import { useBlocState } from '../../../../core/bloc/bloc_hooks';
import { repeatKeys } from '../../../../core/helpers/repeat_keys';
import { useScreenContext } from '../../../../core/helpers/screen_context';
import type { ListParameters } from '../../../../core/listing/cubit/place_list_state';
import { openPlaceDetails } from '../../../../core/listing/views/place_details';
import styles from '../../../../core/listing/views/place_list_screen.module.css';
import type {
  PlaceListModel,
  PlaceListScreenKind,
} from '../../../../core/listing/views/place_list_screen_kind';
import type { ListCardItem } from '../../../../core/models/list_card_item';
import { ListCard } from '../../../../core/widgets/cards/list_card';
import { EmptyPlaceholder } from '../../../../core/widgets/empty_place_holder';
import { ErrorRetryWidget } from '../../../../core/widgets/error_retry_widget';
import { usePagedScrollView } from '../../../../core/widgets/pagination_widget';
import { ListCardPlaceholders } from '../../../../core/widgets/shimmers/list_card_placeholders';
import { VirtualCardList } from '../../../../core/widgets/virtual_card_list';

interface PlaceListProps<S, P extends ListParameters> {
  readonly kind: PlaceListScreenKind<S, P>;
  readonly model: PlaceListModel<S, P>;
}

/** The loaded places as cards; or two placeholders while loading, the empty view or Retry. */
export function PlaceList<S, P extends ListParameters>({ kind, model }: PlaceListProps<S, P>) {
  // Both values come from one view of the same state, so the loading flag and the error always
  // belong together.
  const { loading, error } = useBlocState(model.cubit, (state) => {
    const view = model.view(state);
    return { loading: view.status.loading, error: view.error };
  });
  const cards = useBlocState(model.cubit, model.cards);

  // No cards is not enough to call the list empty: during a load or after a failure the result is
  // unknown, and those cases fall to the checks below.
  if (cards.length === 0 && !loading && error === '') {
    return <EmptyPlaceholder message={kind.emptyText} />;
  }
  // A failure takes the place of the cards even when some are held, but a running load hides it,
  // so a retry shows placeholders.
  if (error !== '' && !loading) {
    return (
      <ErrorRetryWidget
        onRetry={() => void model.getList(model.view(model.cubit.state).parameters)}
      />
    );
  }
  if (loading) return <ListCardPlaceholders count={2} />;
  return <PlaceCards kind={kind} model={model} cards={cards} />;
}

/** A card's height before it is measured: the picture, the title and a line of text. */
const cardHeight = 250;

/**
 * A separate component because its hooks must not sit behind the early returns above.
 */
function PlaceCards<S, P extends ListParameters>({
  kind,
  model,
  cards,
}: PlaceListProps<S, P> & { cards: readonly ListCardItem[] }) {
  const context = useScreenContext();
  const scrollView = usePagedScrollView();
  const keys = useMemo(() => repeatKeys(cards.map((entry) => entry.id)), [cards]);
  // The key is looked up by position, since the keys are worked out for the whole list at once;
  // they must therefore be rebuilt whenever the cards change.
  const keyOf = useCallback((_: ListCardItem, position: number) => keys[position] ?? '', [keys]);
  // Kept stable between renders, so the virtual list gets a new function only when the context,
  // kind or model changes.
  const renderCard = useCallback(
    (card: ListCardItem) => (
      <div className={styles.cardLayer}>
        <ListCard
          item={card}
          showFavorite
          placeholderIcon={MdOutlineStorefront}
          onTap={() => void openPlaceDetails(context, kind.details, card.id)}
          onFavorite={() => void model.toggle(card.id)}
        />
      </div>
    ),
    [context, kind, model],
  );
  return (
    <div className={styles.cards}>
      <VirtualCardList
        items={cards}
        itemKey={keyOf}
        renderItem={renderCard}
        scrollController={scrollView}
        label={kind.listLabel}
        estimatedHeight={cardHeight}
        gap={16}
      />
    </div>
  );
}
