/*
 * Draws the conversation's placeholder with the same row and date classes as the real bubbles, so
 * the layout stays close when messages replace it.
 */
import shimmer from '../../../../core/widgets/shimmers/shimmer.module.css';
import styles from './chat_details_view.module.css';

const rows = [0, 1, 2, 3, 4, 5];

/** Six placeholder bubbles, alternating sides, with two day separators. */
export function buildChatShimmer() {
  // Hidden from assistive technology, since the blocks carry no text to read.
  return (
    <div className={styles.messages} aria-hidden="true">
      {rows.map((row) => {
        // Rows 0, 2 and 4 stand on the user's side with two lines; rows 1, 3 and 5 get a third,
        // shorter one. The separators fall above rows 0 and 5.
        const own = row % 2 === 0;
        return (
          <div key={row}>
            {(row === 0 || row === 5) && (
              <div className={styles.dateHeader}>
                <span className={`${shimmer.block} ${styles.dateShimmer}`} />
              </div>
            )}
            <div className={`${styles.bubbleRow} ${own ? styles.own : styles.theirs}`}>
              <span
                className={`${shimmer.block} ${styles.bubbleShimmer} ${
                  own ? styles.ownShimmer : styles.theirShimmer
                }`}
              >
                <span className={styles.shimmerLine} style={{ width: 160 }} />
                <span className={styles.shimmerLine} style={{ width: 120 }} />
                {!own && <span className={styles.shimmerLine} style={{ width: 80 }} />}
              </span>
            </div>
          </div>
        );
      })}
    </div>
  );
}
