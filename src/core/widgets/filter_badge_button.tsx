import type { IconType } from 'react-icons';
import styles from './filter_badge_button.module.css';

export interface FilterBadgeButtonProps {
  /** What is filtered, for the accessible name: "clubs", "events". */
  readonly subject: string;
  /** The filters applied; a badge shows them when there are any. */
  readonly count: number;
  readonly icon: IconType;
  readonly onOpen: () => void;
}

/** The app bar's way to a filter sheet; a badge counts the filters applied. */
export function FilterBadgeButton({ subject, count, icon: Icon, onOpen }: FilterBadgeButtonProps) {
  return (
    <button
      type="button"
      className={styles.filterButton}
      aria-label={count > 0 ? `Filter ${subject}, ${count} applied` : `Filter ${subject}`}
      aria-haspopup="dialog"
      onClick={onOpen}
    >
      <Icon size={24} aria-hidden="true" />
      {count > 0 && (
        <span className={styles.badge} aria-hidden="true">
          {count}
        </span>
      )}
    </button>
  );
}
