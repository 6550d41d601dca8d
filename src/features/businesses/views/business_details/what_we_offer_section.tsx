/*
 * Shows a business's first offers as a horizontal row of cards. The offers state of the shared
 * BusinessDetailsCubit feeds both the cards and the loading and failure flags of the list. A
 * tapped card leads back by its id to the full offer, which goes to the showcase as an item; "View
 * all" passes the business id instead. Retry asks the cubit to fetch the offers again.
 */
import { useMemo } from 'react';
import { MdOutlineApartment } from 'react-icons/md';
import { useBlocState } from '../../../../core/bloc/bloc_hooks';
import { useRead } from '../../../../core/bloc/provider_scope';
import { useScreenContext } from '../../../../core/helpers/screen_context';
import type { ListCardItem } from '../../../../core/models/list_card_item';
import { HorizontalList } from '../../../../core/widgets/cards/horizontal_list';
import { SectionTitle } from '../../../../core/widgets/section_title';
import { mapOffers, offerToShowcaseItem } from '../../../../data/businesses/models/offer_model';
import { ShowCaseType } from '../../../../data/businesses/models/show_case_type';
import { BusinessDetailsCubit } from '../../cubit/business_details/business_details_cubit';
import { openShowcase } from '../business_showcase/open_showcase';
import styles from './business_details_view.module.css';

/** How many offers show here; the rest are behind "View all". */
const shownOffers = 4;

/**
 * The business's first offers as cards; a tap opens one on its own. Only a
 * failed load of the offers shows here, and its "Retry" loads them again.
 */
export function WhatWeOfferSection() {
  const cubit = useRead(BusinessDetailsCubit);
  const context = useScreenContext();
  const offers = useBlocState(cubit, (state) => state.offers);
  const loaded = offers.successValue?.results;
  // Keyed on the loaded list, so the cards are mapped again when the results change and not on
  // every render.
  const cards = useMemo(() => mapOffers(loaded ?? null), [loaded]);

  const open = (card: ListCardItem) => {
    // A card has just what the list draws, so the offer behind it is looked up by id for the
    // showcase. If the list no longer holds that id, the tap does nothing.
    const offer = loaded?.find((candidate) => candidate.id === card.id);
    if (offer)
      openShowcase(context, { type: ShowCaseType.offer, item: offerToShowcaseItem(offer) });
  };

  // The card width follows the window as it is at render time: a 1000 pixel window gives 510 pixel
  // cards, so about two fit side by side.
  return (
    <section className={`${styles.section} ${styles.sectionGap}`} aria-label="What we offer">
      <SectionTitle
        title="What we offer"
        actionText="View all"
        isLoading={offers.loading}
        onAction={
          cards.length === 0
            ? undefined
            : () => openShowcase(context, { id: cubit.businessId, type: ShowCaseType.offer })
        }
      />
      <HorizontalList
        items={cards}
        showIndicator={false}
        showFavorite={false}
        isLoading={offers.loading}
        cardWidth={0.51 * window.innerWidth}
        maxItems={shownOffers}
        error=""
        failed={offers.failed}
        emptyText="No offers available"
        dateLabel=""
        placeholderIcon={MdOutlineApartment}
        onRetry={() => void cubit.fetchOffers()}
        onTap={open}
      />
    </section>
  );
}
