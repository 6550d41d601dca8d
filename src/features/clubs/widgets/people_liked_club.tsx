import textStyles from '../../../core/themes/text_styles.module.css';
import { CircularNetworkImage } from '../../../core/widgets/images/circular_network_image';
import styles from './people_liked_club.module.css';

/** A liker without a picture of their own: a plain figure drawn here, no outside host. */
export const placeholderAvatar = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32">' +
    '<rect width="32" height="32" fill="#E2E5F2"/>' +
    '<circle cx="16" cy="12.5" r="5.5" fill="#9E9E9E"/>' +
    '<path d="M6 29c0-6.6 4.5-10.5 10-10.5S26 22.4 26 29z" fill="#9E9E9E"/></svg>',
)}`;

// However many people like a club, no more than this are drawn; the text gives them all.
const mostAvatars = 10;

type PeopleLikedClubProps = {
  /** One address per liker, in order; an empty one shows the placeholder. */
  avatars: readonly string[];
  text: string;
};

/**
 * The faces of those who liked a club, overlapping, then the text. The row
 * shows as many faces as fit in half its width, so it never overflows.
 */
export function PeopleLikedClub({ avatars, text }: PeopleLikedClubProps) {
  return (
    <div className={styles.row}>
      {avatars.length > 0 && (
        <div className={styles.avatars} aria-hidden="true">
          {avatars.slice(0, mostAvatars).map((address, index) => (
            // A list drawn anew each time: the position is the avatar.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <span key={index} className={styles.avatar}>
              <CircularNetworkImage imageUrl={address || placeholderAvatar} size={32} />
            </span>
          ))}
        </div>
      )}
      <span className={`${styles.text} ${textStyles.secondaryText40013}`}>{text}</span>
    </div>
  );
}
