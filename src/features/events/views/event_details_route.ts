import type { PlaceDetails } from '../../places/views/food/place_details';

/** An event card opens the event's details page. */
export const eventDetails: PlaceDetails = {
  route: 'eventDetails',
  extra: (eventId) => ({ eventId }),
};
