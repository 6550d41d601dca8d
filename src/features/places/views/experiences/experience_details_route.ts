import type { PlaceDetails } from '../../../../core/listing/views/place_details';
import type { ExperienceDetailsParams } from './experience_details/experience_details_params';

/** An experience card opens the experience's details page. */
export const experienceDetails: PlaceDetails = {
  route: 'experiencesDetails',
  extra: (experienceId): ExperienceDetailsParams => ({ experienceId }),
};
