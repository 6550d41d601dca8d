import type { PartnerModel } from '../../../data/partners/models/partner_model';

// A 1920 by 1080 picture of our own: the partners mark in grey on a lighter grey.
const placeholderSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="1920" height="1080" viewBox="0 0 1920 1080">' +
  '<rect width="1920" height="1080" fill="#EEEEEE"/>' +
  '<g transform="translate(720 300) scale(5)" fill="none" stroke="#BDBDBD" stroke-width="7" ' +
  'stroke-linecap="round"><circle cx="34" cy="32" r="13"/><circle cx="66" cy="36" r="10"/>' +
  '<path d="M10 80c0-14 10.7-24 24-24s24 10 24 24"/><path d="M62 58c13.3 0 24 8 24 22"/></g></svg>';

/** What the header shows for a partner without a picture. */
export const partnerPlaceholderPicture = `data:image/svg+xml,${encodeURIComponent(placeholderSvg)}`;

/** The header's one picture: the partner's, or the placeholder when it has none. */
export function partnerHeaderImages(partner: Pick<PartnerModel, 'image'>): readonly string[] {
  const image = partner.image?.trim();
  return [image ? image : partnerPlaceholderPicture];
}
