import { type ListCardItem, listCardItem } from '../../../core/models/list_card_item';
import { type ShortCardItem, shortCardItem } from '../../../core/models/short_card_item';
import { cardImage, cardSubtitle } from '../../listings/models/card_fields';
import type { PlaceFields } from './place_fields';

/** What sets one kind of place's large card apart from the other's. */
export interface PlaceCardKind {
  /** The card names the place's address. */
  readonly withAddress: boolean;
  /** The card carries the experience share menu. */
  readonly isExperience: boolean;
}

/** What both cards show of a place. */
function cardBasics(model: PlaceFields) {
  return {
    id: model.id ?? '',
    image: cardImage(model.images),
    title: model.title ?? '',
    subtitle: cardSubtitle(model.shortDescription, model.description),
  };
}

export function mapPlacesToCardItem(
  places: readonly PlaceFields[] | null,
  kind: PlaceCardKind,
): ListCardItem[] {
  if (places === null) return [];
  return places.map((model) =>
    listCardItem({
      ...cardBasics(model),
      isFavorite: model.isFavorite,
      isFeatured: model.isFeatured,
      location: kind.withAddress ? model.address : null,
      isExperience: kind.isExperience,
    }),
  );
}

export function mapPlacesToShortCardItem(places: readonly PlaceFields[] | null): ShortCardItem[] {
  if (places === null) return [];
  return places.map((model) => shortCardItem(cardBasics(model)));
}
