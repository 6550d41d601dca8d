/*
 * Renders one row of the notification list as a single button, so a tap on its picture or text
 * reports the whole notification to the caller. It holds no state: a changed `isRead` in the model
 * redraws the row. The placeholder picture is percent-encoded because a bare `#` in its colours
 * would start a URL fragment and cut the image short.
 */
import { VerticalSpace } from '../../../core/helpers/spacing';
import textStyles from '../../../core/themes/text_styles.module.css';
import { CircularNetworkImage } from '../../../core/widgets/images/circular_network_image';
import { NotificationModel } from '../../../data/notifications/models/notification_model';
import styles from './notification_item.module.css';

/** Shown beside a notification that brings no logo of its own: the app's bell on light orange. */
export const notificationLogoPlaceholder =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 24 24">' +
      '<rect width="24" height="24" fill="#FFEED7"/>' +
      '<path transform="translate(5 5) scale(0.583)" fill="#F5961C" d="M12 22a2.5 2.5 0 0 0 ' +
      '2.45-2h-4.9A2.5 2.5 0 0 0 12 22zm7-6v-5a7 7 0 0 0-5.5-6.84V3.5a1.5 1.5 0 0 0-3 0v.66A7 ' +
      '7 0 0 0 5 11v5l-2 2v1h18v-1z"/></svg>',
  );

type NotificationItemProps = {
  notification: NotificationModel;
  /**
   * Called for read and unread notifications alike; what a tap does is left to the caller.
   */
  onTap: (notification: NotificationModel) => void;
};

/** One notification: bold on a raised card while unread, regular on a flat tile once read. */
export function NotificationItem({ notification, onTap }: NotificationItemProps) {
  // This one flag picks the card class, the bold title and the labelled dot, so the three cannot
  // disagree.
  const unread = !notification.isRead;
  // `||` rather than `??`, so an empty logo falls back to the bell just as a missing one does.
  const logo = notification.data?.logo || notificationLogoPlaceholder;
  return (
    <li className={unread ? `card ${styles.unread}` : styles.read}>
      <button type="button" className={styles.row} onClick={() => onTap(notification)}>
        <CircularNetworkImage imageUrl={logo} size={50} />
        <span className={styles.texts}>
          <span className={`${textStyles.primaryText40015} ${unread ? styles.bold : ''}`}>
            {notification.title ?? ''}
          </span>
          <VerticalSpace height={8} />
          <span className={textStyles.secondaryText40013}>{notification.body ?? ''}</span>
          <VerticalSpace height={8} />
          <span className={`${textStyles.secondaryText40013} ${styles.time}`}>
            {NotificationModel.parsedTime(notification)}
          </span>
        </span>
        {unread && (
          <span className={textStyles.primary60020} role="img" aria-label="Unread">
            •
          </span>
        )}
      </button>
    </li>
  );
}
