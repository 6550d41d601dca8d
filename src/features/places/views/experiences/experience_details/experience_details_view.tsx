import { useEffect, useMemo, useRef, useState } from 'react';
import { MdOutlineStorefront } from 'react-icons/md';
import { BlocListener, useBlocState } from '../../../../../core/bloc/bloc_hooks';
import { useRead } from '../../../../../core/bloc/provider_scope';
import { useAfterFirstFrame } from '../../../../../core/helpers/after_first_frame';
import { useScreenContext } from '../../../../../core/helpers/screen_context';
import { SnackbarBloc } from '../../../../../core/snackbar/bloc/snackbar_bloc';
import { AddSnackbarEvent } from '../../../../../core/snackbar/bloc/snackbar_event';
import { SnackbarType } from '../../../../../core/snackbar/bloc/snackbar_type';
import { ExperiencePopupMenu } from '../../../../../core/widgets/cards/menus/experience_popup_menu';
import { DetailsAnnouncementsSheet } from '../../../../../core/widgets/details/details_announcements_sheet';
import { DetailsHeader } from '../../../../../core/widgets/details/details_header';
import { DetailsLoadFailure } from '../../../../../core/widgets/details/details_load_failure';
import { headerImages, openDetails } from '../../../../../core/widgets/details/details_navigation';
import styles from '../../../../../core/widgets/details/place_details_page.module.css';
import { TitleWithImage } from '../../../../../core/widgets/images/title_with_image';
import { PullToRefresh } from '../../../../../core/widgets/pull_to_refresh';
import {
  type ExperienceModel,
  mapExperiencesToCardItem,
} from '../../../../../data/places/models/experience_model';
import { ExperienceDetailsCubit } from '../../../cubit/experience_details/experience_details_cubit';
import type { ExperienceDetailsState } from '../../../cubit/experience_details/experience_details_state';
import { changedErrors } from '../../../widgets/details/changed_errors';
import { InfoButtons } from '../../../widgets/details/info_buttons';
import { PlaceHoursView } from '../../../widgets/details/place_hours_view';
import { PlaceInfoCard, PlaceInfoCardShimmer } from '../../../widgets/details/place_info_card';
import {
  SimilarPlacesFailure,
  SimilarPlacesSection,
} from '../../../widgets/details/similar_places_section';
import { UpcomingEventsSection } from '../../../widgets/details/upcoming_events_section';
import type { ExperienceDetailsParams } from './experience_details_params';

const similarTexts = {
  title: 'Similar Experiences',
  subtitle: 'Similar experiences based on cuisine',
  emptyText: 'No experiences available',
};

type Opened = { readonly experienceId: string; readonly onAnnouncements: () => void };

/** One experience: pictures, name and share menu, facts and links, its events, similar places. */
export function ExperienceDetailsView({ params }: { params: ExperienceDetailsParams }) {
  const cubit = useRead(ExperienceDetailsCubit);
  const { experienceId, announcementId } = params;
  const [sheetOpen, setSheetOpen] = useState(false);
  const arrived = useRef(false);

  useEffect(() => {
    if (arrived.current) return;
    arrived.current = true;
    void cubit.fetchAnnouncements(experienceId);
    void cubit.fetchExperienceDetails(experienceId);
    void cubit.fetchSimilarExperiences(experienceId);
  }, [cubit, experienceId]);

  // A notification's announcement is shown at once, whether or not it has arrived yet.
  useAfterFirstFrame(async () => {
    if (announcementId) setSheetOpen(true);
  });

  const refresh = async () => {
    void cubit.fetchExperienceDetails(experienceId);
    void cubit.fetchSimilarExperiences(experienceId);
  };

  return (
    <div className={styles.page}>
      <PullToRefresh onRefresh={refresh}>
        <div className={styles.column}>
          <ExperienceDetailsSelector
            experienceId={experienceId}
            onAnnouncements={() => setSheetOpen(true)}
          />
          <SimilarExperiencesSectionSelector experienceId={experienceId} />
        </div>
      </PullToRefresh>
      <ExperienceDetailsBlocListener />
      {sheetOpen && (
        <ExperienceAnnouncementsSheet
          experienceId={experienceId}
          onClose={() => setSheetOpen(false)}
        />
      )}
    </div>
  );
}

function ExperienceAnnouncementsSheet({
  experienceId,
  onClose,
}: {
  experienceId: string;
  onClose: () => void;
}) {
  const cubit = useRead(ExperienceDetailsCubit);
  const announcements = useBlocState(cubit, (state) => state.announcements);
  return (
    <DetailsAnnouncementsSheet
      announcements={announcements}
      onRetry={() => void cubit.fetchAnnouncements(experienceId)}
      onClose={onClose}
    />
  );
}

function ExperienceDetailsSelector({ experienceId, onAnnouncements }: Opened) {
  const cubit = useRead(ExperienceDetailsCubit);
  const status = useBlocState(cubit, (state) => state.experienceStatus);
  return status.when({
    empty: () => null,
    loading: () => <ExperienceDetailsContent onAnnouncements={onAnnouncements} />,
    failure: () => (
      <DetailsLoadFailure onRetry={() => void cubit.fetchExperienceDetails(experienceId)} />
    ),
    success: (experience) => (
      <ExperienceDetailsContent experience={experience} onAnnouncements={onAnnouncements} />
    ),
  });
}

