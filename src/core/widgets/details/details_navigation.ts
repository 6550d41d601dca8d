import type { ScreenContext } from '../../helpers/screen_context';
import type { ImageModel } from '../../models/image_model';
import type { ListCardItem } from '../../models/list_card_item';
import type { RouteName } from '../../routing/route_names';
import { pushNamedTo } from '../../routing/route_service';

/** The addresses of a place's pictures in order; pictures without one are left out. */
export function headerImages(images: readonly ImageModel[] | null): string[] {
  return (images ?? []).flatMap((image) => (image.image ? [image.image] : []));
}

/** Opens a card's details straight away; a card without an identifier opens nothing. */
export function openDetails(
  context: ScreenContext,
  item: ListCardItem,
  route: RouteName,
  extra: unknown,
): void {
  if (item.id === '') return;
  // The route service has printed a navigation that failed.
  pushNamedTo(context, route, extra).catch(() => undefined);
}
