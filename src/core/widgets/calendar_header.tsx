import { MdArrowBack, MdArrowForward } from 'react-icons/md';
import textStyles from '../themes/text_styles.module.css';
import { monthTitle } from './calendar_days';
import styles from './calendar_header.module.css';

type CalendarHeaderProps = {
  /** A day of the shown month. */
  month: Date;
  /** Given to the title, which names the grid. */
  titleId: string;
  canGoBack: boolean;
  canGoForward: boolean;
  onPrevious: () => void;
  onNext: () => void;
};

/** The month title between the previous- and next-month arrows, over a thin line. */
export function CalendarHeader({
  month,
  titleId,
  canGoBack,
  canGoForward,
  onPrevious,
  onNext,
}: CalendarHeaderProps) {
  return (
    <div className={styles.header}>
      <button
        type="button"
        className={styles.arrow}
        aria-label="Previous month"
        disabled={!canGoBack}
        onClick={onPrevious}
      >
        <MdArrowBack aria-hidden="true" size={24} />
      </button>
      <p
        id={titleId}
        className={`${styles.title} ${textStyles.primaryText50020}`}
        aria-live="polite"
      >
        {monthTitle(month)}
      </p>
      <button
        type="button"
        className={styles.arrow}
        aria-label="Next month"
        disabled={!canGoForward}
        onClick={onNext}
      >
        <MdArrowForward aria-hidden="true" size={24} />
      </button>
    </div>
  );
}
