import { useEffect, useMemo, useRef, useState } from 'react';
import { MdOutlineStorefront } from 'react-icons/md';
import { BlocListener, useBlocState } from '../../../../../core/bloc/bloc_hooks';
import { useRead } from '../../../../../core/bloc/provider_scope';
import { useAfterFirstFrame } from '../../../../../core/helpers/after_first_frame';
import { useScreenContext } from '../../../../../core/helpers/screen_context';
import { SnackbarBloc } from '../../../../../core/snackbar/bloc/snackbar_bloc';
import { AddSnackbarEvent } from '../../../../../core/snackbar/bloc/snackbar_event';
import { SnackbarType } from '../../../../../core/snackbar/bloc/snackbar_type';
import { DetailsAnnouncementsSheet } from '../../../../../core/widgets/details/details_announcements_sheet';
import { DetailsHeader } from '../../../../../core/widgets/details/details_header';
import { DetailsLoadFailure } from '../../../../../core/widgets/details/details_load_failure';
import { headerImages, openDetails } from '../../../../../core/widgets/details/details_navigation';
import styles from '../../../../../core/widgets/details/place_details_page.module.css';
import { TitleWithImage } from '../../../../../core/widgets/images/title_with_image';
import { PullToRefresh } from '../../../../../core/widgets/pull_to_refresh';
import {
  mapRestaurantsToCardItem,
  type RestaurantModel,
} from '../../../../../data/places/models/restaurant_model';
import { RestaurantDetailsCubit } from '../../../cubit/restaurant_details/restaurant_details_cubit';
import type { RestaurantDetailsState } from '../../../cubit/restaurant_details/restaurant_details_state';
import { changedErrors } from '../../../widgets/details/changed_errors';
import { InfoButtons } from '../../../widgets/details/info_buttons';
import { PlaceHoursView } from '../../../widgets/details/place_hours_view';
import { PlaceInfoCard, PlaceInfoCardShimmer } from '../../../widgets/details/place_info_card';
import {
  SimilarPlacesFailure,
  SimilarPlacesSection,
} from '../../../widgets/details/similar_places_section';
import { UpcomingEventsSection } from '../../../widgets/details/upcoming_events_section';
import type { RestaurantDetailsParams } from './restaurant_details_params';

const similarTexts = {
  title: 'Similar Restaurants',
  subtitle: 'Similar restaurants based on cuisine',
  emptyText: 'No restaurants available',
};

type Opened = { readonly restaurantId: string; readonly onAnnouncements: () => void };

/** One restaurant: pictures, name, facts and links, ordering, its events and similar places. */
export function RestaurantDetailsView({ params }: { params: RestaurantDetailsParams }) {
  const cubit = useRead(RestaurantDetailsCubit);
  const { restaurantId, announcementId } = params;
  const [sheetOpen, setSheetOpen] = useState(false);
  const arrived = useRef(false);

  useEffect(() => {
    if (arrived.current) return;
    arrived.current = true;
    void cubit.fetchAnnouncements(restaurantId);
    void cubit.fetchRestaurantDetails(restaurantId);
    void cubit.fetchSimilarRestaurants(restaurantId);
  }, [cubit, restaurantId]);

  // A notification's announcement is shown at once, whether or not it has arrived yet.
  useAfterFirstFrame(async () => {
    if (announcementId) setSheetOpen(true);
  });

  const refresh = async () => {
    void cubit.fetchRestaurantDetails(restaurantId);
    void cubit.fetchSimilarRestaurants(restaurantId);
  };

  return (
    <div className={styles.page}>
      <PullToRefresh onRefresh={refresh}>
        <div className={styles.column}>
          <RestaurantDetailsSelector
            restaurantId={restaurantId}
            onAnnouncements={() => setSheetOpen(true)}
          />
          <SimilarRestaurantsSectionSelector restaurantId={restaurantId} />
        </div>
      </PullToRefresh>
      <RestaurantDetailsBlocListener />
      {sheetOpen && (
        <RestaurantAnnouncementsSheet
          restaurantId={restaurantId}
          onClose={() => setSheetOpen(false)}
        />
      )}
    </div>
  );
}

function RestaurantAnnouncementsSheet({
  restaurantId,
  onClose,
}: {
  restaurantId: string;
  onClose: () => void;
}) {
  const cubit = useRead(RestaurantDetailsCubit);
  const announcements = useBlocState(cubit, (state) => state.announcements);
  return (
    <DetailsAnnouncementsSheet
      announcements={announcements}
      onRetry={() => void cubit.fetchAnnouncements(restaurantId)}
      onClose={onClose}
    />
  );
}

function RestaurantDetailsSelector({ restaurantId, onAnnouncements }: Opened) {
  const cubit = useRead(RestaurantDetailsCubit);
  const status = useBlocState(cubit, (state) => state.restaurantStatus);
  return status.when({
    empty: () => null,
    loading: () => <RestaurantDetailsContent onAnnouncements={onAnnouncements} />,
    failure: () => (
      <DetailsLoadFailure onRetry={() => void cubit.fetchRestaurantDetails(restaurantId)} />
    ),
    success: (restaurant) => (
      <RestaurantDetailsContent restaurant={restaurant} onAnnouncements={onAnnouncements} />
    ),
  });
}

