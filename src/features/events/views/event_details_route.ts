import type { PlaceDetails } from '../../../core/listing/views/place_details';

/** An event card opens the event's details page. */
export const eventDetails: PlaceDetails = {
  route: 'eventDetails',
  extra: (eventId) => ({ eventId }),
};
