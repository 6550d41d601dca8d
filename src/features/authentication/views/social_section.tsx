/*
 * Draws a captioned divider above a Google button, with the caption, the loading state and the
 * press handler all supplied by the calling screen, so the section itself depends on no cubit.
 */
import { FcGoogle } from 'react-icons/fc';
import { VerticalSpace } from '../../../core/helpers/spacing';
import textStyles from '../../../core/themes/text_styles.module.css';
import { AppDivider } from '../../../core/widgets/app_divider';
import { SecondaryButton } from '../../../core/widgets/buttons/secondary_button';
import styles from './auth_screen.module.css';

type SocialSectionProps = {
  /** The line between the two dividers. */
  readonly caption: string;
  /**
   * Affects only the button; the caption and dividers stay the same during a request.
   */
  readonly isLoading: boolean;
  readonly onGoogle: () => void;
};

/** The way in with a Google account, under the form. */
export function SocialSection({ caption, isLoading, onGoogle }: SocialSectionProps) {
  // The icon is hidden from assistive technology, so the button's accessible name comes from its
  // "Google" label, by which the sign-in tests find it.
  return (
    <div className={styles.form}>
      <VerticalSpace height={24} />
      <div className={styles.continueWith}>
        <AppDivider />
        <p className={textStyles.secondaryText40015}>{caption}</p>
        <AppDivider />
      </div>
      <VerticalSpace height={24} />
      <SecondaryButton
        image={<FcGoogle size={24} aria-hidden="true" />}
        label="Google"
        isLoading={isLoading}
        loadingColor="var(--color-primary)"
        onPressed={onGoogle}
      />
    </div>
  );
}
