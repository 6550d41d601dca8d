import { CircularProgressIndicator } from '../../../core/widgets/circular_progress_indicator';
import styles from './load_more_notifications.module.css';

type LoadMoreNotificationsProps = {
  isEmpty: boolean;
  hasMore: boolean;
  isLoading: boolean;
  /** The last load's failure text; "" when none has failed. */
  error: string;
  onLoadMore: () => void;
};

/** The list's footer: nothing at the end, a ring while loading, else a way to ask for more. */
export function LoadMoreNotifications({
  isEmpty,
  hasMore,
  isLoading,
  error,
  onLoadMore,
}: LoadMoreNotificationsProps) {
  if (isEmpty || !hasMore) return null;
  if (isLoading) {
    return (
      <div className={styles.loading}>
        <CircularProgressIndicator label="Loading more notifications" />
      </div>
    );
  }
  if (error !== '') {
    return (
      <div className={styles.centre}>
        <button type="button" className={styles.retry} onClick={onLoadMore}>
          Retry
        </button>
      </div>
    );
  }
  return (
    <div className={styles.centre}>
      <button
        type="button"
        className={styles.more}
        aria-label="Load more notifications"
        onClick={onLoadMore}
      >
        <CircularProgressIndicator />
      </button>
    </div>
  );
}
