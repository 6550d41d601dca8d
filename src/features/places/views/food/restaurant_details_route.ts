import type { PlaceDetails } from '../../../../core/listing/views/place_details';
import type { RestaurantDetailsParams } from './restaurant_details/restaurant_details_params';

/** A restaurant card opens the restaurant's details page. */
export const restaurantDetails: PlaceDetails = {
  route: 'restaurantsDetails',
  extra: (restaurantId): RestaurantDetailsParams => ({ restaurantId }),
};
