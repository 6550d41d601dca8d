import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import textStyles from '../../../core/themes/text_styles.module.css';
import { UserCubit } from '../../../core/user_cubit/user_cubit';
import { CircularAssetsImage } from '../../../core/widgets/images/circular_assets_image';
import { CircularNetworkImage } from '../../../core/widgets/images/circular_network_image';
import shimmer from '../../../core/widgets/shimmers/shimmer.module.css';
import { WelcomeTextShimmer } from '../../../core/widgets/shimmers/welcome_text_shimmer';
import styles from './welcome_app_bar.module.css';

export interface WelcomeAppBarProps {
  readonly height: number;
  readonly onProfile: () => void;
  readonly onNotifications: () => void;
}

/** The home screen's top bar: the logo, a greeting, and the notifications and profile buttons. */
export function WelcomeAppBar({ height, onProfile, onNotifications }: WelcomeAppBarProps) {
  return (
    <header className={styles.bar} style={{ height }}>
      <div className={styles.row}>
        <Logo />
        <WelcomeUserText />
        <ActionButtons onProfile={onProfile} onNotifications={onNotifications} />
      </div>
      <p className={`${styles.question} ${textStyles.primaryText50017}`}>
        How can we connect you today?
      </p>
    </header>
  );
}

function Logo() {
  return <CircularAssetsImage size={50} assetPath="assets/images/logo.svg" />;
}

function useUser() {
  return useBlocState(useRead(UserCubit), (state) => state.user);
}

function WelcomeUserText() {
  const user = useUser();
  if (user.loading) {
    return (
      <div className={styles.greeting}>
        <WelcomeTextShimmer />
      </div>
    );
  }
  const profile = user.successValue;
  const greeting = profile ? `Hello,\n${profile.fullName.split(' ')[0]}` : 'Hello Harlowe!';
  return (
    <p className={`${styles.greeting} ${styles.greetingText} ${textStyles.primaryText60020}`}>
      {greeting}
    </p>
  );
}

function ActionButtons({
  onProfile,
  onNotifications,
}: Pick<WelcomeAppBarProps, 'onProfile' | 'onNotifications'>) {
  const user = useUser();
  const profile = user.successValue;
  return (
    <div className={styles.actions}>
      <div className={styles.inset}>
        <CircularAssetsImage
          size={50}
          assetPath="assets/images/icons/notifications.svg"
          onTap={onNotifications}
          label="Notifications"
        />
      </div>
      {user.loading ? (
        <span className={`${shimmer.block} ${styles.pendingAvatar}`} aria-hidden="true" />
      ) : !profile?.avatar ? (
        <div className={styles.inset}>
          <CircularAssetsImage
            size={50}
            assetPath="assets/images/icons/person.svg"
            onTap={onProfile}
            label="Profile"
          />
        </div>
      ) : (
        <button type="button" className={styles.avatar} aria-label="Profile" onClick={onProfile}>
          <CircularNetworkImage imageUrl={profile.avatar} size={50} />
        </button>
      )}
    </div>
  );
}
