import { PrimaryButton } from './buttons/primary_button';
import styles from './error_retry_widget.module.css';
import { useCloseCurrentPage } from './use_close_current_page';

type ErrorRetryWidgetProps = {
  /** Nothing happens on "Retry" when absent. */
  onRetry?: () => void;
  /** Adds "Go Back" under "Retry", closing the current page. */
  showGoBack?: boolean;
};

/** The face of a failed load: a "Retry" button and, when asked, a "Go Back" one. No text. */
export function ErrorRetryWidget({ onRetry, showGoBack = false }: ErrorRetryWidgetProps) {
  const closeCurrentPage = useCloseCurrentPage();
  return (
    <div className={styles.column}>
      <PrimaryButton label="Retry" onPressed={onRetry} />
      {showGoBack && <PrimaryButton label="Go Back" onPressed={closeCurrentPage} />}
    </div>
  );
}
