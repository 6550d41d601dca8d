/*
 * Decides what stands in the place of the events list and draws its cards. The cubit's state
 * selects placeholders, a retry offer, an empty message or the cards, in that order. The cards sit
 * in a virtual list tied to the caller's scroll controller. A tap opens the details page and a
 * heart starts the favourite flow; either can end in loading the list again from page 1.
 */
import { useCallback, useMemo } from 'react';
import { MdOutlineImage } from 'react-icons/md';
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import { repeatKeys } from '../../../core/helpers/repeat_keys';
import { useScreenContext } from '../../../core/helpers/screen_context';
import { openPlaceDetails } from '../../../core/listing/views/place_details';
import listStyles from '../../../core/listing/views/place_list_screen.module.css';
import type { ListCardItem } from '../../../core/models/list_card_item';
import { ListCard } from '../../../core/widgets/cards/list_card';
import { EmptyPlaceholder } from '../../../core/widgets/empty_place_holder';
import { ErrorRetryWidget } from '../../../core/widgets/error_retry_widget';
import type { ScrollController } from '../../../core/widgets/pagination_widget';
import { ListCardPlaceholders } from '../../../core/widgets/shimmers/list_card_placeholders';
import { VirtualCardList } from '../../../core/widgets/virtual_card_list';
import { mapEventsToCardItem } from '../../../data/events/models/event_model';
import { EventsCubit } from '../cubit/events/events_cubit';
import { eventDetails } from './event_details_route';
import { onEventHeart } from './event_favorite_flow';
import { eventsViewMode, withFirstPage } from './events_screen_parameters';

/** A card's height before it is measured: the picture, the title and a line of text. */
const cardHeight = 250;

/**
 * The events as cards; two placeholders while they load. A failed load offers "Retry", also
 * when the failure left the list empty; an empty list that loaded says so.
 */
export function EventsList({ scrollView }: { scrollView: ScrollController }) {
  const cubit = useRead(EventsCubit);
  const { loading, error } = useBlocState(cubit, (state) => ({
    loading: state.eventsStatus.loading,
    error: state.eventsError,
  }));
  const events = useBlocState(cubit, (state) => state.events);
  // The cards, and the keys made from them, stay the same objects until the cubit holds another
  // events array.
  const cards = useMemo(() => mapEventsToCardItem(events), [events]);

  // Loading is tested first, so placeholders show during a new attempt even if the state still
  // holds an error text.
  if (loading) return <ListCardPlaceholders count={2} />;
  // This comes before the length check, or a failed load without cards would read "No events
  // found". It also means that an error hides cards already held.
  if (error !== '') {
    return <ErrorRetryWidget onRetry={() => void cubit.getEvents(cubit.state.parameters)} />;
  }
  if (cards.length === 0) return <EmptyPlaceholder message="No events found" />;
  return <EventCards cards={cards} scrollView={scrollView} />;
}

function EventCards({
  cards,
  scrollView,
}: {
  cards: readonly ListCardItem[];
  scrollView: ScrollController;
}) {
  const context = useScreenContext();
  const cubit = useRead(EventsCubit);
  // Keys are made from the whole list of ids at once and looked up by position, so the list below
  // must receive the same cards array.
  const keys = useMemo(() => repeatKeys(cards.map((entry) => entry.id)), [cards]);
  const keyOf = useCallback((_: ListCardItem, position: number) => keys[position] ?? '', [keys]);
  // The handlers read the cubit's parameters when they run instead of capturing them. The callback
  // therefore depends only on the context and the cubit, and a heart still goes by the view mode
  // in force at the press.
  const renderCard = useCallback(
    (card: ListCardItem) => (
      <div className={listStyles.cardLayer}>
        <ListCard
          item={card}
          showFavorite
          dateLabel="Start date: "
          placeholderIcon={MdOutlineImage}
          onTap={() =>
            void openPlaceDetails(context, eventDetails, card.id).then((changed) => {
              // The details page closes with a value that tells whether something changed. If so,
              // the list starts over with its filters and page size kept: parameters at page 3
              // with a size of 10 ask for page 1 with a size of 10. Otherwise the list is left
              // alone.
              if (changed) void cubit.init(withFirstPage(cubit.state.parameters));
            })
          }
          onFavorite={() =>
            void onEventHeart(
              context,
              cubit,
              card,
              eventsViewMode(cubit.state.parameters) === 'favorites',
            )
          }
        />
      </div>
    ),
    [context, cubit],
  );
  return (
    <div className={listStyles.cards}>
      <VirtualCardList
        items={cards}
        itemKey={keyOf}
        renderItem={renderCard}
        scrollController={scrollView}
        label="Events"
        estimatedHeight={cardHeight}
        gap={16}
      />
    </div>
  );
}
