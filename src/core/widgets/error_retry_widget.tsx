import textStyles from '../themes/text_styles.module.css';
import { PrimaryButton } from './buttons/primary_button';
import styles from './error_retry_widget.module.css';
import { useCloseCurrentPage } from './use_close_current_page';

type ErrorRetryWidgetProps = {
  /** What went wrong, shown above "Retry" when given. */
  message?: string;
  /** Nothing happens on "Retry" when absent. */
  onRetry?: () => void;
  /** Adds "Go Back" under "Retry", closing the current page. */
  showGoBack?: boolean;
};

/** The face of a failed load: what went wrong when told, "Retry" and, when asked, "Go Back". */
export function ErrorRetryWidget({ message, onRetry, showGoBack = false }: ErrorRetryWidgetProps) {
  const closeCurrentPage = useCloseCurrentPage();
  const text = message?.trim();
  return (
    <div className={styles.column}>
      {text ? (
        <p role="alert" className={`${styles.message} ${textStyles.primaryText40015}`}>
          {text}
        </p>
      ) : null}
      <PrimaryButton label="Retry" onPressed={onRetry} />
      {showGoBack && <PrimaryButton label="Go Back" onPressed={closeCurrentPage} />}
    </div>
  );
}
