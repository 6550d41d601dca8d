import { experienceDetails } from '../../place_details/place_details_kinds';
import { PlaceDetailsView } from '../../place_details/place_details_view';
import type { ExperienceDetailsParams } from './experience_details_params';

/** One experience: pictures, name and share menu, facts and links, its events, similar places. */
export function ExperienceDetailsView({ params }: { params: ExperienceDetailsParams }) {
  return (
    <PlaceDetailsView
      kind={experienceDetails}
      id={params.experienceId}
      announcementId={params.announcementId}
    />
  );
}
