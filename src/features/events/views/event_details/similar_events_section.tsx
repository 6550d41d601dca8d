/*
 * Renders the "Similar Events" row of an event's details page. The events come in as props, are
 * turned into card items and go to a horizontal list, which reports taps and heart presses through
 * two callbacks. A tap navigates with the card's id as the argument of the next page, while a
 * heart goes to the details cubit found in the provider scope. The section keeps no state of its
 * own.
 */
import { useMemo } from 'react';
import { MdOutlineImage } from 'react-icons/md';
import { useRead } from '../../../../core/bloc/provider_scope';
import { useScreenContext } from '../../../../core/helpers/screen_context';
import { HorizontalList } from '../../../../core/widgets/cards/horizontal_list';
import { openDetails } from '../../../../core/widgets/details/details_navigation';
import sectionStyles from '../../../../core/widgets/details/details_sections.module.css';
import { SectionTitle } from '../../../../core/widgets/section_title';
import { type EventModel, mapEventsToCardItem } from '../../../../data/events/models/event_model';
import { EventDetailsCubit } from '../../cubit/event_details/event_details_cubit';
import type { EventDetailsParams } from './event_details_params';

type SimilarEventsSectionProps = {
  /** None while the details load. */
  events: readonly EventModel[] | null;
  isLoading: boolean;
};

/**
 * Up to four events like this one. A card opens that event's page straight
 * away, over this one; its heart toggles without the recurring question.
 */
export function SimilarEventsSection({ events, isLoading }: SimilarEventsSectionProps) {
  const cubit = useRead(EventDetailsCubit);
  const context = useScreenContext();
  // The items are mapped again only when the events array itself changes, so a render caused by
  // isLoading alone hands the list the same items. The null of a page still loading goes to the
  // mapper as it is.
  const items = useMemo(() => mapEventsToCardItem(events), [events]);
  return (
    <section className={sectionStyles.section} aria-label="Similar Events">
      <SectionTitle title="Similar Events" />
      <HorizontalList
        items={items}
        showIndicator={false}
        showFavorite
        isLoading={isLoading}
        maxItems={4}
        error=""
        failed={false}
        emptyText="No events available"
        dateLabel=""
        placeholderIcon={MdOutlineImage}
        onTap={(item) =>
          openDetails(context, item, 'eventDetails', {
            eventId: item.id,
          } satisfies EventDetailsParams)
        }
        onFavorite={(item) => void cubit.toggleEventFavorite(item.id)}
      />
    </section>
  );
}