type ContentProps = {
  /** None while it loads. */
  restaurant?: RestaurantModel;
  onAnnouncements: () => void;
};

function RestaurantDetailsContent({ restaurant, onAnnouncements }: ContentProps) {
  if (!restaurant) {
    return (
      <>
        <RestaurantDetailsHeader onAnnouncements={onAnnouncements} />
        <div className={styles.info}>
          <PlaceInfoCardShimmer />
        </div>
      </>
    );
  }
  const events = restaurant.upcomingEvents ?? [];
  return (
    <>
      <RestaurantDetailsHeader restaurant={restaurant} onAnnouncements={onAnnouncements} />
      <RestaurantInfoSection restaurant={restaurant} />
      {events.length > 0 && <RestaurantEventsContent restaurant={restaurant} />}
    </>
  );
}

function RestaurantDetailsHeader({ restaurant, onAnnouncements }: ContentProps) {
  const cubit = useRead(RestaurantDetailsCubit);
  const id = restaurant?.id;
  return (
    <DetailsHeader
      images={headerImages(restaurant?.images ?? null)}
      placeholderIcon={MdOutlineStorefront}
      isLoading={!restaurant}
      isAgeRestricted={false}
      isFavorite={restaurant?.isFavorite}
      onAnnouncements={onAnnouncements}
      onFavorite={() => {
        if (id) void cubit.toggleRestaurantFavorite(id, true);
      }}
    />
  );
}

function RestaurantInfoSection({ restaurant }: { restaurant: RestaurantModel }) {
  return (
    <div className={styles.info}>
      <TitleWithImage
        logoUrl={restaurant.logo ?? ''}
        title={restaurant.title ?? ''}
        isLoading={false}
      />
      <RestaurantInfoCard restaurant={restaurant} />
      <InfoButtons
        address={restaurant.address ?? ''}
        phoneNumber={restaurant.phoneNumber}
        orderNowLink={restaurant.orderNowLink}
        orderPlace="restaurant"
      />
    </div>
  );
}

function RestaurantInfoCard({ restaurant }: { restaurant: RestaurantModel }) {
  return (
    <PlaceInfoCard
      place={restaurant}
      hours={<RestaurantHoursView restaurant={restaurant} />}
      websiteLabel="MENU"
    />
  );
}

function RestaurantHoursView({ restaurant }: { restaurant: RestaurantModel }) {
  return <PlaceHoursView place={{ ...restaurant, hours: restaurant.restaurantHours }} />;
}

function RestaurantEventsContent({ restaurant }: { restaurant: RestaurantModel }) {
  const cubit = useRead(RestaurantDetailsCubit);
  const context = useScreenContext();
  return (
    <UpcomingEventsSection
      events={restaurant.upcomingEvents ?? []}
      onTap={(item) => openDetails(context, item, 'eventDetails', { eventId: item.id })}
      onFavorite={(item) => void cubit.toggleEventFavorite(item.id, restaurant.id ?? '')}
    />
  );
}

function SimilarRestaurantsSectionSelector({ restaurantId }: { restaurantId: string }) {
  const cubit = useRead(RestaurantDetailsCubit);
  const status = useBlocState(cubit, (state) => state.similarRestaurantsStatus);
  return status.when({
    empty: () => null,
    loading: () => <SimilarRestaurantsSection restaurants={null} />,
    failure: () => (
      <SimilarPlacesFailure onRetry={() => void cubit.fetchSimilarRestaurants(restaurantId)} />
    ),
    success: (restaurants) => <SimilarRestaurantsSection restaurants={restaurants} />,
  });
}

/** `restaurants` is null while they load. */
function SimilarRestaurantsSection({
  restaurants,
}: {
  restaurants: readonly RestaurantModel[] | null;
}) {
  const cubit = useRead(RestaurantDetailsCubit);
  const context = useScreenContext();
  const items = useMemo(() => mapRestaurantsToCardItem(restaurants ?? []), [restaurants]);
  return (
    <SimilarPlacesSection
      texts={similarTexts}
      items={items}
      isLoading={restaurants === null}
      placeholderIcon={MdOutlineStorefront}
      onTap={(item) =>
        openDetails(context, item, 'restaurantsDetails', {
          restaurantId: item.id,
        } satisfies RestaurantDetailsParams)
      }
      onFavorite={(item) => void cubit.toggleRestaurantFavorite(item.id, false)}
    />
  );
}

const errors = (state: RestaurantDetailsState) => [
  state.restaurantError,
  state.similarRestaurantsError,
];

function RestaurantDetailsBlocListener() {
  const cubit = useRead(RestaurantDetailsCubit);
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