type ContentProps = {
  /** None while it loads. */
  experience?: ExperienceModel;
  onAnnouncements: () => void;
};

function ExperienceDetailsContent({ experience, onAnnouncements }: ContentProps) {
  if (!experience) {
    return (
      <>
        <ExperienceDetailsHeader onAnnouncements={onAnnouncements} />
        <div className={styles.info}>
          <PlaceInfoCardShimmer />
        </div>
      </>
    );
  }
  const events = experience.upcomingEvents ?? [];
  return (
    <>
      <ExperienceDetailsHeader experience={experience} onAnnouncements={onAnnouncements} />
      <ExperienceInfoSection experience={experience} />
      {events.length > 0 && <ExperienceEventsContent experience={experience} />}
    </>
  );
}

function ExperienceDetailsHeader({ experience, onAnnouncements }: ContentProps) {
  const cubit = useRead(ExperienceDetailsCubit);
  const id = experience?.id;
  return (
    <DetailsHeader
      images={headerImages(experience?.images ?? null)}
      placeholderIcon={MdOutlineStorefront}
      isLoading={!experience}
      isAgeRestricted={false}
      isFavorite={experience?.isFavorite}
      onAnnouncements={onAnnouncements}
      onFavorite={() => {
        if (id) void cubit.toggleExperienceFavorite(id, true);
      }}
    />
  );
}

function ExperienceInfoSection({ experience }: { experience: ExperienceModel }) {
  return (
    <div className={styles.info}>
      <TitleWithImage
        logoUrl={experience.logo ?? ''}
        title={experience.title ?? ''}
        isLoading={false}
        experience={experience}
        experienceMenu={(shown) => <ExperiencePopupMenu experience={shown} />}
      />
      <ExperienceInfoCard experience={experience} />
      <InfoButtons
        address={experience.address ?? ''}
        phoneNumber={experience.phoneNumber}
        orderNowLink={experience.orderNowLink}
        orderPlace="experience"
      />
    </div>
  );
}

function ExperienceInfoCard({ experience }: { experience: ExperienceModel }) {
  return (
    <PlaceInfoCard
      place={experience}
      hours={<ExperienceHoursView experience={experience} />}
      websiteLabel="Website"
    />
  );
}

function ExperienceHoursView({ experience }: { experience: ExperienceModel }) {
  return (
    <PlaceHoursView place={{ ...experience, hours: experience.experienceHours }} rangeLines={2} />
  );
}

function ExperienceEventsContent({ experience }: { experience: ExperienceModel }) {
  const cubit = useRead(ExperienceDetailsCubit);
  const context = useScreenContext();
  return (
    <UpcomingEventsSection
      events={experience.upcomingEvents ?? []}
      onTap={(item) => openDetails(context, item, 'eventDetails', { eventId: item.id })}
      onFavorite={(item) => void cubit.toggleEventFavorite(item.id, experience.id ?? '')}
    />
  );
}

function SimilarExperiencesSectionSelector({ experienceId }: { experienceId: string }) {
  const cubit = useRead(ExperienceDetailsCubit);
  const status = useBlocState(cubit, (state) => state.similarExperiencesStatus);
  return status.when({
    empty: () => null,
    loading: () => <SimilarExperiencesSection experiences={null} />,
    failure: () => (
      <SimilarPlacesFailure onRetry={() => void cubit.fetchSimilarExperiences(experienceId)} />
    ),
    success: (experiences) => <SimilarExperiencesSection experiences={experiences} />,
  });
}

/** `experiences` is null while they load. */
function SimilarExperiencesSection({
  experiences,
}: {
  experiences: readonly ExperienceModel[] | null;
}) {
  const cubit = useRead(ExperienceDetailsCubit);
  const context = useScreenContext();
  const items = useMemo(() => mapExperiencesToCardItem(experiences ?? []), [experiences]);
  return (
    <SimilarPlacesSection
      texts={similarTexts}
      items={items}
      isLoading={experiences === null}
      placeholderIcon={MdOutlineStorefront}
      onTap={(item) =>
        openDetails(context, item, 'experiencesDetails', {
          experienceId: item.id,
        } satisfies ExperienceDetailsParams)
      }
      onFavorite={(item) => void cubit.toggleExperienceFavorite(item.id, false)}
    />
  );
}

const errors = (state: ExperienceDetailsState) => [
  state.experienceError,
  state.similarExperiencesError,
];

function ExperienceDetailsBlocListener() {
  const cubit = useRead(ExperienceDetailsCubit);
  const context = useScreenContext();
  return (
    <BlocListener
      bloc={cubit}
      listenWhen={(previous, current) =>
        changedErrors(errors(previous), errors(current)).length > 0
      }
      listener={(current, previous) => {
        for (const text of changedErrors(errors(previous), errors(current))) {
          context.read(SnackbarBloc).add(new AddSnackbarEvent(text, SnackbarType.error));
        }
      }}
    />
  );
}
