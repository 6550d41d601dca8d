import textStyles from '../themes/text_styles.module.css';
import { AppDivider } from './app_divider';
import { CircularProgressIndicator } from './circular_progress_indicator';
import styles from './resend_code.module.css';

type ResendCodeProps = {
  /** While set, a progress ring stands in for the link. */
  isSending: boolean;
  onResend: () => void;
};

/** The row under a one-time-code form that asks for a new code; every tap asks again. */
export function ResendCode({ isSending, onResend }: ResendCodeProps) {
  return (
    <div className={styles.column}>
      <AppDivider />
      <p className={`${styles.question} ${textStyles.primaryText40017}`}>Didn’t get the code?</p>
      {isSending ? (
        <CircularProgressIndicator label="Sending a new code" />
      ) : (
        <button
          type="button"
          className={`${styles.link} ${textStyles.primary40017}`}
          onClick={onResend}
        >
          Resend the code
        </button>
      )}
    </div>
  );
}
