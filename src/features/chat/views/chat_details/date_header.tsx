import { formatChatDate } from '../../widgets/chat_time';
import styles from './chat_details_view.module.css';

/** A day separator: "Today", "Yesterday" or the date, in the device's time zone. */
export function DateHeader({ time }: { time: Date }) {
  return (
    <div className={styles.dateHeader}>
      <span className={styles.dateLabel}>{formatChatDate(time)}</span>
    </div>
  );
}
