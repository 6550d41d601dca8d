/*
 * Draws the chat list's placeholder, shown by the list view whenever a load is running, reloads
 * included.
 */
import shimmer from '../../../../core/widgets/shimmers/shimmer.module.css';
import styles from './chat_list_view.module.css';

/**
 * The numbers serve only as keys and to set how many rows are drawn; the rows are all alike.
 */
const rows = [0, 1, 2, 3, 4, 5];

/** Six placeholder rows, the height of loaded ones. */
export function ChatListShimmer() {
  return (
    <div className={styles.shimmer} aria-hidden="true">
      {rows.map((row) => (
        <div key={row} className={styles.shimmerRow}>
          <span className={`${shimmer.block} ${styles.shimmerCircle}`} />
          <span className={styles.shimmerBars}>
            <span className={`${shimmer.block} ${styles.shimmerBar}`} />
            <span className={`${shimmer.block} ${styles.shimmerShortBar}`} />
          </span>
          <span className={`${shimmer.block} ${styles.shimmerTime}`} />
        </div>
      ))}
    </div>
  );
}
