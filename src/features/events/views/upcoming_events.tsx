/*
 * Shows the coming events under the events list, taking them from the EventsCubit that also serves
 * the screen around them, not from the home feed. Selectors supply the events with their loading
 * and error state, and taps return to the cubit as a retry or a heart toggle. EventsView mounts
 * this section only while browsing, so it is absent in the other modes.
 */
import { useMemo } from 'react';
import { MdOutlineImage } from 'react-icons/md';
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import { useScreenContext } from '../../../core/helpers/screen_context';
import { openPlaceDetails } from '../../../core/listing/views/place_details';
import { HorizontalList } from '../../../core/widgets/cards/horizontal_list';
import { SectionTitle } from '../../../core/widgets/section_title';
import { mapEventsToCardItem } from '../../../data/events/models/event_model';
import { EventsCubit } from '../cubit/events/events_cubit';
import { eventDetails } from './event_details_route';
import styles from './events_view.module.css';

/** The coming events, side by side; their hearts toggle without the recurring question. */
export function UpcomingEvents() {
  const context = useScreenContext();
  // The hearts and the retry act on this cubit's own list; HomeCubit's trending events are not
  // touched from here.
  const cubit = useRead(EventsCubit);
  // This status and error belong to the upcoming request alone, so a failure here is shown in this
  // section with its own retry.
  const { loading, error } = useBlocState(cubit, (state) => ({
    loading: state.upcomingEventsStatus.loading,
    error: state.upcomingEventsError,
  }));
  const events = useBlocState(cubit, (state) => state.upcomingEvents);
  // Mapping is repeated only when the cubit supplies another events array.
  const cards = useMemo(() => mapEventsToCardItem(events), [events]);
  return (
    <section className={styles.section} aria-label="Upcoming Events">
      <SectionTitle title="Upcoming Events" />
      <div className={styles.sectionBody}>
        <HorizontalList
          items={cards}
          maxItems={4}
          showIndicator={false}
          showFavorite
          isLoading={loading}
          error={error}
          failed={false}
          emptyText="No upcoming events available"
          dateLabel="Start date: "
          placeholderIcon={MdOutlineImage}
          onRetry={() => void cubit.getUpcomingEvents()}
          onTap={(item) => void openPlaceDetails(context, eventDetails, item.id)}
          onFavorite={(item) => void cubit.toggleUpcomingEventFavorite(item.id)}
        />
      </div>
    </section>
  );
}
