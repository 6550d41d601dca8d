/*
 * Shows the logo, the name and the fact card of the business it is given, and holds no state of
 * its own. An undefined business switches both the title and the card to placeholders, so the two
 * change over in the same render.
 */
import { MdOutlineLocationOn } from 'react-icons/md';
import { AppDivider } from '../../../../core/widgets/app_divider';
import { CategoryChips } from '../../../../core/widgets/chips/category_chips';
import { DetailsRow } from '../../../../core/widgets/details/details_row';
import { ExpandableDescription } from '../../../../core/widgets/details/expandable_description';
import { InfoType } from '../../../../core/widgets/details/info_type';
import cardStyles from '../../../../core/widgets/details/place_info_card.module.css';
import { TitleWithImage } from '../../../../core/widgets/images/title_with_image';
import { DetailsRowShimmer } from '../../../../core/widgets/shimmers/details_row_shimmer';
import type { BusinessModel } from '../../../../data/businesses/models/business_model';
import styles from './business_details_view.module.css';
import { BusinessHoursShimmer, BusinessHoursView } from './business_hours_view';

/** The business's logo and name and the card of its facts; placeholders while it loads. */
export function BusinessInfoSection({ business }: { business: BusinessModel | undefined }) {
  return (
    <div className={styles.business}>
      <TitleWithImage
        logoUrl={business?.logo ?? ''}
        title={business?.name ?? ''}
        isLoading={business === undefined}
      />
      {business ? <InfoCard business={business} /> : <InfoCardShimmer />}
    </div>
  );
}

/**
 * The address row is left out when the address is null or empty. The hours view is always placed,
 * since it renders its own gap when there are no rows, and the divider, chips and description
 * follow in every case.
 */
function InfoCard({ business }: { business: BusinessModel }) {
  // A null list becomes an empty one, so the map below always has an array and the chips get no
  // names.
  const categories = business.categories ?? [];
  return (
    <section className={`card ${cardStyles.card}`} aria-label="Information">
      {business.address ? (
        <DetailsRow
          icon={MdOutlineLocationOn}
          subtitle={business.address}
          infoType={InfoType.address}
          isLoading={false}
        />
      ) : null}
      <BusinessHoursView business={business} />
      <AppDivider />
      <CategoryChips names={categories.map((category) => category.name)} wrap isLoading={false} />
      <ExpandableDescription text={business.description ?? ''} isLoading={false} />
    </section>
  );
}

/**
 * Keeps the order of the loaded card, so that little moves when the facts arrive. The match is not
 * exact: the address placeholder always shows, and the four hours rows stand in for one, three or
 * seven. It is hidden from assistive technology because it carries no facts.
 */
function InfoCardShimmer() {
  return (
    <div className={`card ${cardStyles.card}`} aria-hidden="true">
      <DetailsRowShimmer />
      <BusinessHoursShimmer />
      <AppDivider />
      <CategoryChips names={[]} wrap isLoading />
      <ExpandableDescription text="" isLoading />
    </div>
  );
}
