import { MdOutlineChatBubbleOutline } from 'react-icons/md';
import { PrimaryButton } from './buttons/primary_button';
import styles from './no_data_widget.module.css';

type NoDataWidgetProps = {
  message: string;
  /** No button when empty. */
  buttonLabel: string;
  onButtonPressed: () => void;
};

/** An empty screen: a chat bubble in a grey circle, the message and maybe a button. */
export function NoDataWidget({ message, buttonLabel, onButtonPressed }: NoDataWidgetProps) {
  return (
    <div className={styles.column}>
      <span className={styles.circle} aria-hidden="true">
        <MdOutlineChatBubbleOutline size={40} />
      </span>
      <p className={styles.message}>{message}</p>
      {buttonLabel !== '' && (
        <div className={styles.button}>
          <PrimaryButton
            onPressed={onButtonPressed}
            maxWidth={200}
            borderRadius={25}
            extraText={<span className={styles.label}>{buttonLabel}</span>}
          />
        </div>
      )}
    </div>
  );
}
