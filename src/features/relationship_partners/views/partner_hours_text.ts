import { AppFormatter } from '../../../core/helpers/formatters';
import type { PartnerModel } from '../../../data/partners/models/partner_model';

/** Opening and closing time on the 12-hour clock, "9:00 a.m. - 5:30 p.m."; a missing one is "". */
export function partnerHoursText(partner: Pick<PartnerModel, 'openingTime' | 'closingTime'>) {
  const opening = AppFormatter.formatTime2(partner.openingTime ?? '');
  const closing = AppFormatter.formatTime2(partner.closingTime ?? '');
  return `${opening} - ${closing}`;
}
