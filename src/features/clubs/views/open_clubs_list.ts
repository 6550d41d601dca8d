import type { ScreenContext } from '../../../core/helpers/screen_context';
import { pushNamedTo } from '../../../core/routing/route_service';
import { clubsListOf } from '../cubit/clubs/clubs_list_parameters';

/** Opens the full list of clubs, or of organizations; anyone may browse it. */
export async function openClubsList(context: ScreenContext, isOrganization: boolean) {
  try {
    await pushNamedTo(context, 'clubs', clubsListOf(isOrganization));
  } catch {
    // The route service has printed why the list could not open.
  }
}
