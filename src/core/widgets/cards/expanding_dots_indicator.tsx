import styles from './expanding_dots_indicator.module.css';

type ExpandingDotsIndicatorProps = {
  count: number;
  active: number;
  /** `dark`: black dots (on a page); `grey`: grey dots (over a picture). */
  tone: 'dark' | 'grey';
  /** What dot `index` (from 0) shows, for screen readers: "Picture 2 of 3". */
  dotLabel: (index: number) => string;
  onDotTap: (index: number) => void;
};

/** A row of 8 px dots, the active one orange and three times as wide. */
export function ExpandingDotsIndicator({
  count,
  active,
  tone,
  dotLabel,
  onDotTap,
}: ExpandingDotsIndicatorProps) {
  return (
    <div className={`${styles.row} ${tone === 'grey' ? styles.grey : styles.dark}`}>
      {Array.from({ length: count }, (_, index) => (
        <button
          // The dots are positions: the index is their identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={index}
          type="button"
          className={styles.target}
          aria-label={dotLabel(index)}
          aria-current={index === active ? 'true' : undefined}
          onClick={() => onDotTap(index)}
        >
          <span className={`${styles.dot} ${index === active ? styles.active : ''}`} />
        </button>
      ))}
    </div>
  );
}
