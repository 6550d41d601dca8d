import styles from './circular_progress_indicator.module.css';

type CircularProgressIndicatorProps = {
  /** Any CSS colour; the primary colour when absent. */
  color?: string;
  /**
   * What is in progress, for screen readers. Without it the ring is decoration only, for places
   * that say "busy" themselves (a button with aria-busy).
   */
  label?: string;
};

/** An indeterminate progress ring. */
export function CircularProgressIndicator({ color, label }: CircularProgressIndicatorProps) {
  const style = color ? { color } : undefined;
  if (label === undefined) {
    return <span className={styles.indicator} style={style} aria-hidden="true" />;
  }
  return <span className={styles.indicator} style={style} role="progressbar" aria-label={label} />;
}
