import styles from './calendar_shimmer.module.css';

const weekdays = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

type CalendarShimmerProps = {
  /** As many week rows as the month it stands for, so it is as tall as that month's calendar. */
  weeks?: number;
};

/** The calendar's loading placeholder: a header, a weekday row and the month's weeks of blocks. */
export function CalendarShimmer({ weeks = 5 }: CalendarShimmerProps) {
  return (
    <div className={styles.shimmer} role="status" aria-label="Loading calendar">
      <div className={styles.header} aria-hidden="true">
        <span className={`${styles.block} ${styles.circle}`} />
        <span className={`${styles.block} ${styles.title}`} />
        <span className={`${styles.block} ${styles.circle}`} />
      </div>
      <div className={styles.weekdays} aria-hidden="true">
        {weekdays.map((day) => (
          <span key={day} className={`${styles.block} ${styles.weekday}`} />
        ))}
      </div>
      {Array.from({ length: weeks }, (_, week) => (
        // Rows stand only for their place.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <div key={week} className={styles.week} aria-hidden="true">
          {weekdays.map((day) => (
            <span key={day} className={`${styles.block} ${styles.day}`} />
          ))}
        </div>
      ))}
    </div>
  );
}
