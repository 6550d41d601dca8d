/*
 * Chooses the body of the partners tab from the cubit's state and, once there are partners, draws
 * them as a virtual list of cards. The choice rests on three facts: whether cards exist, whether a
 * fetch runs, and whether the last one left a message. Loaded cards win over loading and failure,
 * so a failed later page does not take them off the screen. A tap on a card leads through
 * `openPartnerDetails` to the sign-in gate.
 */
import { useCallback, useMemo } from 'react';
import { MdGroups } from 'react-icons/md';
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import { repeatKeys } from '../../../core/helpers/repeat_keys';
import { useScreenContext } from '../../../core/helpers/screen_context';
import type { ListCardItem } from '../../../core/models/list_card_item';
import { ListCard } from '../../../core/widgets/cards/list_card';
import { EmptyPlaceholder } from '../../../core/widgets/empty_place_holder';
import { ErrorRetryWidget } from '../../../core/widgets/error_retry_widget';
import { usePagedScrollView } from '../../../core/widgets/pagination_widget';
import { ListCardPlaceholders } from '../../../core/widgets/shimmers/list_card_placeholders';
import { VirtualCardList } from '../../../core/widgets/virtual_card_list';
import type { PartnerModel } from '../../../data/partners/models/partner_model';
import { RelationshipPartnersCubit } from '../cubit/relationship_partners/relationship_partners_cubit';
import { failureText } from '../cubit/relationship_partners/relationship_partners_state';
import { openPartnerDetails } from './open_partner_details';
import { partnerCardItem } from './partner_card_item';
import { PartnerPicturePlaceholder } from './partner_picture_placeholder';
import styles from './relationship_partners_view.module.css';

const partnersListLabel = 'Communities Partners';

/** The list's body: placeholders for a first page, the cards, the error view or the empty view. */
export function PartnersList() {
  const cubit = useRead(RelationshipPartnersCubit);
  const partners = useBlocState(cubit, (state) => state.partners);
  const { loading, page, failure } = useBlocState(cubit, (state) => ({
    loading: state.partnersStatus.loading,
    page: state.parameters.pagination.page,
    failure: failureText(state.partnersStatus) ?? '',
  }));

  // `failure` is also '' during a load, so without the `loading` test the empty view would show
  // before the first answer.
  if (partners.length === 0 && !loading && failure === '') {
    return (
      <div className={styles.rest}>
        <EmptyPlaceholder message="No partners found" buttonLabel="Go Back" />
      </div>
    );
  }
  if (loading && page === 1 && partners.length === 0) return <ListCardPlaceholders count={3} />;
  // No card is loaded yet, so the retry calls `getPartners` and not `loadMorePartners`.
  if (partners.length === 0 && failure !== '') {
    return (
      <div className={styles.rest}>
        <ErrorRetryWidget onRetry={() => void cubit.getPartners()} />
      </div>
    );
  }
  if (partners.length > 0) return <PartnerCards partners={partners} />;
  // Reached with no partners while a page after the first loads: neither placeholders nor the
  // empty view fit.
  return null;
}

/** A card's height before it is measured: the picture, the name and the address. */
const cardHeight = 240;

/**
 * Created once outside the component, so every card gets the same element on each render.
 */
const placeholder = <PartnerPicturePlaceholder size={50} />;

function PartnerCards({ partners }: { partners: readonly PartnerModel[] }) {
  const context = useScreenContext();
  const scrollView = usePagedScrollView();
  const cards = useMemo(() => partners.map(partnerCardItem), [partners]);
  // Keys are worked out from the whole list of ids at once, so a card's key depends on its
  // position as well. `cards` and `keys` must keep the same order and length; sort or filter
  // before `cards` is made, not after.
  const keys = useMemo(() => repeatKeys(cards.map((entry) => entry.id)), [cards]);
  // The '' only satisfies the type for a position outside the list.
  const keyOf = useCallback((_: ListCardItem, position: number) => keys[position] ?? '', [keys]);
  // Keeps its identity until the screen context changes, so new pages alone do not give the list a
  // new render function. The tap's promise can be left unawaited because `openPartnerDetails`
  // catches a failed navigation.
  const renderCard = useCallback(
    (card: ListCardItem) => (
      <div className={styles.cardLayer}>
        <ListCard
          item={card}
          showFavorite={false}
          placeholderIcon={MdGroups}
          placeholder={placeholder}
          onTap={() => void openPartnerDetails(context, card.id)}
        />
      </div>
    ),
    [context],
  );
  return (
    <div className={styles.cards}>
      <VirtualCardList
        items={cards}
        itemKey={keyOf}
        renderItem={renderCard}
        scrollController={scrollView}
        label={partnersListLabel}
        estimatedHeight={cardHeight}
        gap={16}
      />
    </div>
  );
}
