import { type ListCardItem, listCardItem } from '../../../core/models/list_card_item';
import type { PartnerModel } from '../../../data/partners/models/partner_model';

/** A partner as a list card: picture, name and, under it, the address. */
export function partnerCardItem(partner: PartnerModel): ListCardItem {
  return listCardItem({
    id: partner.id,
    image: partner.image ?? '',
    title: partner.name ?? '',
    subtitle: partner.address,
    isExperience: false,
  });
}
