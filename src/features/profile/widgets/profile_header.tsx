/*
 * Renders the profile page's header from the user state that UserCubit holds. Until a successful
 * user value exists, both the picture and the name come from the fallbacks defined here; after
 * that the avatar is taken from the profile.
 */
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import textStyles from '../../../core/themes/text_styles.module.css';
import { UserCubit } from '../../../core/user_cubit/user_cubit';
import { assetUrl } from '../../../core/widgets/images/asset_url';
import { ProfileImage } from '../../../core/widgets/images/profile_image';
import styles from './profile_header.module.css';

/** Our own picture, shown while no profile is loaded. */
export const profilePlaceholderPicture = assetUrl('assets/images/logo.svg');

export const defaultProfileName = 'Tidewell';

/** The signed-in user's picture and name, centred. */
export function ProfileHeader() {
  const userCubit = useRead(UserCubit);
  // A missing value is turned into null because the picture below is chosen by a strict comparison
  // with null.
  const profile = useBlocState(userCubit, (state) => state.user.successValue ?? null);
  // A loaded profile whose full name is '' also gets the default name, while its picture still
  // comes from the profile.
  const name = profile?.fullName ? profile.fullName : defaultProfileName;
  return (
    <section className={styles.header} aria-label="Your profile">
      <ProfileImage
        isEditable={false}
        size={100}
        imageUrl={profile === null ? profilePlaceholderPicture : profile.avatar}
      />
      <p className={`${styles.name} ${textStyles.primaryText60020}`}>{name}</p>
    </section>
  );
}
