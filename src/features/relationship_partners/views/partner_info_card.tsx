/*
 * Lays out a partner's facts as icon rows above a divider and an expandable description, with a
 * second component of the same outline for the time before the partner is known. The info type
 * given to each row says what kind of value it holds. Both share the card's styles, so a change to
 * the rows of one usually calls for the same change in the other.
 */
import { MdAccessTime, MdLanguage, MdLocationOn, MdPhone } from 'react-icons/md';
import { AppDivider } from '../../../core/widgets/app_divider';
import { DetailsRow } from '../../../core/widgets/details/details_row';
import { ExpandableDescription } from '../../../core/widgets/details/expandable_description';
import { InfoType } from '../../../core/widgets/details/info_type';
import { DetailsRowShimmer } from '../../../core/widgets/shimmers/details_row_shimmer';
import type { PartnerModel } from '../../../data/partners/models/partner_model';
import { partnerHoursText } from './partner_hours_text';
import { given } from './partner_links';
import styles from './relationship_partners_details_view.module.css';

/** The partner's address, hours, phone, web site and description in one card. */
export function PartnerInfoCard({ partner }: { partner: PartnerModel }) {
  // The address and hours rows stay even when empty: a null address becomes '', and two missing
  // times read " - ". Phone and web site rows are left out when blank.
  return (
    <section className={`card ${styles.card}`} aria-label="Information">
      <DetailsRow
        icon={MdLocationOn}
        subtitle={partner.address ?? ''}
        infoType={InfoType.address}
        isLoading={false}
      />
      <DetailsRow
        icon={MdAccessTime}
        title={partnerHoursText(partner)}
        infoType={InfoType.none}
        isLoading={false}
      />
      {given(partner.phoneNumber) && (
        <DetailsRow
          icon={MdPhone}
          subtitle={partner.phoneNumber}
          infoType={InfoType.phone}
          isLoading={false}
        />
      )}
      {given(partner.website) && (
        <DetailsRow
          icon={MdLanguage}
          subtitle={partner.website}
          infoType={InfoType.url}
          isLoading={false}
        />
      )}
      <AppDivider />
      <ExpandableDescription text={partner.description ?? ''} isLoading={false} />
    </section>
  );
}

/** The card while the partner loads: its address, hours and phone rows and its description. */
export function PartnerInfoCardShimmer() {
  // Hidden from assistive technology, because the placeholders carry no information. The web site
  // has no row here, as not every partner has one.
  return (
    <div className={`card ${styles.card}`} aria-hidden="true">
      <DetailsRowShimmer />
      <DetailsRowShimmer />
      <DetailsRowShimmer />
      <AppDivider />
      <ExpandableDescription text="" isLoading />
    </div>
  );
}
