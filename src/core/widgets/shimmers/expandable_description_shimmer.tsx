import styles from './expandable_description_shimmer.module.css';
import shimmer from './shimmer.module.css';

/** Stands in for an expandable description while it loads. */
export function ExpandableDescriptionShimmer() {
  return (
    <div className={styles.description} aria-hidden="true">
      <span className={`${shimmer.block} ${styles.line}`} />
      <span className={`${shimmer.block} ${styles.short}`} />
    </div>
  );
}
