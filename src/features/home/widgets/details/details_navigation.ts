import type { ScreenContext } from '../../../../core/helpers/screen_context';
import type { RouteName } from '../../../../routes/route_names';
import { pushNamedTo } from '../../../../routes/route_service';
import type { ImageModel } from '../../models/image_model';
import type { ListCardItem } from '../../models/list_card_item';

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
