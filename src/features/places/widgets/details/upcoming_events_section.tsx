/*
 * Shows a place's events as a horizontal row of at most four cards under a section title. The
 * event models become card items here, while taps and favourite changes go straight back to the
 * parent through its callbacks.
 */
import { useMemo } from 'react';
import { MdOutlineGroups } from 'react-icons/md';
import type { ListCardItem } from '../../../../core/models/list_card_item';
import { HorizontalList } from '../../../../core/widgets/cards/horizontal_list';
import styles from '../../../../core/widgets/details/details_sections.module.css';
import { SectionTitle } from '../../../../core/widgets/section_title';
import { type EventModel, mapEventsToCardItem } from '../../../../data/events/models/event_model';

type UpcomingEventsSectionProps = {
  events: readonly EventModel[];
  onTap: (item: ListCardItem) => void;
  onFavorite: (item: ListCardItem) => void;
};

/** The place's next events, up to four cards. */
export function UpcomingEventsSection({ events, onTap, onFavorite }: UpcomingEventsSectionProps) {
  // Keeps the mapped items while the events array is the same reference, so a rerender for another
  // reason does not map them again.
  const items = useMemo(() => mapEventsToCardItem(events), [events]);
  return (
    <section className={styles.section} aria-label="Upcoming Events">
      <SectionTitle title="Upcoming Events" />
      <HorizontalList
        items={items}
        showIndicator={false}
        showFavorite
        isLoading={false}
        maxItems={4}
        error=""
        failed={false}
        emptyText="No events available"
        dateLabel="Start date:"
        placeholderIcon={MdOutlineGroups}
        onTap={onTap}
        onFavorite={onFavorite}
      />
    </section>
  );
}
