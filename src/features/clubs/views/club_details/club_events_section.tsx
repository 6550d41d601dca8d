/*
 * Draws the events part of the club page from the cubit's events status. The selector picks what
 * to show, and the content component serves both loading and success, told apart by `events` being
 * null or a list. The club's own status has a say only in the title, so events can appear before
 * the club does.
 */
import { useMemo } from 'react';
import { MdOutlineGroups } from 'react-icons/md';
import { useBlocState } from '../../../../core/bloc/bloc_hooks';
import { useRead } from '../../../../core/bloc/provider_scope';
import { useScreenContext } from '../../../../core/helpers/screen_context';
import { HorizontalList } from '../../../../core/widgets/cards/horizontal_list';
import { openDetails } from '../../../../core/widgets/details/details_navigation';
import sectionStyles from '../../../../core/widgets/details/details_sections.module.css';
import { ErrorRetryWidget } from '../../../../core/widgets/error_retry_widget';
import { SectionTitle } from '../../../../core/widgets/section_title';
import { type EventModel, mapEventsToCardItem } from '../../../../data/events/models/event_model';
import { ClubDetailsCubit } from '../../cubit/club_details/club_details_cubit';

/** The club's events, as their request stands. */
export function ClubEventsSectionSelector({ clubId }: { clubId: string }) {
  const cubit = useRead(ClubDetailsCubit);
  const status = useBlocState(cubit, (state) => state.eventsStatus);
  const events = useBlocState(cubit, (state) => state.events);
  return status.when({
    empty: () => null,
    loading: () => <ClubEventsContent events={null} />,
    // The message comes as a snackbar.
    failure: () => (
      <div className={sectionStyles.section}>
        <ErrorRetryWidget onRetry={() => void cubit.fetchClubEvents(clubId)} />
      </div>
    ),
    // The events as shown, with the marks toggled since they loaded.
    success: () => <ClubEventsContent events={events} />,
  });
}

/**
 * Up to four of the club's events. A card opens that event straight away; its
 * heart toggles without the recurring question. `events` is null while they load.
 */
function ClubEventsContent({ events }: { events: readonly EventModel[] | null }) {
  const cubit = useRead(ClubDetailsCubit);
  const context = useScreenContext();
  // `successValue` is missing while the club loads or after it failed, and the flag itself may be
  // null. Comparing with `true` turns all of these into "Club Events".
  const isOrganization = useBlocState(
    cubit,
    (state) => state.clubStatus.successValue?.isOrganization === true,
  );
  // Recomputed only when `events` is a different array, so a toggled heart shows only if the cubit
  // puts a new list in its state.
  const items = useMemo(() => mapEventsToCardItem(events), [events]);
  const title = isOrganization ? 'Organization Events' : 'Club Events';
  // The title serves as both the visible heading and the region's accessible name. An empty list
  // is not loading: null gives the placeholders, while `[]` gives "No events available".
  return (
    <section className={sectionStyles.section} aria-label={title}>
      <SectionTitle title={title} />
      <HorizontalList
        items={items}
        showIndicator={false}
        showFavorite
        isLoading={events === null}
        maxItems={4}
        error=""
        failed={false}
        emptyText="No events available"
        dateLabel="Start date:"
        placeholderIcon={MdOutlineGroups}
        onTap={(item) => openDetails(context, item, 'eventDetails', { eventId: item.id })}
        onFavorite={(item) => void cubit.toggleEventFavorite(item.id)}
      />
    </section>
  );
}
