import type { PlaceDetails } from '../../../core/listing/views/place_details';
import type { ClubDetailsParams } from './club_details/club_details_params';

/** A club's row or card opens the club's details page. */
export const clubDetails: PlaceDetails = {
  route: 'clubDetails',
  extra: (clubId): ClubDetailsParams => ({ clubId }),
};
