import type { ScreenContext } from '../../../core/helpers/screen_context';
import { AuthUtils } from '../../../core/widgets/dialog/auth_utils';

/** A partner's details behind the sign-in gate; a partner without an identifier opens nothing. */
export async function openPartnerDetails(context: ScreenContext, id: string): Promise<void> {
  if (id.trim() === '') return;
  try {
    await AuthUtils.checkAuthAndNavigate(context, 'relationshipPartnersDetails', { extra: id });
  } catch {
    // The route service has printed why the page could not open.
  }
}
