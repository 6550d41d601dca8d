import styles from './calendar_shimmer.module.css';

const weekdays = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
const weeks = ['w1', 'w2', 'w3', 'w4', 'w5'];

/** The calendar's loading placeholder: a header, a weekday row and five weeks of blocks. */
export function CalendarShimmer() {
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
      {weeks.map((week) => (
        <div key={week} className={styles.week} aria-hidden="true">
          {weekdays.map((day) => (
            <span key={day} className={`${styles.block} ${styles.day}`} />
          ))}
        </div>
      ))}
    </div>
  );
}
