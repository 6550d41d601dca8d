import type { CSSProperties } from 'react';
import styles from './list_card_shimmer.module.css';
import shimmer from './shimmer.module.css';

type ListCardShimmerProps = {
  /** Around the block; none when absent. */
  padding?: CSSProperties['padding'];
  /** The block's own margin. */
  margin?: CSSProperties['margin'];
  /** In px; 85 % of the screen width when absent. */
  width?: number;
};

/** Stands in for a list card while it loads. */
export function ListCardShimmer({ padding, margin, width }: ListCardShimmerProps) {
  return (
    <div
      className={styles.outer}
      style={padding === undefined ? undefined : { padding }}
      aria-hidden="true"
    >
      <div className={`${shimmer.block} ${styles.card}`} style={{ margin, width }} />
    </div>
  );
}
