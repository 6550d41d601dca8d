import styles from './compact_list_card_shimmer.module.css';
import shimmer from './shimmer.module.css';

/** Stands in for a compact list card while it loads. */
export function CompactListCardShimmer() {
  return <div className={`${shimmer.block} ${styles.card}`} aria-hidden="true" />;
}
