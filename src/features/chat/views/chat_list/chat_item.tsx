/*
 * Draws one conversation as a single button from values the caller has already prepared. The
 * unread count feeds the spoken name, the ring and the badge, while a separate flag sets the tone
 * of title and time. The picture part is hidden from assistive technology because the button's own
 * name already tells the count.
 */
import { CircularNetworkImage } from '../../../../core/widgets/images/circular_network_image';
import { FormattedText } from '../../widgets/formatted_text';
import styles from './chat_item.module.css';

export interface ChatListItemProps {
  readonly chatId: string;
  readonly title: string;
  readonly lastMessage: string;
  readonly time: string;
  /**
   * Null puts the title's first character in place of a picture.
   */
  readonly profileImage: string | null;
  readonly unreadCount: number;
  readonly businessName: string | null;
  readonly businessId: string | null;
  readonly quoteRequestId: string | null;
  readonly hasUnread: boolean;
  /**
   * When true, the badge takes the place of the last message.
   */
  readonly quoteReceived: boolean;
  readonly onTap: () => void;
}

/** One conversation: picture with its unread badge, title, last message or badge, and time. */
export function ChatListItem({
  title,
  lastMessage,
  time,
  profileImage,
  unreadCount,
  businessName,
  hasUnread,
  quoteReceived,
  onTap,
}: ChatListItemProps) {
  const tone = hasUnread ? styles.unread : styles.read;
  // Uses || so that an empty title, not just a missing one, falls back to the business name and
  // then to a fixed word. The filter drops an empty count part: title "Sink" with 3 unread gives
  // "Sink, 3 unread", with none just "Sink".
  const name = [
    title || businessName || 'Conversation',
    unreadCount > 0 ? `${unreadCount} unread` : '',
  ]
    .filter(Boolean)
    .join(', ');
  return (
    <button type="button" className={styles.row} aria-label={name} onClick={onTap}>
      <ChatLogo title={title} imageUrl={profileImage} unreadCount={unreadCount} />
      <span className={styles.middle}>
        <span className={`${styles.title} ${tone}`}>{title}</span>
        {quoteReceived ? (
          <span className={styles.quoteBadge}>Quote received</span>
        ) : (
          <span className={styles.lastMessage}>
            <FormattedText text={lastMessage} />
          </span>
        )}
      </span>
      <span className={`${styles.time} ${tone}`}>{time}</span>
    </button>
  );
}

interface ChatLogoProps {
  readonly title: string;
  readonly imageUrl: string | null;
  readonly unreadCount: number;
}

/** `_ChatLogo`: the ring is orange while something is unread. */
function ChatLogo({ title, imageUrl, unreadCount }: ChatLogoProps) {
  // Array.from splits by code point, so a title that starts with an emoji does not lose half of a
  // surrogate pair, as title[0] would. An empty title leaves the circle blank.
  return (
    <span className={`${styles.logo} ${unreadCount >= 1 ? styles.ringed : ''}`} aria-hidden="true">
      {imageUrl === null ? (
        <span className={styles.initial}>{Array.from(title)[0] ?? ''}</span>
      ) : (
        <CircularNetworkImage imageUrl={imageUrl} size={48} />
      )}
      {unreadCount > 0 && (
        <span className={styles.badge} data-testid="unread-badge">
          {unreadCount}
        </span>
      )}
    </span>
  );
}
