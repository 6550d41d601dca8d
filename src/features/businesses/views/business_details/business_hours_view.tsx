import { MdAccessTime } from 'react-icons/md';
import textStyles from '../../../../core/themes/text_styles.module.css';
import hoursStyles from '../../../../core/widgets/details/place_hours_view.module.css';
import { DetailsRowShimmer } from '../../../../core/widgets/shimmers/details_row_shimmer';
import type { BusinessModel } from '../../../../data/businesses/models/business_model';
import styles from './business_details_view.module.css';
import { businessHoursRows } from './business_hours_rows';

/** The business's hours under "Business Hours"; a small gap when there are none to show. */
export function BusinessHoursView({ business }: { business: BusinessModel }) {
  const rows = businessHoursRows(business);
  if (rows === null) return <div className={styles.hoursGap} />;
  return (
    <div className={hoursStyles.block}>
      <div className={hoursStyles.heading}>
        <MdAccessTime className={hoursStyles.icon} size={24} aria-hidden="true" />
        <h3 className={`${hoursStyles.text} ${textStyles.primaryText50017}`}>Business Hours</h3>
      </div>
      <ul className={hoursStyles.rows} aria-label="Business Hours">
        {rows.map((row, index) => (
          // A row is its place in the week.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <li key={index} className={`${hoursStyles.text} ${textStyles.secondaryText40015}`}>
            {row}
          </li>
        ))}
      </ul>
    </div>
  );
}

// Between the three rows of the weekday form and the seven of the daily one: whichever
// comes, the sections below move little.
const hoursPlaceholderRows = [0, 1, 2, 3];

/** Stands in for the hours while the business loads. */
export function BusinessHoursShimmer() {
  return (
    <div className={styles.hoursPlaceholder} aria-hidden="true">
      {hoursPlaceholderRows.map((row) => (
        <DetailsRowShimmer key={row} />
      ))}
    </div>
  );
}
