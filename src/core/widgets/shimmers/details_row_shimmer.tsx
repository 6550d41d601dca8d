import styles from './details_row_shimmer.module.css';
import shimmer from './shimmer.module.css';

/** Stands in for a details row (an icon and two lines) while it loads. */
export function DetailsRowShimmer() {
  return (
    <div className={styles.row} aria-hidden="true">
      <span className={`${shimmer.block} ${styles.circle}`} />
      <div className={styles.lines}>
        <span className={`${shimmer.block} ${styles.line}`} />
        <span className={`${shimmer.block} ${styles.short}`} />
      </div>
    </div>
  );
}
