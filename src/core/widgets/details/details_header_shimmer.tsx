import styles from './details_header_shimmer.module.css';

const rightDiscs = [0, 1, 2, 3];

/** Stands in for a details header while it loads: the picture and the places of its buttons. */
export function DetailsHeaderShimmer() {
  return (
    <div className={styles.block} aria-hidden="true">
      <div className={styles.row}>
        <span className={styles.disc} />
        <span className={styles.free} />
        {rightDiscs.map((disc) => (
          <span key={disc} className={styles.disc} />
        ))}
      </div>
    </div>
  );
}
