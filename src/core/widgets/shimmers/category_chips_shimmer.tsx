import styles from './category_chips_shimmer.module.css';
import shimmer from './shimmer.module.css';

const pills = [0, 1, 2, 3];

/** Stands in for a row of category chips while they load. */
export function CategoryChipsShimmer() {
  return (
    <div className={styles.row} aria-hidden="true">
      {pills.map((pill) => (
        <div key={pill} className={`${shimmer.block} ${styles.pill}`} />
      ))}
    </div>
  );
}
