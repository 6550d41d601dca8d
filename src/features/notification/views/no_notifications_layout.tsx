/*
 * Draws a fixed message from no props or state, so the caller decides when it applies; the bell
 * has an empty `alt`, so screen readers skip it and the heading carries the meaning.
 */
import { VerticalSpace } from '../../../core/helpers/spacing';
import { assetUrl } from '../../../core/widgets/images/asset_url';
import styles from './no_notifications_layout.module.css';

/** What an empty inbox shows: the bell, a title and one line. */
export function NoNotificationsLayout() {
  return (
    <div className={styles.layout}>
      <img
        className={styles.bell}
        src={assetUrl('assets/images/icons/notifications.svg')}
        alt=""
        decoding="async"
      />
      <VerticalSpace height={16} />
      <h2 className={styles.title}>No Notifications Yet</h2>
      <VerticalSpace height={16} />
      <p className={styles.text}>You have no notifications</p>
    </div>
  );
}
