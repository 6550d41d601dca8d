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
      <main className={styles.content}>
        <div className={styles.welcomeRow}>
          <CircularAssetsImage size={50} assetPath="assets/images/logo.svg" />
          <WelcomeUserText />
        </div>
        <HappeningSection />
        <MenuGrid />
      </main>
    </div>
  );
}

/** "Hello, " and the first word of the signed-in user's name; anyone else is greeted as Harlowe. */
export function greetingOf(fullName: string | null | undefined): string {
  return fullName === null || fullName === undefined
    ? 'Hello Harlowe!'
    : `Hello, ${fullName.split(' ')[0]}`;
}

function WelcomeUserText() {
  const user = useBlocState(useRead(UserCubit), (state) => state.user);
  return (
    <div className={styles.welcomeText}>
      <div className={styles.greetingSlot}>
        {user.loading ? (
          <WelcomeTextShimmer />
        ) : (
          <h1 className={styles.greeting}>
            {greetingOf(user.succeeded ? user.successValue?.fullName : null)}
          </h1>
        )}
      </div>
      <p className={styles.question}>What’s happening in Harlowe today?</p>
    </div>
  );
}
