import type { ReactNode } from 'react';
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import { UserCubit } from '../../../core/user_cubit/user_cubit';
import { assetUrl } from '../../../core/widgets/images/asset_url';
import { CircularAssetsImage } from '../../../core/widgets/images/circular_assets_image';
import { WelcomeTextShimmer } from '../../../core/widgets/shimmers/welcome_text_shimmer';
import { HappeningSection } from './happening_section';
import { MenuGrid } from './main_home_menu';
import styles from './main_home_view.module.css';

/** The landing screen: a greeting, today's events in Harlowe and the menu that leads everywhere. */
export function MainHomeView() {
  return (
    <div className={styles.screen}>
      <div
        className={styles.backdrop}
        style={{ backgroundImage: `url(${assetUrl('assets/images/icons/harlowe_bkg3.svg')})` }}
        aria-hidden="true"
      />
      <div className={styles.fade} aria-hidden="true" />
      <MainHomeContent>
        <MainHomeHeader greeting={<Greeting />} />
        <HappeningSection />
        <MenuGrid />
      </MainHomeContent>
    </div>
  );
}

/** "Hello, " and the first word of the signed-in user's name; anyone else is greeted as Harlowe. */
export function greetingOf(fullName: string | null | undefined): string {
  return fullName === null || fullName === undefined
    ? 'Hello Harlowe!'
    : `Hello, ${fullName.split(' ')[0]}`;
}

/**
 * The logo and the greeting's row. The page's first-screen shell draws it with an empty greeting
 * before the app's code has run, so it depends on nobody's state.
 */
export function MainHomeHeader({ greeting }: { greeting: ReactNode }) {
  return (
    <div className={styles.welcomeRow}>
      <CircularAssetsImage size={50} assetPath="assets/images/logo.svg" />
      <div className={styles.welcomeText}>
        <div className={styles.greetingSlot}>{greeting}</div>
        <p className={styles.question}>What’s happening in Harlowe today?</p>
      </div>
    </div>
  );
}

/** The main content's box, without the screen's pictures, for the first-screen shell. */
export function MainHomeContent({ children }: { children: ReactNode }) {
  return <main className={styles.content}>{children}</main>;
}

function Greeting() {
  const user = useBlocState(useRead(UserCubit), (state) => state.user);
  return user.loading ? (
    <WelcomeTextShimmer />
  ) : (
    <h1 className={styles.greeting}>
      {greetingOf(user.succeeded ? user.successValue?.fullName : null)}
    </h1>
  );
}
