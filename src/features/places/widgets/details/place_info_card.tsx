/*
 * Renders the information card of a loaded place, and a placeholder version of the same card for
 * the time before. The hours arrive as a finished node, so the card needs no knowledge of which
 * record field they came from. Both versions share the card style and end with divider, chips and
 * description, which keeps their outlines alike when one replaces the other.
 */
import type { ReactNode } from 'react';
import { MdLocationOn, MdPhone } from 'react-icons/md';
import { AppDivider } from '../../../../core/widgets/app_divider';
import { CategoryChips } from '../../../../core/widgets/chips/category_chips';
import { DetailsRow } from '../../../../core/widgets/details/details_row';
import { ExpandableDescription } from '../../../../core/widgets/details/expandable_description';
import { InfoType } from '../../../../core/widgets/details/info_type';
import styles from '../../../../core/widgets/details/place_info_card.module.css';
import { loadingLinkRows, PlaceLinkRows } from '../../../../core/widgets/details/place_link_rows';
import { DetailsRowShimmer } from '../../../../core/widgets/shimmers/details_row_shimmer';
import type { PlaceFields } from '../../../../data/places/models/place_fields';

type PlaceInfoCardProps = {
  place: PlaceFields;
  /** The place's hours block. */
  hours: ReactNode;
  /**
   * Passed through to PlaceLinkRows; the kinds set it to "MENU" for restaurants and "Website" for
   * experiences.
   */
  websiteLabel: string;
};

/** A place's address, hours, phone, links, categories and description in one card. */
export function PlaceInfoCard({ place, hours, websiteLabel }: PlaceInfoCardProps) {
  // Null and an empty string both leave the phone row out.
  const phone = place.phoneNumber;
  return (
    <section className={`card ${styles.card}`} aria-label="Information">
      <DetailsRow
        icon={MdLocationOn}
        subtitle={place.address ?? undefined}
        infoType={InfoType.address}
        isLoading={false}
      />
      {hours}
      {phone !== null && phone !== '' && (
        <DetailsRow icon={MdPhone} subtitle={phone} infoType={InfoType.phone} isLoading={false} />
      )}
      <PlaceLinkRows place={place} websiteLabel={websiteLabel} />
      <AppDivider />
      <CategoryChips
        names={place.categories?.map((category) => category.name) ?? []}
        wrap
        isLoading={false}
      />
      <ExpandableDescription text={place.description ?? ''} isLoading={false} />
    </section>
  );
}

/**
 * Built once at module level, since the count never changes. The indexes serve as keys: were
 * loadingLinkRows 2, the list would be 0 to 4, giving five placeholder rows.
 */
const shimmerRows = Array.from({ length: 3 + loadingLinkRows }, (_, index) => index);

/** The card while the place loads: its rows, chips and description as placeholders. */
export function PlaceInfoCardShimmer() {
  // Hidden from assistive technology, as the placeholders carry no information.
  return (
    <div className={`card ${styles.card}`} aria-hidden="true">
      {shimmerRows.map((row) => (
        <DetailsRowShimmer key={row} />
      ))}
      <AppDivider />
      <CategoryChips names={[]} wrap isLoading />
      <ExpandableDescription text="" isLoading />
    </div>
  );
}
