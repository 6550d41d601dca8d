import { VerticalSpace } from '../../../core/helpers/spacing';
import textStyles from '../../../core/themes/text_styles.module.css';
import { assetUrl } from '../../../core/widgets/images/asset_url';
import { useScreenTitle } from '../../../core/widgets/use_screen_title';
import styles from './auth_screen.module.css';

type AuthHeaderProps = {
  readonly title: string;
  readonly subtitle?: string;
  /** The space between the title and the subtitle. */
  readonly subtitleGap?: number;
};

/** The top of every account screen: the logo, the title and the line under it. */
export function AuthHeader({ title, subtitle, subtitleGap = 16 }: AuthHeaderProps) {
  useScreenTitle(title);
  return (
    <header className={styles.header}>
      <VerticalSpace height={80} />
      <img className={styles.logo} src={assetUrl('assets/images/logo.svg')} alt="Tidewell" />
      <VerticalSpace height={16} />
      <h1 className={`${styles.title} ${textStyles.primaryText70028}`}>{title}</h1>
      {subtitle !== undefined && (
        <>
          <VerticalSpace height={subtitleGap} />
          <p className={`${styles.subtitle} ${textStyles.secondaryText40017}`}>{subtitle}</p>
        </>
      )}
      <VerticalSpace height={40} />
    </header>
  );
}
