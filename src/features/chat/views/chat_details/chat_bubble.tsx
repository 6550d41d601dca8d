import { FormattedText } from '../../widgets/formatted_text';
import styles from './chat_details_view.module.css';

interface ChatBubbleProps {
  readonly content: string;
  readonly isOwn: boolean;
  readonly isSending: boolean;
  readonly isFailed: boolean;
  /** Offered under a failed message. */
  readonly onResend: () => void;
}

/** One message: the user's own at the right in black, the business's at the left in grey. */
export function ChatBubble({ content, isOwn, isSending, isFailed, onResend }: ChatBubbleProps) {
  return (
    <div className={`${styles.bubbleRow} ${isOwn ? styles.own : styles.theirs}`}>
      <p className={styles.bubble}>
        <FormattedText text={content} />
      </p>
      {isSending && <span className={styles.sending}>Sending…</span>}
      {isFailed && (
        <span className={styles.failed}>
          Failed to send
          <button type="button" className={styles.resend} onClick={onResend}>
            Send again
          </button>
        </span>
      )}
    </div>
  );
}
