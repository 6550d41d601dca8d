/*
 * Draws the page of one club and starts its requests on the ClubDetailsCubit provided above it.
 * The view itself holds only whether the announcements sheet is open; the loaded data lives in the
 * cubit, and each part below selects the piece it draws. Club, events and announcements therefore
 * load, fail and retry separately, and one failure leaves the others on screen.
 */
import { useEffect, useRef, useState } from 'react';
import { MdOutlineGroups } from 'react-icons/md';
import { useBlocState } from '../../../../core/bloc/bloc_hooks';
import { useRead } from '../../../../core/bloc/provider_scope';
import { useAfterFirstFrame } from '../../../../core/helpers/after_first_frame';
import { DetailsAnnouncementsSheet } from '../../../../core/listing/views/details_announcements_sheet';
import { DetailsHeader } from '../../../../core/widgets/details/details_header';
import { DetailsLoadFailure } from '../../../../core/widgets/details/details_load_failure';
import { headerImages } from '../../../../core/widgets/details/details_navigation';
import styles from '../../../../core/widgets/details/place_details_page.module.css';
import { PullToRefresh } from '../../../../core/widgets/pull_to_refresh';
import type { ClubModel } from '../../../../data/clubs/models/club_model';
import { ClubDetailsCubit } from '../../cubit/club_details/club_details_cubit';
import { ClubDetailsBlocListener } from './club_details_listener';
import type { ClubDetailsParams } from './club_details_params';
import { ClubEventsSectionSelector } from './club_events_section';
import { ClubInfoSection, ClubInfoSectionShimmer } from './club_info_section';

/** One club or organisation: pictures, facts, links, who liked it, and its events. */
export function ClubDetailsView({ params }: { params: ClubDetailsParams }) {
  const cubit = useRead(ClubDetailsCubit);
  const { clubId, announcementId } = params;
  const [sheetOpen, setSheetOpen] = useState(false);
  // Set once the first load has started. The effect below has no dependency list and runs after
  // every render, so without this mark each state change would send the three requests again. It
  // also means that a new `clubId` on a mounted view loads nothing by itself.
  const arrived = useRef(false);

  // Starts the three requests in a fixed order without waiting for any of them. A pull uses the
  // same function, so its promise settles once the requests are sent, not when the replies arrive.
  const load = () => {
    void cubit.fetchClubDetails(clubId);
    void cubit.fetchClubEvents(clubId);
    void cubit.fetchAnnouncements(clubId);
  };

  useEffect(() => {
    if (arrived.current) return;
    arrived.current = true;
    load();
  });

  // A notification's announcement is shown at once, whether or not it has arrived yet.
  useAfterFirstFrame(async () => {
    if (announcementId) setSheetOpen(true);
  });

  return (
    <div className={styles.page}>
      <PullToRefresh onRefresh={async () => load()}>
        <div className={styles.column}>
          <ClubDetails clubId={clubId} onAnnouncements={() => setSheetOpen(true)} />
          <ClubEventsSectionSelector clubId={clubId} />
        </div>
      </PullToRefresh>
      <ClubDetailsBlocListener />
      {sheetOpen && <ClubAnnouncementsSheet clubId={clubId} onClose={() => setSheetOpen(false)} />}
    </div>
  );
}

type Opened = { readonly clubId: string; readonly onAnnouncements: () => void };

/** The club part, as its request stands. */
function ClubDetails({ clubId, onAnnouncements }: Opened) {
  const cubit = useRead(ClubDetailsCubit);
  const status = useBlocState(cubit, (state) => state.clubStatus);
  // Loading and success draw the same component in the same place, so React keeps the header
  // mounted when the club arrives. "Retry" asks for the club alone.
  return status.when({
    empty: () => null,
    loading: () => <ClubDetailsContent clubId={clubId} onAnnouncements={onAnnouncements} />,
    failure: () => <DetailsLoadFailure onRetry={() => void cubit.fetchClubDetails(clubId)} />,
    success: (club) => (
      <ClubDetailsContent club={club} clubId={clubId} onAnnouncements={onAnnouncements} />
    ),
  });
}

type ContentProps = Opened & {
  /** None while it loads. */
  readonly club?: ClubModel;
};

function ClubDetailsContent({ club, clubId, onAnnouncements }: ContentProps) {
  return (
    <>
      <ClubDetailsHeader club={club} clubId={clubId} onAnnouncements={onAnnouncements} />
      {club ? <ClubInfoSection club={club} /> : <ClubInfoSectionShimmer />}
    </>
  );
}

function ClubDetailsHeader({ club, clubId, onAnnouncements }: ContentProps) {
  const cubit = useRead(ClubDetailsCubit);
  // The mark is read from the cubit's own field and not from `club`, so a toggle shows without
  // loading the club again. The heart is offered only for a loaded club with an identifier.
  const isFavorite = useBlocState(cubit, (state) => state.isFavorite);
  return (
    <DetailsHeader
      images={headerImages(club?.images ?? null)}
      placeholderIcon={MdOutlineGroups}
      isLoading={!club}
      isAgeRestricted={false}
      isFavorite={isFavorite}
      onAnnouncements={onAnnouncements}
      onFavorite={club?.id ? () => void cubit.toggleClubFavorite(clubId) : undefined}
    />
  );
}

function ClubAnnouncementsSheet({ clubId, onClose }: { clubId: string; onClose: () => void }) {
  const cubit = useRead(ClubDetailsCubit);
  // The sheet follows the cubit while it is open: opened early by a notification, it shows the
  // announcements as soon as they arrive.
  const announcements = useBlocState(cubit, (state) => state.announcements);
  return (
    <DetailsAnnouncementsSheet
      announcements={announcements}
      onRetry={() => void cubit.fetchAnnouncements(clubId)}
      onClose={onClose}
    />
  );
}
