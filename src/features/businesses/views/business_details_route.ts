import type { PlaceDetails } from '../../../core/listing/views/place_details';
import type { BusinessDetailsParams } from './business_details/business_details_params';

/** A business card opens the business's details page, given the bare identifier. */
export const businessDetails: PlaceDetails = {
  route: 'businessDetails',
  extra: (businessId): BusinessDetailsParams => businessId,
};
