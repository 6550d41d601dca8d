import { MdAccessTime } from 'react-icons/md';
import textStyles from '../../../../core/themes/text_styles.module.css';
import { hoursBlock, type PlaceHours } from '../../../../core/widgets/details/hours_rows';
import styles from '../../../../core/widgets/details/place_hours_view.module.css';

type PlaceHoursViewProps = {
  place: PlaceHours;
  /** Lines the single range may take; unbounded when absent. */
  rangeLines?: number;
};

/** When a place is open: a row a day under "Business Hours", one range, or nothing. */
export function PlaceHoursView({ place, rangeLines }: PlaceHoursViewProps) {
  const block = hoursBlock(place);
  if (block.kind === 'none') return null;
  if (block.kind === 'range') {
    return (
      <div className={styles.heading}>
        <MdAccessTime className={styles.icon} size={24} aria-hidden="true" />
        <p
          className={`${styles.text} ${rangeLines ? styles.clamped : ''} ${textStyles.secondaryText40015}`}
          style={rangeLines ? { WebkitLineClamp: rangeLines, lineClamp: rangeLines } : undefined}
        >
          {block.text}
        </p>
      </div>
    );
  }
  return (
    <div className={styles.block}>
      <div className={styles.heading}>
        <MdAccessTime className={styles.icon} size={24} aria-hidden="true" />
        <h3 className={`${styles.text} ${textStyles.primaryText50017}`}>Business Hours</h3>
      </div>
      <ul className={styles.rows} aria-label="Business Hours">
        {block.rows.map((row, index) => (
          // A day's row is its place in the week.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <li key={index} className={`${styles.text} ${textStyles.secondaryText40015}`}>
            {row}
          </li>
        ))}
      </ul>
    </div>
  );
}
