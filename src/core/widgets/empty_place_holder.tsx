import textStyles from '../themes/text_styles.module.css';
import { PrimaryButton } from './buttons/primary_button';
import styles from './empty_place_holder.module.css';

const emptyImagePath = 'assets/images/empty.svg';

type EmptyPlaceholderProps = {
  message: string;
  buttonLabel?: string;
  /** The button shows only with a callback, whatever the label. */
  onButtonPressed?: () => void;
};

/** The face of a list that loaded with nothing in it: a picture, the message, maybe a button. */
export function EmptyPlaceholder({
  message,
  buttonLabel = 'Go Back',
  onButtonPressed,
}: EmptyPlaceholderProps) {
  return (
    <div className={styles.column}>
      <img className={styles.image} src={`${import.meta.env.BASE_URL}${emptyImagePath}`} alt="" />
      <p className={`${styles.message} ${textStyles.primaryText40017}`}>{message}</p>
      {onButtonPressed && (
        <div className={styles.button}>
          <PrimaryButton label={buttonLabel} onPressed={onButtonPressed} maxWidth={192} />
        </div>
      )}
    </div>
  );
}
