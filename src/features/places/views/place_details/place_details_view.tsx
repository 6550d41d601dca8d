/*
 * Shows the details page shared by restaurants and experiences, with everything that differs
 * passed in as a kind. On mount the page starts three independent loads on the kind's cubit; the
 * selector components below each read their own part of its state and render loading, failure or
 * success separately. One section can therefore fail and be retried while the other stays on
 * screen. Failure texts take another path: ErrorsListener compares successive states and sends new
 * texts to the snackbar bloc.
 */
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { MdOutlineStorefront } from 'react-icons/md';
import { BlocListener, useBlocState } from '../../../../core/bloc/bloc_hooks';
import type { Cubit } from '../../../../core/bloc/cubit';
import { type Type, useRead } from '../../../../core/bloc/provider_scope';
import { useAfterFirstFrame } from '../../../../core/helpers/after_first_frame';
import { useScreenContext } from '../../../../core/helpers/screen_context';
import type { AnnouncementsResult } from '../../../../core/listing/cubit/place_details_sections';
import { DetailsAnnouncementsSheet } from '../../../../core/listing/views/details_announcements_sheet';
import type { ListCardItem } from '../../../../core/models/list_card_item';
import type { Result } from '../../../../core/models/result';
import type { RouteName } from '../../../../core/routing/route_names';
import { SnackbarBloc } from '../../../../core/snackbar/bloc/snackbar_bloc';
import { AddSnackbarEvent } from '../../../../core/snackbar/bloc/snackbar_event';
import { SnackbarType } from '../../../../core/snackbar/bloc/snackbar_type';
import { DetailsHeader } from '../../../../core/widgets/details/details_header';
import { DetailsLoadFailure } from '../../../../core/widgets/details/details_load_failure';
import { headerImages, openDetails } from '../../../../core/widgets/details/details_navigation';
import styles from '../../../../core/widgets/details/place_details_page.module.css';
import { TitleWithImage } from '../../../../core/widgets/images/title_with_image';
import { PullToRefresh } from '../../../../core/widgets/pull_to_refresh';
import type { PlaceFields } from '../../../../data/places/models/place_fields';
import { changedErrors } from '../../widgets/details/changed_errors';
import { InfoButtons } from '../../widgets/details/info_buttons';
import type { OrderPlace } from '../../widgets/details/order_now_dialog';
import { PlaceInfoCard, PlaceInfoCardShimmer } from '../../widgets/details/place_info_card';
import {
  SimilarPlacesFailure,
  SimilarPlacesSection,
} from '../../widgets/details/similar_places_section';
import { UpcomingEventsSection } from '../../widgets/details/upcoming_events_section';

type Place = PlaceFields;

/** The state a details cubit of restaurants or experiences holds, under its own names. */
export interface PlaceDetailsCubit<S> extends Cubit<S> {
  /**
   * These two calls have the same name on both cubits, so the page uses them directly; calls whose
   * names differ go through the kind.
   */
  fetchAnnouncements(id: string): Promise<unknown>;
  toggleEventFavorite(eventId: string, placeId: string): Promise<unknown>;
}

/** What differs between the restaurant and the experience details pages. */
export interface PlaceDetailsKind<M extends Place, S, C extends PlaceDetailsCubit<S>> {
  readonly cubit: Type<C>;
  readonly details: (state: S) => Result<M>;
  readonly similar: (state: S) => Result<readonly M[]>;
  readonly announcements: (state: S) => AnnouncementsResult;
  /**
   * Each section's text needs a fixed position, with an empty string for no error, because
   * successive lists are compared index by index.
   */
  readonly errors: (state: S) => readonly string[];
  readonly fetchDetails: (cubit: C, id: string) => Promise<unknown>;
  readonly fetchSimilar: (cubit: C, id: string) => Promise<unknown>;
  /** `fromDetails`: the page's own place, not one of the similar ones. */
  readonly toggleFavorite: (cubit: C, id: string, fromDetails: boolean) => Promise<unknown>;
  readonly toCards: (places: readonly M[]) => ListCardItem[];
  /** The opening hours, read from the record's own field. */
  readonly hours: (place: M) => ReactNode;
  readonly websiteLabel: string;
  readonly orderPlace: OrderPlace;
  /**
   * Optional: when absent, the title row gets neither a menu nor the record.
   */
  readonly titleMenu?: (place: M) => ReactNode;
  readonly route: RouteName;
  /**
   * Receives the id of a tapped similar place, not the id of the page being shown.
   */
  readonly routeParams: (id: string) => object;
  readonly similarTexts: { title: string; subtitle: string; emptyText: string };
}

type Props<M extends Place, S, C extends PlaceDetailsCubit<S>> = {
  readonly kind: PlaceDetailsKind<M, S, C>;
};

