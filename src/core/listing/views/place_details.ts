import type { ScreenContext } from '../../helpers/screen_context';
import type { RouteName } from '../../routing/route_names';
import { AuthUtils } from '../../widgets/dialog/auth_utils';

/** Where a kind's cards open: its details route and the argument made from a card's id. */
export interface PlaceDetails {
  readonly route: RouteName;
  readonly extra: (id: string) => unknown;
}

/**
 * Opens a place's details behind the sign-in gate. True only when that page closed with true
 * while the opener is still shown, which is when the opener reloads what it shows. A card
 * without an identifier opens nothing.
 */
export async function openPlaceDetails(
  context: ScreenContext,
  details: PlaceDetails,
  id: string,
): Promise<boolean> {
  if (id === '') return false;
  try {
    const result = await AuthUtils.checkAuthAndNavigate(context, details.route, {
      extra: details.extra(id),
    });
    return result === true && context.mounted;
  } catch {
    // The route service has printed why the page could not open.
    return false;
  }
}

/** Opens a card's details, then runs `reload` when that page came back with true. */
export function openDetailsThenReload(
  context: ScreenContext,
  details: PlaceDetails,
  id: string,
  reload: () => Promise<void>,
): void {
  void openPlaceDetails(context, details, id).then((changed) => {
    if (changed) void reload();
  });
}
