import shimmer from '../../../../core/widgets/shimmers/shimmer.module.css';
import styles from './quote_details_view.module.css';

/** Stands in for the title, the address, the contractor and the answers while the quote loads. */
export function QuoteDetailsShimmer() {
  return (
    <div className={styles.column} role="status" aria-label="Loading quote">
      <span className={`${shimmer.block} ${styles.bar}`} style={{ width: '40%' }} />
      <span className={`${shimmer.block} ${styles.bar}`} style={{ width: '80%' }} />
      <span className={`${shimmer.block} ${styles.block}`} style={{ height: 190 }} />
      <span className={`${shimmer.block} ${styles.block}`} style={{ height: 400 }} />
    </div>
  );
}
