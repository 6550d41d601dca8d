/*
 * Shows how far the user is, as text and as a bar, from one `step` that counts from 1.
 */
import textStyles from '../../../core/themes/text_styles.module.css';
import styles from './questionnaire_view.module.css';

/** "Question n of N" and a bar filled to n of N. */
export function ProgressHeader({ step, count }: { step: number; count: number }) {
  // Step 2 of 4 gives 0.5. With no steps the bar is empty instead of dividing by zero, and a step
  // past the count stops at full width.
  const share = count > 0 ? Math.min(1, step / count) : 0;
  return (
    <div className={styles.header}>
      <p className={styles.count}>
        <span className={textStyles.primaryText60017}>Question {step}</span>
        <span className={textStyles.secondaryText40015}> of {count}</span>
      </p>
      <div
        className={styles.track}
        role="progressbar"
        aria-label="Questionnaire progress"
        aria-valuemin={0}
        aria-valuemax={count}
        aria-valuenow={step}
      >
        <div className={styles.fill} style={{ transform: `scaleX(${share})` }} />
      </div>
    </div>
  );
}
