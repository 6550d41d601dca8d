import { restaurantDetails } from '../../place_details/place_details_kinds';
import { PlaceDetailsView } from '../../place_details/place_details_view';
import type { RestaurantDetailsParams } from './restaurant_details_params';

/** One restaurant: pictures, name, facts and links, ordering, its events and similar places. */
export function RestaurantDetailsView({ params }: { params: RestaurantDetailsParams }) {
  return (
    <PlaceDetailsView
      kind={restaurantDetails}
      id={params.restaurantId}
      announcementId={params.announcementId}
    />
  );
}
