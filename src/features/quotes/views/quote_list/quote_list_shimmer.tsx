import shimmer from '../../../../core/widgets/shimmers/shimmer.module.css';
import styles from './quote_list_view.module.css';

const slots = [0, 1, 2, 3, 4, 5];

/** Six placeholder cards while the first page loads; what does not fit the screen is cut. */
export function QuoteListShimmer() {
  return (
    <div className={styles.shimmer} role="status" aria-label="Loading quotes">
      {slots.map((slot) => (
        <span key={slot} className={`${shimmer.block} ${styles.placeholder}`} />
      ))}
    </div>
  );
}