/** One restaurant or experience: pictures, name, facts and links, its events, similar places. */
export function PlaceDetailsView<M extends Place, S, C extends PlaceDetailsCubit<S>>({
  kind,
  id,
  announcementId,
}: Props<M, S, C> & { id: string; announcementId?: string | null }) {
  const cubit = useRead(kind.cubit);
  const [sheetOpen, setSheetOpen] = useState(false);
  // A ref rather than state, since marking the first run must not cause another render.
  const arrived = useRef(false);

  // The loads run once per mount, even if React runs the effect again, as Strict Mode does in
  // development. A new id on a mounted page starts no load, so another place needs a new mount.
  useEffect(() => {
    if (arrived.current) return;
    arrived.current = true;
    // The three calls are not awaited, so they run side by side and none delays the others.
    void cubit.fetchAnnouncements(id);
    void kind.fetchDetails(cubit, id);
    void kind.fetchSimilar(cubit, id);
  }, [cubit, id, kind]);

  // A notification's announcement is shown at once, whether or not it has arrived yet.
  useAfterFirstFrame(async () => {
    // Only the presence of an announcementId counts: null, undefined and an empty string all leave
    // the sheet closed.
    if (announcementId) setSheetOpen(true);
  });

  // Reloads the place and its similar places with the page's id. Announcements are not part of it;
  // they are fetched again through the sheet's own onRetry.
  const refresh = async () => {
    void kind.fetchDetails(cubit, id);
    void kind.fetchSimilar(cubit, id);
  };

  return (
    <div className={styles.page}>
      <PullToRefresh onRefresh={refresh}>
        <div className={styles.column}>
          <DetailsSelector kind={kind} id={id} onAnnouncements={() => setSheetOpen(true)} />
          <SimilarSectionSelector kind={kind} id={id} />
        </div>
      </PullToRefresh>
      <ErrorsListener kind={kind} />
      {sheetOpen && <AnnouncementsSheet kind={kind} id={id} onClose={() => setSheetOpen(false)} />}
    </div>
  );
}

function AnnouncementsSheet<M extends Place, S, C extends PlaceDetailsCubit<S>>({
  kind,
  id,
  onClose,
}: Props<M, S, C> & { id: string; onClose: () => void }) {
  const cubit = useRead(kind.cubit);
  // The sheet subscribes by itself, so one opened before the announcements arrive is updated when
  // they do.
  const announcements = useBlocState(cubit, kind.announcements);
  return (
    <DetailsAnnouncementsSheet
      announcements={announcements}
      onRetry={() => void cubit.fetchAnnouncements(id)}
      onClose={onClose}
    />
  );
}

function DetailsSelector<M extends Place, S, C extends PlaceDetailsCubit<S>>({
  kind,
  id,
  onAnnouncements,
}: Props<M, S, C> & { id: string; onAnnouncements: () => void }) {
  const cubit = useRead(kind.cubit);
  const status = useBlocState(cubit, kind.details);
  // Loading and success both render DetailsContent, differing only in whether place is given.
  // Failure passes no message, because the text is told by ErrorsListener; its retry uses the
  // page's id, as there is no record to take one from.
  return status.when({
    empty: () => null,
    loading: () => <DetailsContent kind={kind} onAnnouncements={onAnnouncements} />,
    failure: () => <DetailsLoadFailure onRetry={() => void kind.fetchDetails(cubit, id)} />,
    success: (place) => (
      <DetailsContent kind={kind} place={place} onAnnouncements={onAnnouncements} />
    ),
  });
}

type ContentProps<M extends Place, S, C extends PlaceDetailsCubit<S>> = Props<M, S, C> & {
  /** None while it loads. */
  place?: M;
  onAnnouncements: () => void;
};

function DetailsContent<M extends Place, S, C extends PlaceDetailsCubit<S>>(
  props: ContentProps<M, S, C>,
) {
  const { kind, place } = props;
  // A missing place means loading. The header is still rendered, so the announcements button is
  // wired before the record arrives.
  if (!place) {
    return (
      <>
        <Header {...props} />
        <div className={styles.info}>
          <PlaceInfoCardShimmer />
        </div>
      </>
    );
  }
  // Null and an empty list are treated alike: the events section is left out entirely.
  // EventsContent is thus only rendered with at least one event.
  const events = place.upcomingEvents ?? [];
  return (
    <>
      <Header {...props} />
      <InfoSection kind={kind} place={place} />
      {events.length > 0 && <EventsContent kind={kind} place={place} />}
    </>
  );
}

