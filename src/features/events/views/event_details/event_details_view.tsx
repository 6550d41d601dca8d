/*
 * Builds the screen of one event from the state of a single cubit. EventDetailsView starts both
 * loads on mounting, and the selector turns the details status into nothing, a loading form, a
 * failure with a retry, or the content. The content hands the event down to the header, the
 * information and the similar events, while the header and the announcements sheet also read their
 * own parts of the state. The listener and the sheet sit outside the selector, so an open sheet
 * stays up while the details reload.
 */
import { useEffect, useRef, useState } from 'react';
import { MdOutlineImage } from 'react-icons/md';
import { useBlocState } from '../../../../core/bloc/bloc_hooks';
import { useRead } from '../../../../core/bloc/provider_scope';
import { useAfterFirstFrame } from '../../../../core/helpers/after_first_frame';
import { useScreenContext } from '../../../../core/helpers/screen_context';
import { DetailsAnnouncementsSheet } from '../../../../core/listing/views/details_announcements_sheet';
import { DetailsHeader } from '../../../../core/widgets/details/details_header';
import { DetailsLoadFailure } from '../../../../core/widgets/details/details_load_failure';
import { headerImages } from '../../../../core/widgets/details/details_navigation';
import styles from '../../../../core/widgets/details/place_details_page.module.css';
import { PullToRefresh } from '../../../../core/widgets/pull_to_refresh';
import type { EventDetailsModel } from '../../../../data/events/models/event_details_model';
import { EventModel } from '../../../../data/events/models/event_model';
import { EventDetailsCubit } from '../../cubit/event_details/event_details_cubit';
import { EventDetailsBlocListener } from './event_details_listener';
import type { EventDetailsParams } from './event_details_params';
import { toggleShownEventFavorite } from './event_favorite_flow';
import { EventInfoSection, EventInfoSectionShimmer } from './event_info_section';
import { SimilarEventsSection } from './similar_events_section';
import { useBackClosesWithChanges } from './use_back_closes_with_changes';

// A reply without its event still shows: a page of empty fields.
const noEvent = EventModel.fromJson({});

/** One event: its pictures, facts, links, the user's marks, and events like it. */
export function EventDetailsView({ params }: { params: EventDetailsParams }) {
  const cubit = useRead(EventDetailsCubit);
  const { eventId, announcementId } = params;
  const [sheetOpen, setSheetOpen] = useState(false);
  // Survives a repeated run of the effect, such as React's double run in strict mode during
  // development, so that each mounted view starts its first loads once.
  const arrived = useRef(false);
  useBackClosesWithChanges();

  useEffect(() => {
    if (arrived.current) return;
    arrived.current = true;
    // Neither load waits for the other. The announcements are asked for first, an order the view's
    // test checks.
    void cubit.fetchAnnouncements(eventId);
    void cubit.fetchEventDetails(eventId);
  }, [cubit, eventId]);

  // A notification's announcement is shown at once, whether or not it has arrived yet.
  useAfterFirstFrame(async () => {
    // A missing, null or empty id leaves the sheet closed.
    if (announcementId) setSheetOpen(true);
  });

  const refresh = async () => {
    // Neither load is awaited, so the returned promise settles at once and the progress shows
    // through the cubit's state instead.
    void cubit.fetchEventDetails(eventId);
    void cubit.fetchAnnouncements(eventId);
  };

  return (
    <div className={styles.page}>
      <PullToRefresh onRefresh={refresh}>
        <div className={styles.column}>
          <EventDetailsSelector eventId={eventId} onAnnouncements={() => setSheetOpen(true)} />
        </div>
      </PullToRefresh>
      <EventDetailsBlocListener />
      {sheetOpen && (
        <EventAnnouncementsSheet eventId={eventId} onClose={() => setSheetOpen(false)} />
      )}
    </div>
  );
}

type Opened = { readonly eventId: string; readonly onAnnouncements: () => void };

function EventDetailsSelector({ eventId, onAnnouncements }: Opened) {
  const cubit = useRead(EventDetailsCubit);
  // Selects the status alone, so a change to another part of the state, such as the announcements,
  // gives this component nothing new to draw.
  const status = useBlocState(cubit, (state) => state.status);
  return status.when({
    empty: () => null,
    // The same content component serves loading and success; leaving out the details is what makes
    // its parts draw placeholders.
    loading: () => <EventDetailsContent onAnnouncements={onAnnouncements} />,
    failure: () => <DetailsLoadFailure onRetry={() => void cubit.fetchEventDetails(eventId)} />,
    success: (details) => (
      <EventDetailsContent details={details} onAnnouncements={onAnnouncements} />
    ),
  });
}

type ContentProps = {
  /** None while they load. */
  details?: EventDetailsModel;
  onAnnouncements: () => void;
};

function EventDetailsContent({ details, onAnnouncements }: ContentProps) {
  // Keeps two cases apart: without details the event is undefined and the page shows as loading,
  // while details without an event give the empty one and the page shows as loaded.
  const event = details && (details.event ?? noEvent);
  return (
    <>
      <EventDetailsHeader event={event} onAnnouncements={onAnnouncements} />
      {event ? <EventInfoSection event={event} /> : <EventInfoSectionShimmer />}
      <SimilarEventsSection events={details?.similarEvents ?? null} isLoading={!details} />
    </>
  );
}

type HeaderProps = {
  /** None while it loads. */
  event?: EventModel;
  onAnnouncements: () => void;
};

function EventDetailsHeader({ event, onAnnouncements }: HeaderProps) {
  const cubit = useRead(EventDetailsCubit);
  // The heart follows the cubit's own flag and not event.isFavorite.
  const isFavorite = useBlocState(cubit, (state) => state.isFavorite);
  const context = useScreenContext();
  return (
    <DetailsHeader
      images={headerImages(event?.images ?? null)}
      placeholderIcon={MdOutlineImage}
      isLoading={!event}
      isAgeRestricted={event?.isAgeRestricted === true}
      isFavorite={isFavorite}
      onAnnouncements={onAnnouncements}
      onFavorite={() => {
        // While the event loads there is nothing to toggle, so a tap on the heart does nothing.
        if (event) void toggleShownEventFavorite(context, cubit, event);
      }}
    />
  );
}

function EventAnnouncementsSheet({ eventId, onClose }: { eventId: string; onClose: () => void }) {
  const cubit = useRead(EventDetailsCubit);
  // The sheet gets the whole load status, so it can be open before the announcements arrive and
  // change as they do.
  const announcements = useBlocState(cubit, (state) => state.announcements);
  return (
    <DetailsAnnouncementsSheet
      announcements={announcements}
      onRetry={() => void cubit.fetchAnnouncements(eventId)}
      onClose={onClose}
    />
  );
}
