/*
 * Draws the home bar from a stateless layout with two slots, and fills those slots from the shared
 * user state. The greeting and the profile button each read the user cubit through the same hook,
 * so the layout itself needs no provider. While the user is loading, each slot shows a shimmer of
 * its own. Two exported empty spaces can fill the same slots where no cubit exists.
 */
import type { ReactNode } from 'react';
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
  /**
   * Goes into an inline style, where React reads a bare number as pixels: 150 gives a bar 150px
   * high.
   */
  readonly height: number;
  readonly onProfile: () => void;
  readonly onNotifications: () => void;
}

/** The home screen's top bar: the logo, a greeting, and the notifications and profile buttons. */
export function WelcomeAppBar({ height, onProfile, onNotifications }: WelcomeAppBarProps) {
  // The cubit is read inside the two slot components, not here, so a provider for UserCubit must
  // stand above this component.
  return (
    <WelcomeAppBarLayout
      height={height}
      greeting={<WelcomeUserText />}
      profile={<ProfileButton onProfile={onProfile} />}
      onNotifications={onNotifications}
    />
  );
}

export interface WelcomeAppBarLayoutProps {
  readonly height: number;
  /**
   * Put straight into the row without a wrapper, so the node must bring its own box, as the
   * elements with the greeting class do.
   */
  readonly greeting: ReactNode;
  readonly profile: ReactNode;
  readonly onNotifications: () => void;
}

/**
 * The bar with the user's parts given. The page's first-screen shell draws it with neither before
 * the app's code has run, so it depends on nobody's state.
 */
export function WelcomeAppBarLayout({
  height,
  greeting,
  profile,
  onNotifications,
}: WelcomeAppBarLayoutProps) {
  return (
    <header className={styles.bar} style={{ height }}>
      <div className={styles.row}>
        <Logo />
        {greeting}
        <div className={styles.actions}>
          <div className={styles.inset}>
            <CircularAssetsImage
              size={50}
              assetPath="assets/images/icons/notifications.svg"
              onTap={onNotifications}
              label="Notifications"
            />
          </div>
          {profile}
        </div>
      </div>
      <p className={`${styles.question} ${textStyles.primaryText50017}`}>
        How can we connect you today?
      </p>
    </header>
  );
}

/** Where the greeting goes while nobody's state is known: the width it takes, nothing drawn. */
export function WelcomeGreetingSpace() {
  return <div className={styles.greeting} />;
}

/** Where the profile button goes while nobody's state is known: a guest's button's box, empty. */
export function WelcomeProfileSpace() {
  return (
    <div className={styles.inset}>
      <span className={styles.pendingAvatar} />
    </div>
  );
}

function Logo() {
  return <CircularAssetsImage size={50} assetPath="assets/images/logo.svg" />;
}

/**
 * Both slots select the same field, so the greeting and the button cannot disagree about who is
 * signed in.
 */
function useUser() {
  return useBlocState(useRead(UserCubit), (state) => state.user);
}

function WelcomeUserText() {
  const user = useUser();
  // Tested before the value is read; otherwise a signed-in user could be greeted as a guest until
  // the profile arrives.
  if (user.loading) {
    return (
      <div className={styles.greeting}>
        <WelcomeTextShimmer />
      </div>
    );
  }
  const profile = user.successValue;
  // Nobody signed in, a signed-out user and a failed load all end without a profile and share the
  // general greeting. With a profile, the text up to the first space is used: "Riley Ann Marsh"
  // gives "Riley", and a single word stays whole.
  const greeting = profile ? `Hello,\n${profile.fullName.split(' ')[0]}` : 'Hello Harlowe!';
  return (
    <p className={`${styles.greeting} ${styles.greetingText} ${textStyles.primaryText60020}`}>
      {greeting}
    </p>
  );
}

function ProfileButton({ onProfile }: Pick<WelcomeAppBarProps, 'onProfile'>) {
  const user = useUser();
  const profile = user.successValue;
  // Loading shows a block that cannot be pressed. After that, a missing profile, a null avatar and
  // an empty avatar string all fall to the person picture, so onProfile can also be called when
  // nobody is signed in.
  return user.loading ? (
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
  );
}