function Header<M extends Place, S, C extends PlaceDetailsCubit<S>>({
  kind,
  place,
  onAnnouncements,
}: ContentProps<M, S, C>) {
  const cubit = useRead(kind.cubit);
  // Undefined while loading, and possibly empty on a loaded record; the heart handler checks for
  // both.
  const id = place?.id;
  return (
    <DetailsHeader
      images={headerImages(place?.images ?? null)}
      placeholderIcon={MdOutlineStorefront}
      isLoading={!place}
      isAgeRestricted={false}
      isFavorite={place?.isFavorite}
      onAnnouncements={onAnnouncements}
      onFavorite={() => {
        // Passing true marks the page's own place; the similar section passes false for its cards.
        if (id) void kind.toggleFavorite(cubit, id, true);
      }}
    />
  );
}

function InfoSection<M extends Place, S, C extends PlaceDetailsCubit<S>>({
  kind,
  place,
}: Props<M, S, C> & { place: M }) {
  return (
    <div className={styles.info}>
      <TitleWithImage
        logoUrl={place.logo ?? ''}
        title={place.title ?? ''}
        isLoading={false}
        experience={kind.titleMenu ? place : undefined}
        experienceMenu={kind.titleMenu}
      />
      <PlaceInfoCard place={place} hours={kind.hours(place)} websiteLabel={kind.websiteLabel} />
      <InfoButtons
        address={place.address ?? ''}
        phoneNumber={place.phoneNumber}
        orderNowLink={place.orderNowLink}
        orderPlace={kind.orderPlace}
      />
    </div>
  );
}

function EventsContent<M extends Place, S, C extends PlaceDetailsCubit<S>>({
  kind,
  place,
}: Props<M, S, C> & { place: M }) {
  // An event's heart goes to the details cubit along with the place's id, since the events are
  // part of the place record.
  const cubit = useRead(kind.cubit);
  const context = useScreenContext();
  return (
    <UpcomingEventsSection
      events={place.upcomingEvents ?? []}
      onTap={(item) => openDetails(context, item, 'eventDetails', { eventId: item.id })}
      onFavorite={(item) => void cubit.toggleEventFavorite(item.id, place.id ?? '')}
    />
  );
}

function SimilarSectionSelector<M extends Place, S, C extends PlaceDetailsCubit<S>>({
  kind,
  id,
}: Props<M, S, C> & { id: string }) {
  const cubit = useRead(kind.cubit);
  const status = useBlocState(cubit, kind.similar);
  // Independent of the place's own status, so similar places can appear while the details still
  // load or after they failed.
  return status.when({
    empty: () => null,
    loading: () => <SimilarSection kind={kind} places={null} />,
    failure: () => <SimilarPlacesFailure onRetry={() => void kind.fetchSimilar(cubit, id)} />,
    success: (places) => <SimilarSection kind={kind} places={places} />,
  });
}

/** `places` is null while they load. */
function SimilarSection<M extends Place, S, C extends PlaceDetailsCubit<S>>({
  kind,
  places,
}: Props<M, S, C> & { places: readonly M[] | null }) {
  const cubit = useRead(kind.cubit);
  const context = useScreenContext();
  // Cards are rebuilt only when the kind or the list changes. Null gives no cards but sets
  // isLoading below, whereas a loaded empty list also gives no cards with isLoading false, which
  // leaves the section its emptyText.
  const items = useMemo(() => kind.toCards(places ?? []), [kind, places]);
  return (
    <SimilarPlacesSection
      texts={kind.similarTexts}
      items={items}
      isLoading={places === null}
      placeholderIcon={MdOutlineStorefront}
      onTap={(item) => openDetails(context, item, kind.route, kind.routeParams(item.id))}
      onFavorite={(item) => void kind.toggleFavorite(cubit, item.id, false)}
    />
  );
}

/**
 * Turns error texts that are new in a state change into error snackbars, one per text.
 */
function ErrorsListener<M extends Place, S, C extends PlaceDetailsCubit<S>>({
  kind,
}: Props<M, S, C>) {
  const cubit = useRead(kind.cubit);
  const context = useScreenContext();
  const { errors } = kind;
  // The callbacks take their arguments in opposite orders: listenWhen gets the previous state
  // first, listener the current one. Swapping them would compare backwards and tell errors that
  // had just been cleared.
  return (
    <BlocListener
      bloc={cubit}
      listenWhen={(previous: S, current: S) =>
        changedErrors(errors(previous), errors(current)).length > 0
      }
      listener={(current: S, previous: S) => {
        // If both sections' texts change in one step, from ['', ''] to ['Gone', 'Busy'], two
        // snackbars are added, the place error first.
        for (const text of changedErrors(errors(previous), errors(current))) {
          context.read(SnackbarBloc).add(new AddSnackbarEvent(text, SnackbarType.error));
        }
      }}
    />
  );
}
