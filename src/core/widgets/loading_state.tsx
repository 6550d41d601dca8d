import { CircularProgressIndicator } from './circular_progress_indicator';
import styles from './loading_state.module.css';

/** A page's loading face: a progress ring in the primary colour, centred in the space given. */
export function LoadingState() {
  return (
    <div className={styles.centre}>
      <CircularProgressIndicator color="var(--color-primary)" label="Loading" />
    </div>
  );
}
