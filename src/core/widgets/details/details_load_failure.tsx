import { ErrorRetryWidget } from '../error_retry_widget';
import styles from './details_load_failure.module.css';

/**
 * A place that failed to load: "Retry" and "Go Back" with room around them.
 * No text: the failure's messages are told in a snackbar.
 */
export function DetailsLoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <div className={styles.failure}>
      <ErrorRetryWidget onRetry={onRetry} showGoBack />
    </div>
  );
}
